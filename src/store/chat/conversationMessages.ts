import type { ChatMessage } from '../../models/messages';

/**
 * One conversation's stored messages. `ids` is its list, newest first; it is absent for a
 * conversation that holds messages but was never given a list (the selectors tell the two apart).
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

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/*
 * Which conversation holds a message id. The index is complete for every map it has followed:
 * each id such a map holds is in it, though possibly under a conversation that has since let
 * it go (removals are not taken out). So a missing id is not held, a held one costs one step,
 * and only a stale entry costs a look through the conversations. A map the index has not
 * followed (a restored copy, a test's fixture) starts a new index.
 */
let followed = new WeakSet<MessagesByConversation>();
const holders = new Map<string, string>();

function indexFor(byConversation: MessagesByConversation): Map<string, string> {
  if (followed.has(byConversation)) return holders;
  holders.clear();
  followed = new WeakSet([byConversation]);
  for (const conversationId in byConversation) {
    for (const id in byConversation[conversationId].byId) holders.set(id, conversationId);
  }
  return holders;
}

export function conversationHolding(byConversation: MessagesByConversation, messageId: string): string | undefined {
  const holder = indexFor(byConversation).get(messageId);
  if (holder === undefined) return undefined;
  if (hasOwn(byConversation[holder]?.byId ?? EMPTY_BY_ID, messageId)) return holder;
  for (const conversationId in byConversation) {
    if (hasOwn(byConversation[conversationId].byId, messageId)) return conversationId;
  }
  return undefined;
}

export function storedMessage(byConversation: MessagesByConversation, messageId: string): ChatMessage | undefined {
  const holder = conversationHolding(byConversation, messageId);
  return holder === undefined ? undefined : byConversation[holder].byId[messageId];
}

function followIndex(previous: MessagesByConversation, next: MessagesByConversation, changed: Iterable<string>) {
  if (!followed.has(previous)) return;
  for (const conversationId of changed) {
    const before = previous[conversationId]?.byId;
    const after = next[conversationId]?.byId ?? EMPTY_BY_ID;
    if (before === after) continue;
    for (const id in after) if (before === undefined || !hasOwn(before, id)) holders.set(id, conversationId);
  }
  followed.add(next);
}

const changes = new WeakMap<MessagesByConversation, { previous: MessagesByConversation; changed: string[] }>();
const MOST_STEPS_TRACED = 4;

/**
 * The conversations whose containers may differ between an earlier map and a later one made
 * from it by the updates here; none when the later map was not made so (then compare it whole).
 */
export function changedSince(
  later: MessagesByConversation,
  earlier: MessagesByConversation,
): readonly string[] | undefined {
  const changed: string[] = [];
  let map = later;
  for (let step = 0; step < MOST_STEPS_TRACED && map !== earlier; step += 1) {
    const record = changes.get(map);
    if (!record) return undefined;
    changed.push(...record.changed);
    map = record.previous;
  }
  return map === earlier ? changed : undefined;
}

/**
 * Puts new containers in place for the given conversations; only the outer map and those
 * containers are new. The same map comes back when every container is the one it holds.
 */
// The keys of a map made here, kept so the next copy walks a list: with thousands of
// conversations that is much cheaper than spreading the map. New keys go at the end, which
// keeps the enumeration order a spread would give.
const keyLists = new WeakMap<MessagesByConversation, string[]>();

function keysOf(byConversation: MessagesByConversation): string[] {
  let keys = keyLists.get(byConversation);
  if (!keys) {
    keys = Object.keys(byConversation);
    keyLists.set(byConversation, keys);
  }
  return keys;
}

function copyOf(byConversation: MessagesByConversation, keys: readonly string[]): MessagesByConversation {
  const copy: MessagesByConversation = {};
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    copy[key] = byConversation[key];
  }
  return copy;
}

export function placeConversations(
  byConversation: MessagesByConversation,
  containers: Readonly<Record<string, ConversationMessages>>,
): MessagesByConversation {
  let next: MessagesByConversation | null = null;
  let keys: string[] | null = null;
  let added: string[] | null = null;
  for (const conversationId in containers) {
    const container = containers[conversationId];
    if (byConversation[conversationId] === container) continue;
    if (!next) {
      keys = keysOf(byConversation);
      next = copyOf(byConversation, keys);
    }
    if (!hasOwn(next, conversationId)) (added ??= []).push(conversationId);
    next[conversationId] = container;
  }
  if (!next) return byConversation;
  keyLists.set(next, added ? [...keys!, ...added] : keys!);
  const changed = Object.keys(containers);
  followIndex(byConversation, next, changed);
  changes.set(next, { previous: byConversation, changed });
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
  hasOwn(byConversation, conversationId) ? byConversation[conversationId] : EMPTY_CONVERSATION;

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
  for (const conversationId in byConversation) {
    const { byId, ids } = byConversation[conversationId];
    if (ids !== undefined) messageIds[conversationId] = ids;
    for (const id in byId) messages[id] = byId[id];
  }
  return { messageIds, messages };
}
