/*
 * Answers yes-or-no questions about messages and picks out their file or media blocks, without
 * changing what it is given. Validity is decided by message type: each known type either needs a
 * sender, users or blocks, or needs nothing more. Questions about blocks are passed on to the
 * block predicates, so the sets of file and media types are kept in one place.
 */
import { MessageType } from '../enums/messageType';
import { PublishStatus } from '../enums/publishStatus';
import { idsEqual } from '../ids';
import type { MaybeId } from '../types/ids';
import { isFileMessageBlock, isMediaMessageBlock } from './messageBlocks';
import type { ChatMessage, MessageBlock, MessageData } from './messageTypes';

type MessageItem = Pick<ChatMessage, 'message' | 'status'>;
type PartialBody = Partial<Pick<MessageData, 'type' | 'senderId' | 'users' | 'blocks'>>;

/**
 * These types need at least one entry in `users`; a missing list counts as empty.
 */
const NEEDS_USERS: readonly string[] = [
  MessageType.SYSTEM_MSG_LEFT,
  MessageType.SYSTEM_MSG_INVITED,
  MessageType.SYSTEM_MSG_JOINED,
  MessageType.SYSTEM_MSG_USERS_ADDED,
];

/**
 * These types need at least one block, but the kind of block is not checked.
 */
const NEEDS_BLOCKS: readonly string[] = [
  MessageType.SYSTEM_MSG_CALL_DURATION,
  MessageType.SYSTEM_MSG_NO_VOICEMAIL,
  MessageType.SYSTEM_MSG_MISSED_CALL,
  MessageType.SYSTEM_MSG_OUTGOING_CALL_ANSWERED,
  MessageType.SYSTEM_MSG_OUTGOING_CALL_UNANSWERED,
  MessageType.SYSTEM_MSG_NEW_VOICEMAIL_DIRECT_TO_VM,
  MessageType.SYSTEM_MSG_NEW_VOICEMAIL_MISSED_CALL,
  MessageType.SYSTEM_MSG_AUTOMATIC_REPLY_SENT,
];

const ALWAYS_VALID: readonly string[] = [
  MessageType.SYSTEM_MSG_CHAT_CREATED,
  MessageType.SYSTEM_MSG_USER_JOINED_COMPANY,
  MessageType.COMPANY_MSG_WITH_SMS_INCOMING,
  MessageType.USER_MSG_WITH_SMS_INCOMING,
];

/** Whether a message may be stored and shown; an unknown type never is. */
export function isMessageValid(item: { message?: PartialBody | null }): boolean {
  const body = item.message;
  const type = body?.type;
  // An empty type stops here, together with a missing body.
  if (!body || !type) return false;
  const userCount = body.users?.length ?? 0;
  const blockCount = body.blocks?.length ?? 0;
  // A numeric sender 0 passes: only null, undefined and the empty string are refused.
  if (type === MessageType.USER_MSG) return body.senderId != null && body.senderId !== '';
  if (NEEDS_USERS.includes(type)) return userCount > 0;
  // Exactly two users are required, so one or three make the message invalid.
  if (type === MessageType.SYSTEM_MSG_INVITED_USER_JOINED) return userCount === 2;
  if (NEEDS_BLOCKS.includes(type)) return blockCount > 0;
  // A type in none of the lists ends up false, so a new message type stays invalid until it is
  // added to a list or given its own branch.
  return ALWAYS_VALID.includes(type);
}

export function isMessageFromUser(item: MessageItem, userId: MaybeId): boolean {
  // Without a user nothing is "from" them: idsEqual would match bodies that have no sender.
  if (userId == null) return false;
  // Unlike `isMessageValid`, this needs a body to be present. Either id may match.
  const { senderId, sourceUser } = item.message;
  return idsEqual(senderId, userId) || idsEqual(sourceUser?.id, userId);
}

export function isMessagePreviewableInChatIndex(item: MessageItem): boolean {
  return Boolean(item.message.type);
}

export function isMessageWithMedia(item: MessageItem): boolean {
  return (item.message.blocks ?? []).some(isFileMessageBlock);
}

export function isDraftMessage(item: Pick<ChatMessage, 'status'>): boolean {
  return item.status === PublishStatus.draft;
}

export function isValidMessageData(data: Pick<MessageData, 'text'> & { blocks?: MessageBlock[] }): boolean {
  // An empty text is enough, but a null text needs at least one block.
  return data.text != null || (data.blocks?.length ?? 0) > 0;
}

export function getFilesInMessage(data: Pick<MessageData, 'blocks'>): MessageBlock[] {
  return (data.blocks ?? []).filter(isFileMessageBlock);
}

export function getMediaInMessage(data: Pick<MessageData, 'blocks'>): MessageBlock[] {
  return (data.blocks ?? []).filter(isMediaMessageBlock);
}

export function isCodeSnippet(text: string | null | undefined): boolean {
  return text?.startsWith('```') ?? false;
}
