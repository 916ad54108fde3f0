/*
 * Checks the predicates that sort conversations by their metadata type and messages by whether
 * they concern a call. Each conversation type is put to all three predicates at once, so a type
 * that matched two of them would fail.
 */
import {
  isCallRelatedMessage,
  isNotificationCenterType,
  isSupportLineChatType,
  isVendorChatType,
} from './conversationKinds';
import { ConversationType } from './enums/conversationTypes';
import { MessageType } from './enums/messageType';

const conversation = (type: ConversationType) => ({ metadata: { type } });

describe('conversation kinds', () => {
  it.each([
    [ConversationType.VENDOR_CHAT, [true, false, false]],
    [ConversationType.SUPPORT_LINE, [false, true, false]],
    [ConversationType.NOTIFICATION_CENTER, [false, false, true]],
    [ConversationType.DM, [false, false, false]],
  ])('%s', (type, expected) => {
    // The expected flags stand in the order vendor chat, support line, notification center; a DM
    // matches none.
    const item = conversation(type);
    expect([isVendorChatType(item), isSupportLineChatType(item), isNotificationCenterType(item)]).toEqual(expected);
  });

  it('is false for a missing conversation', () => {
    expect([isVendorChatType(undefined), isSupportLineChatType(null), isNotificationCenterType(undefined)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('isCallRelatedMessage', () => {
  const callRelated = [
    MessageType.SYSTEM_MSG_CALL_DURATION,
    MessageType.SYSTEM_MSG_MISSED_CALL,
    MessageType.SYSTEM_MSG_NEW_VOICEMAIL_DIRECT_TO_VM,
    MessageType.SYSTEM_MSG_NEW_VOICEMAIL_MISSED_CALL,
    MessageType.SYSTEM_MSG_NO_VOICEMAIL,
    MessageType.SYSTEM_MSG_OUTGOING_CALL_ANSWERED,
    MessageType.SYSTEM_MSG_OUTGOING_CALL_UNANSWERED,
    MessageType.SYSTEM_MSG_AUTOMATIC_REPLY_SENT,
  ];

  it('holds exactly the eight call-related kinds', () => {
    // Runs through the whole enum, so a kind wrongly accepted fails as surely as one left out.
    const found = Object.values(MessageType).filter((type) => isCallRelatedMessage(type));
    // Both sides are sorted because the enum's order need not match the list's.
    expect(found.sort()).toEqual([...callRelated].sort());
  });
});
