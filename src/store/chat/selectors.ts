import { isSupportLineChatType, isVendorChatType } from '../../models/conversationKinds';
import { isMessageFromUser, isMessagePreviewableInChatIndex, type ChatMessage } from '../../models/messages';
import { EMPTY_EDITOR_VALUE } from '../../models/messages/emptyEditorValue';
import type { Conversation, ConversationMetadata, Id } from '../../models/types';
import { getPotentiallyNullCurrentUser } from '../currentUser/selectors';
import { createCachedSelectorFactory } from '../selectorBuilders/createCachedSelectorFactory';
import { createContentStableListSelector } from '../selectorBuilders/createContentStableListSelector';
import { createDerivedSelector } from '../selectorBuilders/createDerivedSelector';
import { EMPTY_LIST } from '../selectorBuilders/emptyList';
import type { RootState } from '../types';
import type { MessageFormData } from './chatTypes';
import { compareIntegerDigits, compareTimetokens, integerDigits } from './compareTimetokens';
import {
  changedSince,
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

// Only vendor chats and the support line are shown; the other kinds reach no conversation selector.
const getVisibleConversationsById = createDerivedSelector([getConversationsById], (byId) => {
  const visible: Record<string, VisibleConversation> = {};
  for (const [id, conversation] of Object.entries(byId)) {
    if (!isVendorChatType(conversation) && !isSupportLineChatType(conversation)) continue;
    const metadata = { ...conversation.metadata, creator_id: creatorIdText(conversation.metadata.creator_id) };
    visible[id] = { ...conversation, metadata };
  }
  return visible;
});

export const getConversation =
  (conversationId: string | null | undefined) =>
  (state: RootState): VisibleConversation | undefined =>
    conversationId == null ? undefined : getVisibleConversationsById(state)[conversationId];

export const getAllConversationIds = (state: RootState) => state.chat.conversationIds;

export const getAllConversations = createDerivedSelector(
  [getAllConversationIds, getVisibleConversationsById],
  (ids, visible) => ids.flatMap((id) => (visible[id] ? [visible[id]] : [])),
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
export const getMessageCursors = (state: RootState) => state.chat.messageCursors;
export const getMaxViewedTimetokens = (state: RootState) => state.chat.maxViewedTimetokens;

/*
 * The inbox reads the previews, the order and the counts after every dispatch, and one arrival
 * changes one conversation's container. What each container gives is therefore kept with the
 * container itself, so an arrival recomputes one conversation, not every stored message.
 */
const previews = new WeakMap<ConversationMessages, ChatMessage | null>();

function previewOf(container: ConversationMessages): ChatMessage | null {
  const cached = previews.get(container);
  if (cached !== undefined) return cached;
  let preview: ChatMessage | null = null;
  for (const id of container.ids ?? EMPTY_LIST) {
    const item = container.byId[id];
    if (item && isMessagePreviewableInChatIndex(item)) {
      preview = item;
      break;
    }
  }
  previews.set(container, preview);
  return preview;
}

type KeptPreviews = {
  input: MessagesByConversation;
  result: Record<string, ChatMessage | null>;
  // The result's keys and values side by side, and where each key stands: a new result is
  // built from two lists, which is cheaper than reading the previous map key by key.
  keys: string[];
  values: (ChatMessage | null)[];
  places: Map<string, number>;
};
let keptPreviews: KeptPreviews | null = null;

// Which conversations' previews differ between a previews map and the one it was rebuilt from.
const previewMoves = new WeakMap<object, { previous: object; moved: string[] }>();

function previewsAfresh(byConversation: MessagesByConversation): KeptPreviews {
  const result: Record<string, ChatMessage | null> = {};
  const keys: string[] = [];
  const values: (ChatMessage | null)[] = [];
  const places = new Map<string, number>();
  for (const conversationId in byConversation) {
    const container = byConversation[conversationId];
    if (container.ids === undefined) continue;
    const preview = previewOf(container);
    result[conversationId] = preview;
    places.set(conversationId, keys.length);
    keys.push(conversationId);
    values.push(preview);
  }
  return { input: byConversation, result, keys, values, places };
}

// After an update of a few conversations: the previous map when none of their previews moved,
// else one rebuilt from the kept lists. Anything else is computed afresh.
function previewsAfter(kept: KeptPreviews, byConversation: MessagesByConversation): KeptPreviews {
  const changed = changedSince(byConversation, kept.input);
  if (!changed) return previewsAfresh(byConversation);
  let values: (ChatMessage | null)[] | null = null;
  const moved: string[] = [];
  for (const conversationId of changed) {
    const container = byConversation[conversationId];
    const listed = container !== undefined && container.ids !== undefined;
    const place = kept.places.get(conversationId);
    if (listed !== (place !== undefined)) return previewsAfresh(byConversation);
    if (!listed) continue;
    const preview = previewOf(container);
    if (preview === (values ?? kept.values)[place!]) continue;
    values ??= kept.values.slice();
    values[place!] = preview;
    moved.push(conversationId);
  }
  if (!values) return { ...kept, input: byConversation };
  const { keys } = kept;
  const result: Record<string, ChatMessage | null> = {};
  for (let index = 0; index < keys.length; index += 1) result[keys[index]] = values[index];
  previewMoves.set(result, { previous: kept.result, moved });
  return { input: byConversation, result, keys, values, places: kept.places };
}

export const getMostRecentPreviewableMessages = createDerivedSelector([getMessagesByConversation], (byConversation) => {
  keptPreviews = keptPreviews ? previewsAfter(keptPreviews, byConversation) : previewsAfresh(byConversation);
  return keptPreviews.result;
});

const keyOf = (previewsById: Readonly<Record<string, ChatMessage | null>>, id: string) =>
  integerDigits(previewsById[id]?.timetoken ?? '');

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
function sortedAfresh(
  conversations: readonly VisibleConversation[],
  previewsById: Readonly<Record<string, ChatMessage | null>>,
): VisibleConversation[] {
  // A conversation without a previewable message has the key "" and sorts below every timetoken.
  const keyed = conversations.map((conversation) => ({ conversation, key: keyOf(previewsById, conversation.id) }));
  keyed.sort((a, b) => compareIntegerDigits(a.key, b.key));
  return keyed.reverse().map((entry) => entry.conversation);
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
    previewsById: Readonly<Record<string, ChatMessage | null>>;
    sorted: VisibleConversation[];
  } | null = null;

  return (
    conversations: readonly VisibleConversation[],
    previewsById: Readonly<Record<string, ChatMessage | null>>,
  ) => {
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
  before: Readonly<Record<string, ChatMessage | null>>,
  after: Readonly<Record<string, ChatMessage | null>>,
): VisibleConversation[] | null {
  const record = previewMoves.get(after);
  if (record?.previous === before) {
    const index = positionsIn(conversations);
    return record.moved.flatMap((id) => (index.has(id) ? [conversations[index.get(id)!]] : []));
  }
  const changed: VisibleConversation[] = [];
  for (const conversation of conversations) {
    if (before[conversation.id] === after[conversation.id]) continue;
    if (changed.push(conversation) > MOST_ROWS_MOVED) return null;
  }
  return changed;
}

function withRowsMoved(
  sorted: readonly VisibleConversation[],
  moved: readonly VisibleConversation[],
  conversations: readonly VisibleConversation[],
  previewsById: Readonly<Record<string, ChatMessage | null>>,
): VisibleConversation[] {
  const index = positionsIn(conversations);
  const movedIds = new Set(moved.map((conversation) => String(conversation.id)));
  const rows = sorted.filter((conversation) => !movedIds.has(String(conversation.id)));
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
const unreadByContainer = new WeakMap<ConversationMessages, UnreadEntry>();

function countUnread(container: ConversationMessages, marker: string | undefined, userId: string | null): number {
  let count = 0;
  for (const id in container.byId) {
    const item = container.byId[id];
    if (userId !== null && isMessageFromUser(item, userId)) continue;
    if (marker === undefined || compareTimetokens(marker, item.timetoken) < 0) count += 1;
  }
  return count;
}

function sameCounts(a: Readonly<Record<string, number>>, b: Readonly<Record<string, number>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function unreadIn(container: ConversationMessages, marker: string | undefined, userId: string | null): number {
  let entry = unreadByContainer.get(container);
  if (!entry || entry.marker !== marker || entry.userId !== userId) {
    entry = { marker, userId, count: countUnread(container, marker, userId) };
    unreadByContainer.set(container, entry);
  }
  return entry.count;
}

// The counts with their keys and values side by side and where each key stands, as for the previews.
type CountLists = { counts: Record<string, number>; keys: string[]; values: number[]; places: Map<string, number> };

type KeptCounts = CountLists & {
  input: MessagesByConversation;
  markers: Readonly<Record<string, string>>;
  userId: string | null;
};
let keptCounts: KeptCounts | null = null;

function countLists(keys: string[], values: number[]): CountLists {
  const counts: Record<string, number> = {};
  const places = new Map<string, number>();
  for (let index = 0; index < keys.length; index += 1) {
    counts[keys[index]] = values[index];
    places.set(keys[index], index);
  }
  return { counts, keys, values, places };
}

function countsAfresh(
  byConversation: MessagesByConversation,
  markers: Readonly<Record<string, string>>,
  userId: string | null,
) {
  const keys: string[] = [];
  const values: number[] = [];
  for (const conversationId in byConversation) {
    const count = unreadIn(byConversation[conversationId], markers[conversationId], userId);
    if (count === 0) continue;
    keys.push(conversationId);
    values.push(count);
  }
  return countLists(keys, values);
}

// After an update of a few conversations under the same markers and user: only theirs are counted.
function countsAfter(kept: KeptCounts, byConversation: MessagesByConversation): CountLists | undefined {
  const changed = changedSince(byConversation, kept.input);
  if (!changed) return undefined;
  let values: number[] | null = null;
  let added: Map<string, number> | null = null;
  let gone: Set<string> | null = null;
  for (const conversationId of changed) {
    const container = byConversation[conversationId];
    const count = container ? unreadIn(container, kept.markers[conversationId], kept.userId) : 0;
    const place = kept.places.get(conversationId);
    if (place === undefined) {
      if (count > 0) (added ??= new Map()).set(conversationId, count);
      else added?.delete(conversationId);
    } else if (count === 0) {
      (gone ??= new Set()).add(conversationId);
    } else if (count !== (values ?? kept.values)[place]) {
      values ??= kept.values.slice();
      values[place] = count;
      gone?.delete(conversationId);
    } else {
      gone?.delete(conversationId);
    }
  }
  if (!values && !added && !gone) return kept;
  let keys = kept.keys;
  values ??= kept.values;
  if (gone) {
    const left = keys.flatMap((key, index) => (gone!.has(key) ? [] : [index]));
    keys = left.map((index) => keys[index]);
    values = left.map((index) => values![index]);
  }
  if (gone) {
    if (added) {
      keys = [...keys, ...added.keys()];
      values = [...values, ...added.values()];
    }
    return countLists(keys, values);
  }
  // Only the newest kept lists are ever read again, so their places can grow in place.
  const { places } = kept;
  if (added) {
    keys = [...keys];
    values = values === kept.values ? [...values] : values;
    for (const [conversationId, count] of added) {
      places.set(conversationId, keys.length);
      keys.push(conversationId);
      values.push(count);
    }
  }
  const counts: Record<string, number> = {};
  for (let index = 0; index < keys.length; index += 1) counts[keys[index]] = values[index];
  return { counts, keys, values, places };
}

/** Conversation id to its number of unread messages; conversations with none have no entry. */
export const getUnreadMessageCounts = createDerivedSelector(
  [getMessagesByConversation, getMaxViewedTimetokens, getCurrentUserId],
  (byConversation, markers, userId) => {
    const sameReading = keptCounts !== null && keptCounts.markers === markers && keptCounts.userId === userId;
    // What `countsAfter` gives is either the kept lists or ones whose map differs from the kept one.
    let lists = sameReading ? countsAfter(keptCounts!, byConversation) : undefined;
    if (lists === undefined) {
      lists = countsAfresh(byConversation, markers, userId);
      if (keptCounts && sameCounts(lists.counts, keptCounts.counts)) lists = keptCounts;
    }
    keptCounts = { ...lists, input: byConversation, markers, userId };
    return lists.counts;
  },
);

/** One conversation's number of unread messages, counted once per stored list: a row needs no other's. */
export const getUnreadMessageCount =
  (conversationId: string) =>
  (state: RootState): number =>
    unreadIn(
      containerOf(state.chat.messagesByConversation, conversationId),
      state.chat.maxViewedTimetokens[conversationId],
      getCurrentUserId(state),
    );

const getActiveConversationIds = createContentStableListSelector([getActiveConversations], (conversations) =>
  conversations.map((conversation) => conversation.id),
);

export const getTotalUnreadMessagesCount = createDerivedSelector(
  [getActiveConversationIds, getUnreadMessageCounts],
  (ids, counts) => ids.reduce((total, id) => total + (counts[id] ?? 0), 0),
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
