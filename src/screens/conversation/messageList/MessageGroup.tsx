/*
 * Draws one run of messages inside a group frame, with an optional landline note below them. The
 * view splits the joined ids, reads the matching messages from the store in one selector and hands
 * them to the Message rows by index. Side and note are decided once for the whole run, from its
 * sender and type.
 */
import { StyleSheet } from 'react-native';

import { PomelMemo } from '@/components/screen/PomelMemo';
import { TextFootnoteCTA } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import { MessageType } from '@/models/enums/messageType';
import { idsEqual } from '@/models/ids';
import type { ChatMessage } from '@/models/messages';
import { getMessageIn } from '@/store/chat/selectors';
import type { MediaItem } from '@/store/media/mediaTypes';
import type { RootState } from '@/store/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import { Message } from '../message/Message';
import { MessageFrame } from '../message/MessageFrame';

type Props = {
  conversationId: string;
  currentUserId: string;
  senderId: string;
  type: string;
  /**
   * Message ids joined by commas, in drawing order. As a string, two equal lists are equal under
   * ===; an id must not itself contain a comma.
   */
  concatenatedMessageIds: string;
  highlightedMessageId?: string;
  /** Whether the conversation's texts cannot go out by SMS (a landline). */
  smsBlocked: boolean;
  deletedById: Readonly<Record<string, MediaItem | undefined>>;
};

/**
 * The selector builds a new array at each run, so comparing by reference would redraw the group
 * after every dispatch. Two arrays are equal here when they hold the same message objects in the
 * same places.
 */
const sameMessages = (a: readonly (ChatMessage | undefined)[], b: readonly (ChatMessage | undefined)[]) =>
  a.length === b.length && a.every((msg, index) => msg === b[index]);

function MessageGroupView({
  conversationId,
  currentUserId,
  senderId,
  type,
  concatenatedMessageIds,
  highlightedMessageId,
  smsBlocked,
  deletedById,
}: Props) {
  const incomingSMS = type === MessageType.USER_MSG_WITH_SMS_INCOMING;
  // An incoming SMS is drawn as another's message even when its senderId is the current user's.
  const isFromMe = idsEqual(senderId, currentUserId) && !incomingSMS;
  const ids = concatenatedMessageIds.split(',');
  // One read of the group's messages after each dispatch, not one per message; a message redraws
  // when its own object changes.
  const messages = useTypedSelector(
    (state: RootState) => ids.map((id) => getMessageIn(conversationId, id)(state)),
    sameMessages,
  );
  const landline = !incomingSMS && smsBlocked;
  return (
    <MessageFrame kind="group" testID={`messageGroup.${ids[0]}`}>
      {ids.map((id, index) => (
        <Message
          key={id}
          messageId={id}
          msg={messages[index]}
          deletedById={deletedById}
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
