import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { IconName } from '../../../components/icons/IconName';
import { ConversationParticipantType } from '../../../models/enums/conversationTypes';
import { ScreenName } from '../../../models/enums/screenName';
import { getConversation } from '../../../store/chat/selectors';
import { getUsersById } from '../../../store/users/selectors';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { HeaderIconButton } from './HeaderIconButton';

/**
 * The call button of a conversation. For now it calls the one outside party straight away;
 * the choice among several outside parties and the business-number check come with calling.
 */
export function HeaderButtonPomelLineDial({ conversationId }: { conversationId: string }) {
  const conversation = useTypedSelector(getConversation(conversationId));
  const users = useTypedSelector(getUsersById);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!conversation) return null;
  const outside = (conversation.metadata.participants ?? [])
    .filter((participant) => participant.type === ConversationParticipantType.EXTERNAL_MEMBER)
    .flatMap((participant) => users[String(participant.user_id)] ?? []);
  return (
    <HeaderIconButton
      icon={IconName.call}
      trackingComponentName="PomelPhoneHeaderDialButton"
      testID={`conversation.call.${conversationId}`}
      onPress={() => {
        if (outside.length === 1) navigation.navigate(ScreenName.PomelLineClickToCallScreen, { userId: outside[0].id });
      }}
    />
  );
}
