import type { ChatMessage } from '@/models/messages';
import { changedKeysSince, entryOf, hasEntry, plainRecord, recordWith } from '@/models/sharedRecord';

/**
 * One conversation's stored messages. `ids` is its list, newest first; it is absent for a
 * conversation that holds messages but was never given a list (the selectors tell the two apart).
 * `byId`, like the map of all conversations, is a plain object as restored and a shared record
 * (`models/sharedRecord`) once changed: both read alike, neither is ever written to.
 */
export type ConversationMessages = {
  byId: Record<string, ChatMessage>;
  ids?: string[];
};

export type MessagesByConversation = Record<string, ConversationMessages>;

/** The form the messages had before they were held per conversation, and still have on disk. */
export type FlatMessages = {
  messageIds: Record<string, string[]>;
  messages: Record<string, ChatMessage>;
};

const EMPTY_BY_ID: Record<string, ChatMessage> = Object.freeze({}) as Record<string, ChatMessage>;
export const EMPTY_CONVERSATION: ConversationMessages = Object.freeze({ byId: EMPTY_BY_ID });

/*
 * Which conversation holds a message id. The index covers the conversations it has indexed:
 * each id such a conversation holds is in it, though possibly under a conversation that has
 * since let it go (removals are not taken out). It follows every map made from one it follows;
 * a map it has not followed (a restored copy, a test's fixture) starts a new one with no
 * conversation indexed. A lookup then tries the conversation the caller expects and one lookup
 * in each conversation not indexed, so the first arrivals after a start read no history; once a
 * few lookups have probed, the rest are indexed at once (a history batch touches them all).
 */
let followed = new WeakSet<MessagesByConversation>();
const holders = new Map<string, string>();
let indexed = new Set<string>();
let allIndexed = false;
let probes = 0;
const PROBES_BEFORE_INDEXING = 32;

function follow(byConversation: MessagesByConversation): void {
  if (followed.has(byConversation)) return;
  holders.clear();
  indexed = new Set();
  allIndexed = false;
  probes = 0;
  followed = new WeakSet([byConversation]);
}

function indexConversation(conversationId: string, byId: Record<string, ChatMessage>): void {
  for (const id in plainRecord(byId)) holders.set(id, conversationId);
  indexed.add(conversationId);
}

function indexAll(byConversation: MessagesByConversation): void {
  const all = plainRecord(byConversation);
  for (const conversationId in all) {
    if (!indexed.has(conversationId)) indexConversation(conversationId, all[conversationId].byId);
  }
  allIndexed = true;
}

const holds = (byConversation: MessagesByConversation, conversationId: string, messageId: string) =>
  hasEntry(entryOf(byConversation, conversationId)?.byId ?? EMPTY_BY_ID, messageId);

/** The conversation holding the message; `likely`, when given, is looked at first. */
export function conversationHolding(
  byConversation: MessagesByConversation,
  messageId: string,
  likely?: string,
): string | undefined {
  follow(byConversation);
  const holder = holders.get(messageId);
  if (holder !== undefined && holds(byConversation, holder, messageId)) return holder;
  if (likely !== undefined && likely !== holder && holds(byConversation, likely, messageId)) return likely;
  if (holder === undefined) {
    if (allIndexed) return undefined;
    if (probes < PROBES_BEFORE_INDEXING) {
      probes += 1;
      const all = plainRecord(byConversation);
      for (const conversationId in all) {
        if (!indexed.has(conversationId) && hasEntry(all[conversationId].byId, messageId)) return conversationId;
      }
      return undefined;
    }
    indexAll(byConversation);
    const found = holders.get(messageId);
    return found !== undefined && holds(byConversation, found, messageId) ? found : undefined;
  }
  // A stale entry: the message may be anywhere.
  const all = plainRecord(byConversation);
  for (const conversationId in all) {
    if (hasEntry(all[conversationId].byId, messageId)) return conversationId;
  }
  return undefined;
}

export function storedMessage(
  byConversation: MessagesByConversation,
  messageId: string,
  likely?: string,
): ChatMessage | undefined {
  const holder = conversationHolding(byConversation, messageId, likely);
  return holder === undefined ? undefined : entryOf(byConversation, holder)!.byId[messageId];
}

function followIndex(previous: MessagesByConversation, next: MessagesByConversation, changed: Iterable<string>) {
  if (!followed.has(previous)) return;
  for (const conversationId of changed) {
    const before = entryOf(previous, conversationId)?.byId;
    const after = entryOf(next, conversationId)?.byId ?? EMPTY_BY_ID;
    if (before === after) continue;
    if (before === undefined) {
      // A new conversation: all it holds is new.
      indexConversation(conversationId, after);
      continue;
    }
    // A conversation not indexed yet stays so: lookups probe its latest messages.
    if (!indexed.has(conversationId)) continue;
    // Only the ids changed since, when the messages were made from the earlier ones.
    const added = changedKeysSince(after, before);
    if (added) {
      for (const id of added) if (hasEntry(after, id)) holders.set(id, conversationId);
      continue;
    }
    const all = plainRecord(after);
    for (const id in all) if (!hasEntry(before, id)) holders.set(id, conversationId);
  }
  followed.add(next);
}

/**
 * Puts new containers in place for the given conversations. The map is a shared record: the
 * other conversations' entries are not copied, however many there are. The same map comes back
 * when every container is the one it holds.
 */
export function placeConversations(
  byConversation: MessagesByConversation,
  containers: Readonly<Record<string, ConversationMessages>>,
): MessagesByConversation {
  const next = recordWith(byConversation, new Map(Object.entries(containers)));
  if (next !== byConversation) followIndex(byConversation, next, Object.keys(containers));
  return next;
}

export function placeConversation(
  byConversation: MessagesByConversation,
  conversationId: string,
  container: ConversationMessages,
): MessagesByConversation {
  return placeConversations(byConversation, { [conversationId]: container });
}

export const containerOf = (byConversation: MessagesByConversation, conversationId: string): ConversationMessages =>
  hasEntry(byConversation, conversationId) ? entryOf(byConversation, conversationId)! : EMPTY_CONVERSATION;

/** Messages grouped by their conversation, each conversation with its list; nothing is lost or added. */
export function groupMessages({ messages, messageIds }: Partial<FlatMessages>): MessagesByConversation {
  const grouped: MessagesByConversation = {};
  for (const [conversationId, ids] of Object.entries(messageIds ?? {})) grouped[conversationId] = { byId: {}, ids };
  // A restore walks every stored message once: no entry lists, no per-message conversions.
  const flat = messages ?? {};
  let lastId: string | undefined;
  let last: ConversationMessages | undefined;
  for (const id in flat) {
    const item = flat[id];
    const held = item?.conversation_id;
    const conversationId = typeof held === 'string' ? held : String(held ?? '');
    if (conversationId !== lastId) {
      lastId = conversationId;
      last = grouped[conversationId] ??= { byId: {} };
    }
    last!.byId[id] = item;
  }
  return grouped;
}

export function flattenMessages(byConversation: MessagesByConversation): FlatMessages {
  const messageIds: Record<string, string[]> = {};
  const messages: Record<string, ChatMessage> = {};
  const all = plainRecord(byConversation);
  for (const conversationId in all) {
    const { byId, ids } = all[conversationId];
    if (ids !== undefined) messageIds[conversationId] = ids;
    const held = plainRecord(byId);
    for (const id in held) messages[id] = held[id];
  }
  return { messageIds, messages };
}
