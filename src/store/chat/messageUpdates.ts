/*
 * Functions from one chat state to the next for live messages, drafts, failed sends and removals.
 * A message lives in its conversation's container, as an entry in the `byId` record and an id in
 * the `ids` list, where new ids go to the front. Updates change the record first and then put the
 * container back through `withContainer` or the `placeConversation` helpers. An unchanged object
 * is the signal that nothing happened, so the identity checks between these steps must be kept.
 */
import { deepEqual, remove, set } from '@/models/collections';
import { MessageBlockType } from '@/models/enums/messageBlockType';
import { PublishStatus } from '@/models/enums/publishStatus';
import { convertIdToString, idsEqual } from '@/models/ids';
import { isMessageValid, messageWithStringUserIds, type ChatMessage, type MessageBlock } from '@/models/messages';
import { entryOf, recordWith } from '@/models/sharedRecord';
import type { ChatState, MessageDraftCreatedFields, MessageReceivedData, UploadedFile } from './chatTypes';
import {
  containerOf,
  conversationHolding,
  placeConversation,
  placeConversations,
  storedMessage,
  type ConversationMessages,
} from './conversationMessages';
import { screenLiveMessage, type Claims } from './screenIncoming';

function withoutTypingUser(state: ChatState, conversationId: string | undefined, userId: unknown): ChatState {
  if (conversationId === undefined || userId == null || userId === '') return state;
  const typing = state.usersTypingByConversationId[conversationId];
  // The typing list holds strings, so a numeric sender 42 has to become '42' to be found.
  const id = String(userId);
  if (!typing?.includes(id)) return state;
  return {
    ...state,
    usersTypingByConversationId: { ...state.usersTypingByConversationId, [conversationId]: remove(typing, id) },
  };
}

/** A live message: it replaces a draft or failed send of the same id in place. */
export function messageReceived(state: ChatState, data: MessageReceivedData): ChatState {
  const { message: event, conversationId } = data;
  if (!event) return state;
  const { item, senderId } = screenLiveMessage(state.messagesByConversation, event, conversationId);
  // Done before the check for an item, so a message that screening drops still ends its sender's
  // typing state.
  const afterTyping = withoutTypingUser(state, conversationId, senderId);
  if (!item) return afterTyping;

  const id = item.message.id;
  const held = containerOf(afterTyping.messagesByConversation, item.conversation_id);
  const byId = withEntry(held.byId, id, item);
  if (byId === held.byId) return afterTyping;
  const list = held.ids ?? [];
  // A listed id keeps its position and only a new one goes to the front: with ['a', 'b'],
  // receiving 'b' leaves the list alone and 'c' gives ['c', 'a', 'b'].
  const ids = list.includes(id) ? list : [id, ...list];
  return withContainer(afterTyping, item.conversation_id, { byId, ids });
}

/*
 * A conversation's messages are a shared record too: a message taken in costs the same in a
 * conversation of five messages as in one of five thousand.
 */
function withEntry(byId: Record<string, ChatMessage>, id: string, item: ChatMessage): Record<string, ChatMessage> {
  // Returns the very same record for equal content; `messageReceived` and `withMessage` compare by
  // identity to skip the update.
  if (deepEqual(entryOf(byId, id), item)) return byId;
  return recordWith(byId, new Map([[id, item]])) as Record<string, ChatMessage>;
}

/**
 * An undefined value in the change map stands for removing the entry.
 */
const withoutEntry = (byId: Record<string, ChatMessage>, id: string) =>
  recordWith(byId, new Map<string, ChatMessage | undefined>([[id, undefined]])) as Record<string, ChatMessage>;

/**
 * What one conversation gathers during a batch. `list` is its id list from before the batch and is
 * not modified, `taken` holds the latest message per id, and `front` holds the new ids in arrival
 * order, with `fronted` as the same ids for quick lookup.
 */
type Working = { taken: Map<string, ChatMessage>; list: readonly string[]; front: string[]; fronted: Set<string> };

/**
 * The live messages of one tick, taken in as one after another would take them (each screened
 * against what the earlier ones stored), with each touched conversation's containers copied once.
 */
export function messagesReceived(state: ChatState, batch: readonly MessageReceivedData[]): ChatState {
  const held = state.messagesByConversation;
  // `held` stays as it was until the end of the loop, so these claims, passed to each screening,
  // are what tells later messages about earlier ones.
  const claims: Claims = new Map();
  const working = new Map<string, Working>();
  let next = state;
  for (const { message: event, conversationId } of batch) {
    if (!event) continue;
    const { item, senderId } = screenLiveMessage(held, event, conversationId, claims);
    next = withoutTypingUser(next, conversationId, senderId);
    if (!item) continue;
    const id = item.message.id;
    const target = item.conversation_id;
    const open = working.get(target);
    // A version taken in earlier in this batch wins over the held one, so a second change to the
    // same message is compared with the first.
    const stored = open?.taken.has(id) ? open.taken.get(id) : entryOf(containerOf(held, target).byId, id);
    if (deepEqual(stored, item)) continue;
    if (open) {
      open.taken.set(id, item);
      // An id that is already listed keeps its place, and a new one that arrives twice is put in
      // front once.
      if (!open.fronted.has(id) && !open.list.includes(id)) {
        open.front.push(id);
        open.fronted.add(id);
      }
      continue;
    }
    const list = containerOf(held, target).ids ?? [];
    const fresh = !list.includes(id);
    working.set(target, {
      taken: new Map([[id, item]]),
      list,
      front: fresh ? [id] : [],
      fronted: new Set(fresh ? [id] : []),
    });
  }
  // No message was stored, but `next` may still differ from `state` by cleared typing users.
  if (working.size === 0) return next;
  const containers: Record<string, ConversationMessages> = {};
  for (const [conversationId, { taken, list, front }] of working) {
    const byId = recordWith(containerOf(held, conversationId).byId, taken) as Record<string, ChatMessage>;
    // Reversed because the last arrival belongs first: 'a' then 'b' before ['c'] gives ['b', 'a',
    // 'c'], as single updates would. Without new ids the old list object is reused.
    containers[conversationId] = { byId, ids: front.length === 0 ? (list as string[]) : [...front.reverse(), ...list] };
  }
  return { ...next, messagesByConversation: placeConversations(held, containers) };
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
  // An invalid draft is not stored; only the conversation's form data is set to null.
  if (!isMessageValid(item)) {
    const messageFormData = set(state.messageFormData, conversationId, null);
    return messageFormData === state.messageFormData ? state : { ...state, messageFormData };
  }
  const held = containerOf(state.messagesByConversation, conversationId);
  // The id goes in front without a lookup in the list, which relies on a draft having a new id.
  return withContainer(state, conversationId, {
    byId: recordWith(held.byId, new Map([[message.id, item]])) as Record<string, ChatMessage>,
    ids: [message.id, ...(held.ids ?? [])],
  });
}

/**
 * The block takes the uploaded file's id as a string. Photo and document metadata are rebuilt from
 * filename and url alone, while a video keeps its other metadata.
 */
function blockForFile(block: MessageBlock, file: UploadedFile): MessageBlock {
  const id = convertIdToString(file.id);
  if (block.type === MessageBlockType.PHOTO || block.type === MessageBlockType.DOCUMENT) {
    return { ...block, id, metadata: { filename: block.metadata.filename, url: file.url } };
  }
  if (block.type === MessageBlockType.VIDEO) return { ...block, id, metadata: { ...block.metadata, url: file.url } };
  return block;
}

/**
 * Matches by file id or by uuid. Once `blockForFile` has put the file id on a block, the first
 * test still finds it if the update is repeated.
 */
const fileOfBlock = (files: readonly UploadedFile[], block: MessageBlock) =>
  files.find((file) => idsEqual(file.id, block.id) || (file.uuid != null && idsEqual(file.uuid, block.id)));

/** Points a draft's file blocks at the uploaded files; its status stays. */
export function messageDraftUpdated(state: ChatState, messageId: string, files: readonly UploadedFile[]): ChatState {
  const stored = storedMessage(state.messagesByConversation, messageId);
  if (!stored) return state;
  const blocks = stored.message.blocks.map((block) => {
    const file = fileOfBlock(files, block);
    return file ? blockForFile(block, file) : block;
  });
  return withMessage(state, messageId, { ...stored, message: { ...stored.message, blocks } });
}

export function messageMarkedFailed(state: ChatState, messageId: string): ChatState {
  const stored = storedMessage(state.messagesByConversation, messageId);
  // Only a draft can fail: a message that is gone, or that a live one has already replaced with
  // another status, stays as it is.
  if (stored?.status !== PublishStatus.draft) return state;
  return withMessage(state, messageId, { ...stored, status: PublishStatus.failed });
}

export function messageRemoved(state: ChatState, messageId: string, conversationId: string): ChatState {
  let messagesByConversation = state.messagesByConversation;
  const holder = conversationHolding(messagesByConversation, messageId, conversationId);
  if (holder !== undefined) {
    const held = messagesByConversation[holder];
    messagesByConversation = placeConversation(messagesByConversation, holder, {
      ...held,
      byId: withoutEntry(held.byId, messageId),
    });
  }
  // Reads the updated local map, not `state`, so the entry removed above stays removed when both
  // steps touch the same conversation. The id leaves this list even if no conversation held the
  // message.
  const listed = containerOf(messagesByConversation, conversationId);
  messagesByConversation = placeConversation(messagesByConversation, conversationId, {
    ...listed,
    ids: remove(listed.ids ?? [], messageId),
  });
  return { ...state, messagesByConversation };
}

function withContainer(state: ChatState, conversationId: string, container: ConversationMessages): ChatState {
  const messagesByConversation = placeConversation(state.messagesByConversation, conversationId, container);
  return messagesByConversation === state.messagesByConversation ? state : { ...state, messagesByConversation };
}

// A stored message changed in place; its conversation's container is new, its list stays.
function withMessage(state: ChatState, messageId: string, item: ChatMessage): ChatState {
  // The assertions rely on the caller having found the message with `storedMessage` in this same
  // state.
  const holder = conversationHolding(state.messagesByConversation, messageId)!;
  const held = entryOf(state.messagesByConversation, holder)!;
  const byId = withEntry(held.byId, messageId, item);
  return byId === held.byId ? state : withContainer(state, holder, { ...held, byId });
}
