import { deepEqual, replace, set, uniq } from '@/models/collections';
import type { ChatMessage } from '@/models/messages';
import { entryOf, plainRecord, recordWith } from '@/models/sharedRecord';
import type { BatchHistoryData, ChannelHistoryData, ChatState } from './chatTypes';
import { compareIntegerDigits, compareTimetokens, integerDigits } from './compareTimetokens';
import { containerOf, placeConversation, placeConversations, type ConversationMessages } from './conversationMessages';
import { screenHistoryBatch, screenHistoryEntries } from './screenIncoming';

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

// Newest first by the integer value of the timetoken, each read once; the stable sort keeps
// the map's order for equal timetokens.
function sortedNewestFirst(byId: Record<string, ChatMessage>): string[] {
  const all = plainRecord(byId);
  const keyed = Object.keys(all).map((id) => ({ id, key: integerDigits(all[id].timetoken) }));
  keyed.sort((a, b) => compareIntegerDigits(b.key, a.key));
  return keyed.map((entry) => entry.id);
}

/** Stores the messages under their ids, replacing what is there; the same map when none changed. */
function storeAll(byId: Record<string, ChatMessage>, items: readonly ChatMessage[]): Record<string, ChatMessage> {
  const changes = new Map<string, ChatMessage>();
  for (const item of items) {
    const id = item.message.id;
    const held = changes.has(id) ? changes.get(id) : entryOf(byId, id);
    if (held !== undefined && deepEqual(held, item)) continue;
    changes.set(id, item);
  }
  return changes.size === 0 ? byId : (recordWith(byId, changes) as Record<string, ChatMessage>);
}

/** The recent messages of every conversation; each conversation's list is rebuilt from its stored messages. */
export function takeInHistoryBatch(state: ChatState, data: BatchHistoryData): ChatState {
  const held = state.messagesByConversation;
  const incoming: Record<string, ChatMessage[]> = {};
  let fromBatch: string | undefined;
  for (const { conversationId, screened } of screenHistoryBatch(
    held,
    data.response?.channels,
    data.conversationIdsByChannelName,
  )) {
    (incoming[conversationId] ??= []).push(...screened.items);
    for (const item of screened.items) {
      if (fromBatch === undefined || compareTimetokens(item.timetoken, fromBatch) > 0) fromBatch = item.timetoken;
    }
  }

  const containers: Record<string, ConversationMessages> = {};
  // Read through the plain copy: key by key, the shared record's traps would run for every key.
  const heldNow = plainRecord(held);
  const conversationIds = new Set([...Object.keys(heldNow), ...Object.keys(incoming)]);
  for (const conversationId of conversationIds) {
    const container = hasOwn(heldNow, conversationId) ? heldNow[conversationId] : undefined;
    const byId = storeAll(container?.byId ?? {}, incoming[conversationId] ?? []);
    const sorted = sortedNewestFirst(byId);
    // Conversations without stored messages keep their list.
    if (conversationId === '' || sorted.length === 0) continue;
    const ids = container?.ids === undefined ? sorted : replace(container.ids, sorted);
    if (container === undefined || byId !== container.byId || ids !== container.ids)
      containers[conversationId] = { byId, ids };
  }
  const messagesByConversation = placeConversations(held, containers);

  const next: ChatState = { ...state, messagesByConversation, messagesLoaded: true };
  const newest = fromBatch ?? state.messageHistoryLastFetchedAt;
  if (newest !== undefined) next.messageHistoryLastFetchedAt = newest;
  return next;
}

function pageOf(state: ChatState, data: ChannelHistoryData) {
  const entries = data.response?.channels?.[data.pubnubChannelName];
  return { entries, items: screenHistoryEntries(state.messagesByConversation, data.conversationId, entries).items };
}

const idsOf = (items: readonly ChatMessage[]) => items.map((item) => item.message.id);

function withPage(
  state: ChatState,
  conversationId: string,
  items: readonly ChatMessage[],
  list: (held: string[]) => string[],
) {
  const held = containerOf(state.messagesByConversation, conversationId);
  const byId = storeAll(held.byId, items);
  const ids = held.ids === undefined ? list([]) : replace(held.ids, list(held.ids));
  if (byId === held.byId && ids === held.ids) return state.messagesByConversation;
  return placeConversation(state.messagesByConversation, conversationId, { byId, ids });
}

/** Messages newer than the newest one held, put before the conversation's list. */
export function takeInNewMessages(state: ChatState, data: ChannelHistoryData): ChatState {
  const { items } = pageOf(state, data);
  const messagesByConversation = withPage(state, data.conversationId, items, (held) =>
    uniq([...idsOf(items).reverse(), ...held]),
  );
  return messagesByConversation === state.messagesByConversation ? state : { ...state, messagesByConversation };
}

/** An older page, put after the conversation's list; the cursor moves to the page's oldest entry. */
export function takeInOlderPage(state: ChatState, data: ChannelHistoryData): ChatState {
  const { conversationId } = data;
  const { entries, items } = pageOf(state, data);
  // Taken before any entry is dropped, so an invalid oldest entry still moves the cursor past it.
  // A malformed entry has no timetoken to move to: the first one that has one counts.
  const list: unknown[] = Array.isArray(entries) ? entries : [];
  const first = list.find((entry) => (entry as { timetoken?: unknown } | null)?.timetoken != null);
  const startTimeToken = first === undefined ? '0' : String((first as { timetoken: unknown }).timetoken);
  const messagesByConversation = withPage(state, conversationId, items, (held) =>
    uniq([...held, ...idsOf(items).reverse()]),
  );
  const messageCursors = set(state.messageCursors, conversationId, { startTimeToken });
  if (messagesByConversation === state.messagesByConversation && messageCursors === state.messageCursors) return state;
  return { ...state, messagesByConversation, messageCursors };
}
