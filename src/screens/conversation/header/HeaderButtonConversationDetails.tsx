/*
 * Draws a settings button that navigates to the conversation's details and members, taking the
 * conversation from the store by id.
 */
import { useNavigation } from '@react-navigation/native';

import { IconName } from '@/components/icons/IconName';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { getConversation } from '@/store/chat/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { HeaderIconButton } from './HeaderIconButton';

/** Opens the channel settings of a held conversation. */
export function HeaderButtonConversationDetails({ conversationId }: { conversationId: string }) {
  const conversation = useTypedSelector(getConversation(conversationId));
  const navigation = useNavigation<AppNavigation>();
  // Without a stored conversation there is no button, so the press handler below can rely on the
  // record and its id. The hooks stand above this return because their order must not change
  // between renders.
  if (!conversation) return null;
  return (
    <HeaderIconButton
      icon={IconName.settings}
      trackingComponentName="HeaderButtonConversationDetails"
      testID="conversation.header.settings"
      onPress={() =>
        navigation.navigate(ScreenName.ConversationsDetailsAndMembers, { conversationId: conversation.id })
      }
    />
  );
}
