/*
 * Answers what kind a conversation or message is by comparing its type with fixed enum values. A
 * missing conversation, or one without metadata, is simply false for each kind.
 */
import { ConversationType } from './enums/conversationTypes';
import { MessageType } from './enums/messageType';
import type { Conversation } from './types/conversation';

type ConversationLike = Pick<Conversation, 'metadata'> | null | undefined;

export const isVendorChatType = (conversation: ConversationLike) =>
  conversation?.metadata?.type === ConversationType.VENDOR_CHAT;

export const isSupportLineChatType = (conversation: ConversationLike) =>
  conversation?.metadata?.type === ConversationType.SUPPORT_LINE;

export const isNotificationCenterType = (conversation: ConversationLike) =>
  conversation?.metadata?.type === ConversationType.NOTIFICATION_CENTER;

/**
 * Typed as plain strings so that includes accepts a type text that is not a member of the enum;
 * such a text is just not found.
 */
const CALL_RELATED_MESSAGE_TYPES: readonly string[] = [
  MessageType.SYSTEM_MSG_CALL_DURATION,
  MessageType.SYSTEM_MSG_MISSED_CALL,
  MessageType.SYSTEM_MSG_NEW_VOICEMAIL_DIRECT_TO_VM,
  MessageType.SYSTEM_MSG_NEW_VOICEMAIL_MISSED_CALL,
  MessageType.SYSTEM_MSG_NO_VOICEMAIL,
  MessageType.SYSTEM_MSG_OUTGOING_CALL_ANSWERED,
  MessageType.SYSTEM_MSG_OUTGOING_CALL_UNANSWERED,
  MessageType.SYSTEM_MSG_AUTOMATIC_REPLY_SENT,
];

/**
 * The loose comparison rules out both null and undefined.
 */
export const isCallRelatedMessage = (type: MessageType | string | null | undefined) =>
  type != null && CALL_RELATED_MESSAGE_TYPES.includes(type);
