import { set, uniq } from '../../models/collections';
import type { ChatMessage } from '../../models/messages';
import type { BatchHistoryData, ChannelHistoryData, ChatState } from './chatTypes';
import { compareIntegerDigits, compareTimetokens, integerDigits } from './compareTimetokens';
import { convertHistoryEntries } from './convertHistoryEntries';
import { nextList, placeList, storeMessages } from './messageStoreUpdates';

// Newest first by the integer value of the timetoken, each read once.
function sortedNewestFirst(ids: string[], messages: Record<string, ChatMessage>): string[] {
  const keyed = ids.map((id) => ({ id, key: integerDigits(messages[id].timetoken) }));
  keyed.sort((a, b) => compareIntegerDigits(b.key, a.key));
  return keyed.map((entry) => entry.id);
}

/** The recent messages of every conversation; each conversation's list is rebuilt from its stored messages. */
export function takeInHistoryBatch(state: ChatState, data: BatchHistoryData): ChatState {
  const channels = data.response?.channels ?? {};
  const incoming: Record<string, ChatMessage> = {};
  for (const [channel, entries] of Object.entries(channels)) {
    const conversationId = data.conversationIdsByChannelName?.[channel];
    // Nothing shows the messages of a channel without a shown conversation: they are not kept.
    if (conversationId === undefined) continue;
    for (const item of convertHistoryEntries(conversationId, entries)) incoming[item.message.id] = item;
  }
  const taken = Object.values(incoming);
  const { messages, changed } = storeMessages(state.messages, taken);

  // Every stored message, drafts included, in the order of the map; the stable sort keeps
  // that order for equal timetokens.
  const idsByConversation: Record<string, string[]> = {};
  for (const id of Object.keys(messages)) {
    const conversationId = messages[id].conversation_id;
    if (conversationId) (idsByConversation[conversationId] ??= []).push(id);
  }
  const lists: Record<string, string[]> = {};
  for (const [conversationId, ids] of Object.entries(idsByConversation)) {
    const held = state.messageIds[conversationId];
    const next = nextList(held, sortedNewestFirst(ids, messages), changed.has(conversationId));
    if (next !== held) lists[conversationId] = next;
  }
  const messageIds = Object.keys(lists).length > 0 ? { ...state.messageIds, ...lists } : state.messageIds;

  let newest = state.messageHistoryLastFetchedAt;
  const fromBatch = taken.reduce<string | undefined>(
    (max, item) => (max === undefined || compareTimetokens(item.timetoken, max) > 0 ? item.timetoken : max),
    undefined,
  );
  if (fromBatch !== undefined) newest = fromBatch;

  const next: ChatState = { ...state, messages, messageIds, messagesLoaded: true };
  if (newest !== undefined) next.messageHistoryLastFetchedAt = newest;
  return next;
}

function channelEntries(data: ChannelHistoryData) {
  return data.response?.channels?.[data.pubnubChannelName];
}

const idsOf = (items: readonly ChatMessage[]) => items.map((item) => item.message.id);

/** Messages newer than the newest one held, put before the conversation's list. */
export function takeInNewMessages(state: ChatState, data: ChannelHistoryData): ChatState {
  const { conversationId } = data;
  const items = convertHistoryEntries(conversationId, channelEntries(data));
  const { messages, changed } = storeMessages(state.messages, items);
  const held = state.messageIds[conversationId] ?? [];
  const list = uniq([...idsOf(items).reverse(), ...held]);
  const messageIds = placeList(state.messageIds, conversationId, list, changed.has(conversationId));
  return messages === state.messages && messageIds === state.messageIds ? state : { ...state, messages, messageIds };
}

/** An older page, put after the conversation's list; the cursor moves to the page's oldest entry. */
export function takeInOlderPage(state: ChatState, data: ChannelHistoryData): ChatState {
  const { conversationId } = data;
  const entries = channelEntries(data) ?? [];
  // Taken before any entry is dropped, so an invalid oldest entry still moves the cursor past it.
  const startTimeToken = entries.length > 0 ? String(entries[0].timetoken) : '0';
  const items = convertHistoryEntries(conversationId, entries);
  const { messages, changed } = storeMessages(state.messages, items);
  const held = state.messageIds[conversationId] ?? [];
  const list = uniq([...held, ...idsOf(items).reverse()]);
  const messageIds = placeList(state.messageIds, conversationId, list, changed.has(conversationId));
  const messageCursors = set(state.messageCursors, conversationId, { startTimeToken });
  if (messages === state.messages && messageIds === state.messageIds && messageCursors === state.messageCursors) {
    return state;
  }
  return { ...state, messages, messageIds, messageCursors };
}
