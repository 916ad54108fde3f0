/*
 * Picks the card for a system message by its type. Call types go to CallSystemMessage before the
 * switch, and most membership events become a SystemMessageMinimal worded by membershipTexts.
 * Cards that need the store's data are small components of their own, so their hooks run only when
 * such a card is mounted. A type without a case draws nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackView } from '@/components/analytics/TrackView';
import { IconName } from '@/components/icons/IconName';
import { isVendorChatType } from '@/models/conversationKinds';
import { MessageType } from '@/models/enums/messageType';
import { isAutomaticReplyBlock, type MessageData } from '@/models/messages';
import { getConversation } from '@/store/chat/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { getUsersById } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { CallSystemMessage, isCallMessageType } from '../../calls/systemMessages/callMessageKinds';
import { MessageActionWelcomeContact } from '../welcome/MessageActionWelcomeContact';
import { addedAndInvitedTexts, chatCreatedText, joinedByCodeText, leftText } from './membershipTexts';
import { SystemMessageAutomaticReplySent } from './SystemMessageAutomaticReplySent';
import { SystemMessageMinimal } from './SystemMessageMinimal';

type Props = { conversationId: string; message: MessageData; timetoken: string };

/**
 * One message can give two cards: with Bo verified and Ed invited, "Ann added Bo" stands above
 * "Ann invited Ed". The spacer is drawn only when both are there.
 */
function AddedAndInvited({ conversationId, message }: Pick<Props, 'conversationId' | 'message'>) {
  const currentUserId = useTypedSelector(getPotentiallyNullCurrentUser)?.id;
  const usersById = useTypedSelector(getUsersById);
  // While the store lacks the conversation, the last argument below is false, so the footnote
  // speaks of seeing the messages on joining.
  const conversation = useTypedSelector(getConversation(conversationId));
  const cards = addedAndInvitedTexts(
    message,
    usersById,
    currentUserId,
    conversation != null && isVendorChatType(conversation),
  );
  // Null means the message has no source, or the store holds none of its users.
  if (!cards) return null;
  return (
    <View>
      {cards.verified ? <SystemMessageMinimal text={cards.verified} icon={IconName.personCircle} /> : null}
      {cards.verified && cards.invited ? <View style={styles.between} /> : null}
      {cards.invited ? (
        <SystemMessageMinimal text={cards.invited} footnote={cards.invitedFootnote} icon={IconName.personCircle} />
      ) : null}
    </View>
  );
}

/**
 * Names come from the message itself, so the store is asked only who is signed in.
 */
function ChatCreated({ message }: Pick<Props, 'message'>) {
  const currentUserId = useTypedSelector(getPotentiallyNullCurrentUser)?.id;
  if (!message.sourceUser) return null;
  return (
    <SystemMessageMinimal
      text={chatCreatedText(message.sourceUser, message.users ?? [], currentUserId)}
      icon={IconName.personCircle}
    />
  );
}

/** The card of a message no person typed. */
export function SystemMessage({ conversationId, message, timetoken }: Props) {
  // Per instance: a card scrolled away and back, or a conversation reopened, shows again.
  const [welcomeDismissed, setWelcomeDismissed] = useState(false);
  const users = message.users ?? [];
  // This return has to stay below useState, since hooks must run in the same order on every
  // render.
  if (isCallMessageType(message.type)) return <CallSystemMessage message={message} timetoken={timetoken} />;
  switch (message.type) {
    case MessageType.SYSTEM_MSG_LEFT:
      return <SystemMessageMinimal text={leftText(users)} icon={IconName.personCircle} />;
    // Both types share one component because the split goes by each user's stored status, not by
    // the message type: a message of people added can also show an invited card.
    case MessageType.SYSTEM_MSG_USERS_ADDED:
    case MessageType.SYSTEM_MSG_INVITED:
      return <AddedAndInvited conversationId={conversationId} message={message} />;
    case MessageType.SYSTEM_MSG_JOINED:
      return <SystemMessageMinimal text={joinedByCodeText(users)} icon={IconName.personCircle} />;
    case MessageType.SYSTEM_MSG_CHAT_CREATED:
      return <ChatCreated message={message} />;
    case MessageType.SYSTEM_MSG_INVITED_USER_JOINED:
      // Returning before TrackView means a dismissed card leaves no tracking wrapper mounted.
      if (welcomeDismissed) return null;
      return (
        <TrackView componentName="MessageActionWelcomeContact">
          <MessageActionWelcomeContact conversationId={conversationId} onDismiss={() => setWelcomeDismissed(true)} />
        </TrackView>
      );
    case MessageType.SYSTEM_MSG_AUTOMATIC_REPLY_SENT: {
      // Only the first matching block is shown; without one there is no card.
      const block = (message.blocks ?? []).find(isAutomaticReplyBlock);
      return block ? <SystemMessageAutomaticReplySent block={block} timetoken={timetoken} /> : null;
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({ between: { height: 10 } });
