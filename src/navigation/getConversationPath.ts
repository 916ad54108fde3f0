import type { LinkTarget } from '../components/links/LinkTarget';
import { ScreenName } from '../models/enums/screenName';

export type ConversationPathOptions = {
  autoFocusMessageInput?: boolean;
  highlightedMessage?: { id: string; timetoken: string };
};

/**
 * A conversation on its chat tab in the Inbox tab, above the inbox list: opening it closes any
 * modal over the main area, and going back shows the inbox.
 */
export function getConversationPath(conversationId: string, options: ConversationPathOptions = {}): LinkTarget {
  return {
    screen: ScreenName.APP,
    params: {
      screen: ScreenName.INBOX_TAB,
      params: {
        screen: ScreenName.ConversationsShowTabNavigator,
        initial: false,
        params: {
          conversationId,
          autoFocusMessageInput: options.autoFocusMessageInput,
          screen: ScreenName.ConversationsShowAllTab,
          params: { conversationId, ...options },
        },
      },
    },
  };
}
