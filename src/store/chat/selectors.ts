import { isSupportLineChatType, isVendorChatType } from '@/models/conversationKinds';
import { isMessageFromUser, isMessagePreviewableInChatIndex, type ChatMessage } from '@/models/messages';
import { EMPTY_EDITOR_VALUE } from '@/models/messages/emptyEditorValue';
import { changedKeysSince, entryOf, nearestEarlier, plainRecord, recordWith } from '@/models/sharedRecord';
import type { Conversation, ConversationMetadata, Id } from '@/models/types';
import { getPotentiallyNullCurrentUser } from '../currentUser/selectors';
import { createCachedSelectorFactory } from '../selectorBuilders/createCachedSelectorFactory';
import { createContentStableListSelector } from '../selectorBuilders/createContentStableListSelector';
import { createDerivedSelector } from '../selectorBuilders/createDerivedSelector';
import { EMPTY_LIST } from '../selectorBuilders/emptyList';
import type { RootState } from '../types';
import type { MessageFormData } from './chatTypes';
import { compareIntegerDigits, compareTimetokens, integerDigits } from './compareTimetokens';
import {
  containerOf,
  storedMessage,
  type ConversationMessages,
  type MessagesByConversation,
} from './conversationMessages';

/** A conversation the app shows, its creator id as text (null when there is none). */
export type VisibleConversation = Conversation & { metadata: ConversationMetadata & { creator_id: string | null } };

const getConversationsById = (state: RootState) => state.chat.conversationsById;
const getMessagesByConversation = (state: RootState) => state.chat.messagesByConversation;
const getCurrentUserId = (state: RootState) => getPotentiallyNullCurrentUser(state)?.id ?? null;

const creatorIdText = (id: Id | null | undefined) => (id == null || id === '' || id === 0 ? null : String(id));

// A copied shown form, kept with its stored conversation: an update of one conversation copies
// that one, not every other.
const copiedForms = new WeakMap<Conversation, VisibleConversation>();

// Only vendor chats and the support line are shown. A conversation whose creator id is already
// text (or null) is its own shown form: neither a copy nor a kept entry, the kind and id checks
// cost less than a look-up.
function visibleForm(conversation: Conversation): VisibleConversation | null {
  if (!isVendorChatType(conversation) && !isSupportLineChatType(conversation)) return null;
  const stored = conversation.metadata.creator_id;
  const creatorId = creatorIdText(stored);
  if (creatorId === stored) return conversation as VisibleConversation;
  let form = copiedForms.get(conversation);
  if (form === undefined) {
    form = { ...conversation, metadata: { ...conversation.metadata, creator_id: creatorId } };
    copiedForms.set(conversation, form);
  }
  return form;
}

// The other kinds reach no conversation selector.
const getVisibleConversationsById = createDerivedSelector([getConversationsById], (byId) => {
  const visible: Record<string, VisibleConversation> = {};
  for (const id in byId) {
    if (!Object.prototype.hasOwnProperty.call(byId, id)) continue;
    const form = visibleForm(byId[id]);
    if (form) visible[id] = form;
  }
  return visible;
});

// One conversation's own kept form: a room reading it builds no record of every conversation.
export const getConversation =
  (conversationId: string | null | undefined) =>
  (state: RootState): VisibleConversation | undefined => {
    if (conversationId == null) return undefined;
    const stored = entryOf(getConversationsById(state), String(conversationId));
    return stored ? (visibleForm(stored) ?? undefined) : undefined;
  };

export const getAllConversationIds = (state: RootState) => state.chat.conversationIds;

// Read straight from the stored conversations in the list's order: the inbox's first screen
// needs the list, not a record of every shown conversation by id.
export const getAllConversations = createDerivedSelector([getAllConversationIds, getConversationsById], (ids, byId) => {
  const stored = plainRecord(byId);
  const conversations: VisibleConversation[] = [];
  for (const id of ids) {
    if (!Object.prototype.hasOwnProperty.call(stored, id)) continue;
    const form = visibleForm(stored[id]);
    if (form) conversations.push(form);
  }
  return conversations;
});

/** The conversation with the support line, once the user has one. */
export const getSupportLineConversation = createDerivedSelector([getAllConversations], (conversations) =>
  conversations.find(isSupportLineChatType),
);

export const getCoversationIdsByChannelName = createDerivedSelector([getVisibleConversationsById], (visible) => {
  const byChannel: Record<string, string> = {};
  for (const [id, conversation] of Object.entries(visible)) byChannel[conversation.channel_name] = id;
  return byChannel;
});

export const getAllConversationChannelNames = createContentStableListSelector([getAllConversations], (conversations) =>
  conversations.map((conversation) => conversation.channel_name).sort(),
);

export const getConversationsLoaded = (state: RootState) => state.chat.conversationsLoaded;
export const getMessage = (messageId: string) => (state: RootState) =>
  storedMessage(state.chat.messagesByConversation, messageId);
// A listed message is in its conversation's own container; looking there first spares building
// the index of every stored message on a room's first screen.
export const getMessageIn = (conversationId: string, messageId: string) => (state: RootState) => {
  const { messagesByConversation } = state.chat;
  const { byId } = containerOf(messagesByConversation, conversationId);
  return entryOf(byId, messageId) ?? storedMessage(messagesByConversation, messageId);
};
export const getMessageCursors = (state: RootState) => state.chat.messageCursors;
export const getMaxViewedTimetokens = (state: RootState) => state.chat.maxViewedTimetokens;

/*
 * The inbox reads the previews, the order and the counts after every dispatch, and one arrival
 * changes one conversation's container. What each container gives is therefore kept with the
 * container itself, so an arrival recomputes one conversation, not every stored message.
 */
const previews = new WeakMap<ConversationMessages, ChatMessage | null>();

// Most lists open with a previewable message: a look at their first few needs no cache, and
// only a longer search is kept with the container.
const SHORT_LOOK = 4;

function previewOf(container: ConversationMessages): ChatMessage | null {
  const ids = container.ids ?? EMPTY_LIST;
  const { byId } = container;
  const short = Math.min(ids.length, SHORT_LOOK);
  for (let k = 0; k < short; k += 1) {
    const item = byId[ids[k]];
    if (item && isMessagePreviewableInChatIndex(item)) return item;
  }
  if (ids.length <= SHORT_LOOK) return null;
  const cached = previews.get(container);
  if (cached !== undefined) return cached;
  let preview: ChatMessage | null = null;
  for (let k = SHORT_LOOK; k < ids.length; k += 1) {
    const item = byId[ids[k]];
    if (item && isMessagePreviewableInChatIndex(item)) {
      preview = item;
      break;
    }
  }
  previews.set(container, preview);
  return preview;
}

type Previews = Readonly<Record<string, ChatMessage | null>>;
type KeptPreviews = { input: MessagesByConversation; result: Previews };
let keptPreviews: KeptPreviews | null = null;

function previewsAfresh(byConversation: MessagesByConversation): KeptPreviews {
  const result: Record<string, ChatMessage | null> = {};
  const all = plainRecord(byConversation);
  for (const conversationId in all) {
    const container = all[conversationId];
    if (container.ids === undefined) continue;
    result[conversationId] = previewOf(container);
  }
  return { input: byConversation, result };
}

// After an update of a few conversations: the previous result when none of their previews
// moved, else it with theirs changed (a shared record, so the other entries are not copied).
function previewsAfter(kept: KeptPreviews, byConversation: MessagesByConversation): KeptPreviews {
  const changed = changedKeysSince(byConversation, kept.input);
  if (!changed) return previewsAfresh(byConversation);
  const moved = new Map<string, ChatMessage | null | undefined>();
  for (const conversationId of changed) {
    const container = entryOf(byConversation, conversationId);
    // A conversation without a list has no entry.
    moved.set(conversationId, container?.ids === undefined ? undefined : previewOf(container));
  }
  return { input: byConversation, result: recordWith(kept.result, moved) };
}

export const getMostRecentPreviewableMessages = createDerivedSelector([getMessagesByConversation], (byConversation) => {
  keptPreviews = keptPreviews ? previewsAfter(keptPreviews, byConversation) : previewsAfresh(byConversation);
  return keptPreviews.result;
});

const keyOf = (previewsById: Previews, id: string) => integerDigits(previewsById[id]?.timetoken ?? '');

const positions = new WeakMap<readonly VisibleConversation[], Map<string, number>>();

function positionsIn(conversations: readonly VisibleConversation[]): Map<string, number> {
  let byId = positions.get(conversations);
  if (!byId) {
    // Server ids may be numbers while map keys are text: key by the text form.
    byId = new Map(conversations.map((conversation, index) => [String(conversation.id), index]));
    positions.set(conversations, byId);
  }
  return byId;
}

// Newest first; equal keys in the reverse of the conversations' order (a stable ascending sort, reversed).
// The places are sorted by their keys, without an entry object per conversation.
function sortedAfresh(conversations: readonly VisibleConversation[], previewsById: Previews): VisibleConversation[] {
  const count = conversations.length;
  // A conversation without a previewable message has the key "" and sorts below every timetoken.
  const keys = new Array<string>(count);
  const places = new Array<number>(count);
  for (let place = 0; place < count; place += 1) {
    keys[place] = keyOf(previewsById, conversations[place].id);
    places[place] = place;
  }
  places.sort((a, b) => compareIntegerDigits(keys[a], keys[b]) || a - b);
  const sorted = new Array<VisibleConversation>(count);
  for (let k = 0; k < count; k += 1) sorted[k] = conversations[places[count - 1 - k]];
  return sorted;
}

// Beyond this many changed rows a fresh sort is as cheap as moving them one by one.
const MOST_ROWS_MOVED = 16;

/**
 * The inbox order, moving only the rows whose preview changed since the previous order of the
 * same conversation list; otherwise sorted afresh. Both give the same order.
 */
function createSortedByRecentMessages() {
  let last: {
    conversations: readonly VisibleConversation[];
    previewsById: Previews;
    sorted: VisibleConversation[];
  } | null = null;

  return (conversations: readonly VisibleConversation[], previewsById: Previews) => {
    const moved =
      last && last.conversations === conversations ? changedRows(conversations, last.previewsById, previewsById) : null;
    const sorted =
      moved && last
        ? withRowsMoved(last.sorted, moved, conversations, previewsById)
        : sortedAfresh(conversations, previewsById);
    last = { conversations, previewsById, sorted };
    return sorted;
  };
}

function changedRows(
  conversations: readonly VisibleConversation[],
  before: Previews,
  after: Previews,
): VisibleConversation[] | null {
  const moved = changedKeysSince(after, before);
  if (moved) {
    const index = positionsIn(conversations);
    const rows = new Set<VisibleConversation>();
    for (const id of moved) if (index.has(id)) rows.add(conversations[index.get(id)!]);
    return rows.size > MOST_ROWS_MOVED ? null : [...rows];
  }
  const changed: VisibleConversation[] = [];
  for (const conversation of conversations) {
    if (before[conversation.id] === after[conversation.id]) continue;
    if (changed.push(conversation) > MOST_ROWS_MOVED) return null;
  }
  return changed;
}

// The rows are the very objects of the conversation list the order was made from.
function withoutRows(
  sorted: readonly VisibleConversation[],
  moved: readonly VisibleConversation[],
): VisibleConversation[] {
  if (moved.length === 1) {
    const at = sorted.indexOf(moved[0]);
    if (at !== -1 && sorted.lastIndexOf(moved[0]) === at) {
      const rows = sorted.slice();
      rows.splice(at, 1);
      return rows;
    }
  }
  const movedRows = new Set(moved);
  return sorted.filter((row) => !movedRows.has(row));
}

function withRowsMoved(
  sorted: readonly VisibleConversation[],
  moved: readonly VisibleConversation[],
  conversations: readonly VisibleConversation[],
  previewsById: Previews,
): VisibleConversation[] {
  const index = positionsIn(conversations);
  const rows = withoutRows(sorted, moved);
  // `a` stands before `b` when its key is greater, or equal with a later place in the conversation list.
  const before = (a: VisibleConversation, aKey: string, b: VisibleConversation) => {
    const order = compareIntegerDigits(aKey, keyOf(previewsById, b.id));
    return order > 0 || (order === 0 && index.get(String(a.id))! > index.get(String(b.id))!);
  };
  for (const conversation of moved) {
    const key = keyOf(previewsById, conversation.id);
    let low = 0;
    let high = rows.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (before(conversation, key, rows[middle])) high = middle;
      else low = middle + 1;
    }
    rows.splice(low, 0, conversation);
  }
  return rows;
}

const getActiveConversations = createDerivedSelector([getAllConversations], (conversations) =>
  conversations.filter((conversation) => !conversation.metadata.is_archived),
);

const getArchivedConversations = createDerivedSelector([getAllConversations], (conversations) =>
  conversations.filter((conversation) => conversation.metadata.is_archived === true),
);

export const getActiveConversationsSortedByRecentMessages = createDerivedSelector(
  [getActiveConversations, getMostRecentPreviewableMessages],
  createSortedByRecentMessages(),
);

export const getArchivedConversationsSortedByRecentMessages = createDerivedSelector(
  [getArchivedConversations, getMostRecentPreviewableMessages],
  createSortedByRecentMessages(),
);

type UnreadEntry = { marker: string | undefined; userId: string | null; count: number };
type Messages = ConversationMessages['byId'];
// Kept with a conversation's messages: the count depends on nothing else but the reading.
const unreadByMessages = new WeakMap<Messages, UnreadEntry>();

function isUnread(item: ChatMessage | undefined, marker: string | undefined, userId: string | null): boolean {
  if (item === undefined || (userId !== null && isMessageFromUser(item, userId))) return false;
  return marker === undefined || compareTimetokens(marker, item.timetoken) < 0;
}

function countUnread(byId: Messages, marker: string | undefined, userId: string | null): number {
  let count = 0;
  const all = plainRecord(byId);
  for (const id in all) if (isUnread(all[id], marker, userId)) count += 1;
  return count;
}

function sameCounts(a: Readonly<Record<string, number>>, b: Readonly<Record<string, number>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// After an arrival, the count of the messages it was added to, moved by what changed since.
function unreadIn(container: ConversationMessages, marker: string | undefined, userId: string | null): number {
  // A malformed stored copy holds no object to key the cache by (`WeakMap.set` would throw): it counts none.
  const byId = container.byId;
  if (typeof byId !== 'object' || byId === null) return 0;
  const fits = (entry: UnreadEntry | undefined): entry is UnreadEntry =>
    entry !== undefined && entry.marker === marker && entry.userId === userId;
  const kept = unreadByMessages.get(byId);
  if (fits(kept)) return kept.count;
  let count: number;
  const traced = nearestEarlier(byId, (earlier) => fits(unreadByMessages.get(earlier)));
  if (traced) {
    count = unreadByMessages.get(traced.earlier)!.count;
    for (const id of new Set(traced.changedKeys)) {
      count += Number(isUnread(entryOf(byId, id), marker, userId));
      count -= Number(isUnread(entryOf(traced.earlier, id), marker, userId));
    }
  } else {
    count = countUnread(byId, marker, userId);
  }
  unreadByMessages.set(byId, { marker, userId, count });
  return count;
}

type Counts = Readonly<Record<string, number>>;
type KeptCounts = {
  counts: Counts;
  input: MessagesByConversation;
  markers: Readonly<Record<string, string>>;
  userId: string | null;
};
let keptCounts: KeptCounts | null = null;

function countsAfresh(
  byConversation: MessagesByConversation,
  markers: Readonly<Record<string, string>>,
  userId: string | null,
): Counts {
  const counts: Record<string, number> = {};
  const all = plainRecord(byConversation);
  for (const conversationId in all) {
    const count = unreadIn(all[conversationId], markers[conversationId], userId);
    if (count !== 0) counts[conversationId] = count;
  }
  return counts;
}

// After an update of a few conversations under the same markers and user: only theirs are
// counted, and the result is the previous one with theirs changed (a shared record).
function countsAfter(kept: KeptCounts, byConversation: MessagesByConversation): Counts | undefined {
  const changed = changedKeysSince(byConversation, kept.input);
  if (!changed) return undefined;
  const recounted = new Map<string, number | undefined>();
  for (const conversationId of changed) {
    const container = entryOf(byConversation, conversationId);
    const count = container ? unreadIn(container, kept.markers[conversationId], kept.userId) : 0;
    recounted.set(conversationId, count === 0 ? undefined : count);
  }
  return recordWith(kept.counts, recounted);
}

/** Conversation id to its number of unread messages; conversations with none have no entry. */
export const getUnreadMessageCounts = createDerivedSelector(
  [getMessagesByConversation, getMaxViewedTimetokens, getCurrentUserId],
  (byConversation, markers, userId) => {
    const sameReading = keptCounts !== null && keptCounts.markers === markers && keptCounts.userId === userId;
    let counts = sameReading ? countsAfter(keptCounts!, byConversation) : undefined;
    if (counts === undefined) {
      counts = countsAfresh(byConversation, markers, userId);
      if (keptCounts && sameCounts(counts, keptCounts.counts)) counts = keptCounts.counts;
    }
    keptCounts = { counts, input: byConversation, markers, userId };
    return counts;
  },
);

// Each drawn row asks after every dispatch: an unchanged conversation answers from here without
// a look inside its messages.
const unreadByContainer = new WeakMap<ConversationMessages, UnreadEntry>();

/** One conversation's number of unread messages, counted once per stored list: a row needs no other's. */
export const getUnreadMessageCount =
  (conversationId: string) =>
  (state: RootState): number => {
    const container = containerOf(state.chat.messagesByConversation, conversationId);
    const marker = state.chat.maxViewedTimetokens[conversationId];
    const userId = getCurrentUserId(state);
    const kept = unreadByContainer.get(container);
    if (kept !== undefined && kept.marker === marker && kept.userId === userId) return kept.count;
    const count = unreadIn(container, marker, userId);
    // A malformed stored copy may hold no object to key by.
    if (typeof container === 'object' && container !== null)
      unreadByContainer.set(container, { marker, userId, count });
    return count;
  };

const getActiveConversationIds = createContentStableListSelector([getActiveConversations], (conversations) =>
  conversations.map((conversation) => conversation.id),
);

/*
 * The badge total. After an arrival only the changed conversations' counts are read again:
 * with the same conversations, the previous total moves by their differences.
 */
function createTotalOfCounts() {
  let last: { ids: readonly Id[]; active: Set<string>; counts: Counts; total: number } | null = null;
  return (ids: readonly Id[], counts: Counts) => {
    // A list that names a conversation twice counts it twice: only the full sum does that.
    const changed =
      last && last.ids === ids && last.active.size === ids.length ? changedKeysSince(counts, last.counts) : undefined;
    let total: number;
    let active: Set<string>;
    if (last && changed) {
      ({ total, active } = last);
      for (const id of new Set(changed)) {
        if (active.has(id)) total += (entryOf(counts, id) ?? 0) - (entryOf(last.counts, id) ?? 0);
      }
    } else {
      // Server ids may be numbers while the counts' keys are text.
      active = last && last.ids === ids ? last.active : new Set(ids.map(String));
      total = ids.reduce<number>((sum, id) => sum + (counts[id] ?? 0), 0);
    }
    last = { ids, active, counts, total };
    return total;
  };
}

export const getTotalUnreadMessagesCount = createDerivedSelector(
  [getActiveConversationIds, getUnreadMessageCounts],
  createTotalOfCounts(),
);

/** Newest first; an id without a stored message leaves an empty place. */
export const getConversationMessages = createCachedSelectorFactory((conversationId: string) =>
  createContentStableListSelector(
    [(state: RootState) => containerOf(state.chat.messagesByConversation, conversationId)],
    ({ byId, ids }): (ChatMessage | undefined)[] => (ids ?? EMPTY_LIST).map((id) => byId[id]),
  ),
);

const DEFAULT_MESSAGE_FORM_DATA: Readonly<MessageFormData> = Object.freeze({
  text: '',
  selectedMediaAssetIds: EMPTY_LIST as unknown as string[],
  selectedDocuments: EMPTY_LIST as unknown as MessageFormData['selectedDocuments'],
  selectedFiles: EMPTY_LIST as unknown as MessageFormData['selectedFiles'],
  editorValue: EMPTY_EDITOR_VALUE,
});

export const getMessageFormData =
  (conversationId: string) =>
  (state: RootState): Readonly<MessageFormData> =>
    state.chat.messageFormData[conversationId] ?? DEFAULT_MESSAGE_FORM_DATA;
