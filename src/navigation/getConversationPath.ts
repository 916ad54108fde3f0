import { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import type { Id } from '@/models/types/ids';

export type ConversationPathOptions = {
  autoFocusMessageInput?: boolean;
  highlightedMessage?: { id: string; timetoken: string };
};

/** A link to a conversation, typed as the route table types the main area's parameters. */
export type ConversationLink = { screen: ScreenName.APP; params: NonNullable<RouteParams[ScreenName.APP]> };

/**
 * A conversation on its chat tab in the Inbox tab, above the inbox list: opening it closes any
 * modal over the main area, and going back shows the inbox.
 */
export function getConversationPath(id: Id, options: ConversationPathOptions = {}): ConversationLink {
  // Stored conversations keep the server's numeric ids, an address gives text: the screen is
  // always handed text, so a room opened from a row reads the messages an address would.
  const conversationId = String(id);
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
