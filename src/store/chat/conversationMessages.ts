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
 * Which conversation holds a message id. Kept for the latest message map only and moved on by
 * each update, so a lookup costs one step; any other map (a restored copy, a test's fixture)
 * is indexed afresh the first time it is asked about.
 */
let indexed: MessagesByConversation | null = null;
const holders = new Map<string, string>();

function indexFor(byConversation: MessagesByConversation): Map<string, string> {
  if (indexed === byConversation) return holders;
  holders.clear();
  for (const conversationId in byConversation) {
    for (const id in byConversation[conversationId].byId) holders.set(id, conversationId);
  }
  indexed = byConversation;
  return holders;
}

export function conversationHolding(byConversation: MessagesByConversation, messageId: string): string | undefined {
  const holder = indexFor(byConversation).get(messageId);
  return holder !== undefined && hasOwn(byConversation[holder]?.byId ?? EMPTY_BY_ID, messageId) ? holder : undefined;
}

export function storedMessage(byConversation: MessagesByConversation, messageId: string): ChatMessage | undefined {
  const holder = conversationHolding(byConversation, messageId);
  return holder === undefined ? undefined : byConversation[holder].byId[messageId];
}

function advanceIndex(previous: MessagesByConversation, next: MessagesByConversation, changed: Iterable<string>) {
  if (indexed !== previous) return;
  for (const conversationId of changed) {
    const before = previous[conversationId]?.byId ?? EMPTY_BY_ID;
    const after = next[conversationId]?.byId ?? EMPTY_BY_ID;
    for (const id in before) if (!hasOwn(after, id) && holders.get(id) === conversationId) holders.delete(id);
    for (const id in after) holders.set(id, conversationId);
  }
  indexed = next;
}

/**
 * Puts new containers in place for the given conversations; only the outer map and those
 * containers are new. The same map comes back when every container is the one it holds.
 */
export function placeConversations(
  byConversation: MessagesByConversation,
  containers: Readonly<Record<string, ConversationMessages>>,
): MessagesByConversation {
  let next: MessagesByConversation | null = null;
  for (const conversationId in containers) {
    const container = containers[conversationId];
    if (byConversation[conversationId] === container) continue;
    next ??= { ...byConversation };
    next[conversationId] = container;
  }
  if (!next) return byConversation;
  advanceIndex(byConversation, next, Object.keys(containers));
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
  for (const [id, item] of Object.entries(messages ?? {})) {
    const conversationId = String(item?.conversation_id ?? '');
    (grouped[conversationId] ??= { byId: {} }).byId[id] = item;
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
