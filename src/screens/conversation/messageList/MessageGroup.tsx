import { StyleSheet } from 'react-native';

import { PomelMemo } from '../../../components/screen/PomelMemo';
import { TextFootnoteCTA } from '../../../components/text/styledTexts';
import { gettext } from '../../../i18n';
import { MessageType } from '../../../models/enums/messageType';
import { idsEqual } from '../../../models/ids';
import { getConversation } from '../../../store/chat/selectors';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { Message } from '../message/Message';
import { MessageFrame } from '../message/MessageFrame';

type Props = {
  conversationId: string;
  currentUserId: string;
  senderId: string;
  type: string;
  concatenatedMessageIds: string;
  highlightedMessageId?: string;
};

function MessageGroupView({
  conversationId,
  currentUserId,
  senderId,
  type,
  concatenatedMessageIds,
  highlightedMessageId,
}: Props) {
  const conversation = useTypedSelector(getConversation(conversationId));
  const incomingSMS = type === MessageType.USER_MSG_WITH_SMS_INCOMING;
  const isFromMe = idsEqual(senderId, currentUserId) && !incomingSMS;
  const ids = concatenatedMessageIds.split(',');
  const landline = !incomingSMS && conversation?.metadata.can_messages_be_sent_via_sms === false;
  return (
    <MessageFrame kind="group" testID={`messageGroup.${ids[0]}`}>
      {ids.map((id, index) => (
        <Message
          key={id}
          messageId={id}
          conversationId={conversationId}
          isFromMe={isFromMe}
          isFirst={index === 0}
          isSelected={id === highlightedMessageId}
        />
      ))}
      {landline ? (
        <TextFootnoteCTA style={styles.landline}>{gettext('Not delivered (landline)')}</TextFootnoteCTA>
      ) : null}
    </MessageFrame>
  );
}

/** One run of messages; redrawn only when one of its inputs changes. */
export const MessageGroup = PomelMemo(MessageGroupView);

const styles = StyleSheet.create({
  landline: { textAlign: 'right', marginHorizontal: 10 },
});
