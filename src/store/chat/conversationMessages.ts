import type { ChatMessage } from '../../models/messages';
import { changedKeysSince, entryOf, hasEntry, plainRecord, recordWith } from '../../models/sharedRecord';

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
  const all = plainRecord(byConversation);
  for (const conversationId in all) {
    for (const id in plainRecord(all[conversationId].byId)) holders.set(id, conversationId);
  }
  return holders;
}

export function conversationHolding(byConversation: MessagesByConversation, messageId: string): string | undefined {
  const holder = indexFor(byConversation).get(messageId);
  if (holder === undefined) return undefined;
  if (hasEntry(entryOf(byConversation, holder)?.byId ?? EMPTY_BY_ID, messageId)) return holder;
  const all = plainRecord(byConversation);
  for (const conversationId in all) {
    if (hasEntry(all[conversationId].byId, messageId)) return conversationId;
  }
  return undefined;
}

export function storedMessage(byConversation: MessagesByConversation, messageId: string): ChatMessage | undefined {
  const holder = conversationHolding(byConversation, messageId);
  return holder === undefined ? undefined : entryOf(byConversation, holder)!.byId[messageId];
}

function followIndex(previous: MessagesByConversation, next: MessagesByConversation, changed: Iterable<string>) {
  if (!followed.has(previous)) return;
  for (const conversationId of changed) {
    const before = entryOf(previous, conversationId)?.byId;
    const after = entryOf(next, conversationId)?.byId ?? EMPTY_BY_ID;
    if (before === after) continue;
    // Only the ids changed since, when the messages were made from the earlier ones.
    const added = before === undefined ? undefined : changedKeysSince(after, before);
    if (added) {
      for (const id of added) if (hasEntry(after, id)) holders.set(id, conversationId);
      continue;
    }
    const all = plainRecord(after);
    for (const id in all) if (before === undefined || !hasEntry(before, id)) holders.set(id, conversationId);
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
