import { remove, set, unset } from '../../models/collections';
import { MessageBlockType } from '../../models/enums/messageBlockType';
import { PublishStatus } from '../../models/enums/publishStatus';
import { convertIdToString, idsEqual } from '../../models/ids';
import {
  convertMessage,
  isMessageValid,
  messageWithStringUserIds,
  type ChatMessage,
  type IncomingMessageData,
  type MessageBlock,
  type MessageData,
} from '../../models/messages';
import type { ChatState, MessageDraftCreatedFields, MessageReceivedData, UploadedFile } from './chatTypes';
import { isKnownMessageVersion } from './convertHistoryEntries';
import { placeList, touchLists } from './messageStoreUpdates';

function withoutTypingUser(state: ChatState, conversationId: string | undefined, userId: unknown): ChatState {
  if (conversationId === undefined || userId == null || userId === '') return state;
  const typing = state.usersTypingByConversationId[conversationId];
  const id = String(userId);
  if (!typing?.includes(id)) return state;
  return {
    ...state,
    usersTypingByConversationId: { ...state.usersTypingByConversationId, [conversationId]: remove(typing, id) },
  };
}

// One message of an unknown version is lost, not the action that carries it.
function bodyOf(event: MessageReceivedData['message']): MessageData | null {
  if (!isKnownMessageVersion(event.message)) return null;
  return messageWithStringUserIds(convertMessage(event.message));
}

/** A live message: it replaces a draft or failed send of the same id in place. */
export function messageReceived(state: ChatState, data: MessageReceivedData): ChatState {
  const { message: event, conversationId } = data;
  if (!event) return state;
  const body = bodyOf(event);
  const raw = event.message as IncomingMessageData | undefined;
  const afterTyping = withoutTypingUser(state, conversationId, body ? body.senderId : raw?.senderId);
  // A channel of no shown conversation: nothing would show the message, so it is not kept.
  if (!body || conversationId === undefined) return afterTyping;
  const item: ChatMessage = { ...event, conversation_id: conversationId, message: body };
  if (!isMessageValid(item)) return afterTyping;

  const id = body.id;
  const messages = set(afterTyping.messages, id, item);
  if (messages === afterTyping.messages) return afterTyping;
  const held = afterTyping.messageIds[conversationId] ?? [];
  const list = held.includes(id) ? [...held] : [id, ...held];
  return { ...afterTyping, messages, messageIds: placeList(afterTyping.messageIds, conversationId, list, true) };
}

export function messageDraftCreated(state: ChatState, fields: MessageDraftCreatedFields): ChatState {
  const { conversationId, message, mediaToUpload, timetoken } = fields;
  const item: ChatMessage = {
    conversation_id: conversationId,
    message: messageWithStringUserIds(message),
    timetoken,
    status: PublishStatus.draft,
    mediaToUpload,
  };
  if (!isMessageValid(item)) {
    const messageFormData = set(state.messageFormData, conversationId, null);
    return messageFormData === state.messageFormData ? state : { ...state, messageFormData };
  }
  const held = state.messageIds[conversationId] ?? [];
  return {
    ...state,
    messages: { ...state.messages, [message.id]: item },
    messageIds: { ...state.messageIds, [conversationId]: [message.id, ...held] },
  };
}

function blockForFile(block: MessageBlock, file: UploadedFile): MessageBlock {
  const id = convertIdToString(file.id);
  if (block.type === MessageBlockType.PHOTO || block.type === MessageBlockType.DOCUMENT) {
    return { ...block, id, metadata: { filename: block.metadata.filename, url: file.url } };
  }
  if (block.type === MessageBlockType.VIDEO) return { ...block, id, metadata: { ...block.metadata, url: file.url } };
  return block;
}

const fileOfBlock = (files: readonly UploadedFile[], block: MessageBlock) =>
  files.find((file) => idsEqual(file.id, block.id) || (file.uuid != null && idsEqual(file.uuid, block.id)));

/** Points a draft's file blocks at the uploaded files; its status stays. */
export function messageDraftUpdated(state: ChatState, messageId: string, files: readonly UploadedFile[]): ChatState {
  const stored = state.messages[messageId];
  if (!stored) return state;
  const blocks = stored.message.blocks.map((block) => {
    const file = fileOfBlock(files, block);
    return file ? blockForFile(block, file) : block;
  });
  const messages = set(state.messages, messageId, { ...stored, message: { ...stored.message, blocks } });
  if (messages === state.messages) return state;
  return { ...state, messages, messageIds: touchLists(state.messageIds, [stored.conversation_id]) };
}

export function messageMarkedFailed(state: ChatState, messageId: string): ChatState {
  const stored = state.messages[messageId];
  if (stored?.status !== PublishStatus.draft) return state;
  return {
    ...state,
    messages: { ...state.messages, [messageId]: { ...stored, status: PublishStatus.failed } },
    messageIds: touchLists(state.messageIds, [stored.conversation_id]),
  };
}

export function messageRemoved(state: ChatState, messageId: string, conversationId: string): ChatState {
  return {
    ...state,
    messages: unset(state.messages, messageId),
    messageIds: { ...state.messageIds, [conversationId]: remove(state.messageIds[conversationId] ?? [], messageId) },
  };
}
