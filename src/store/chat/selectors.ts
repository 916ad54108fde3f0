import { isSupportLineChatType, isVendorChatType } from '../../models/conversationKinds';
import { isMessageFromUser, isMessagePreviewableInChatIndex, type ChatMessage } from '../../models/messages';
import type { Conversation, ConversationMetadata, Id } from '../../models/types';
import { EMPTY_EDITOR_VALUE } from '../../models/messages/emptyEditorValue';
import { getPotentiallyNullCurrentUser } from '../currentUser/selectors';
import { createCachedSelectorFactory } from '../selectorBuilders/createCachedSelectorFactory';
import { createContentStableListSelector } from '../selectorBuilders/createContentStableListSelector';
import { createDerivedSelector } from '../selectorBuilders/createDerivedSelector';
import { EMPTY_LIST } from '../selectorBuilders/emptyList';
import type { RootState } from '../types';
import type { MessageFormData } from './chatTypes';
import { compareIntegerDigits, compareTimetokens, integerDigits } from './compareTimetokens';

/** A conversation the app shows, its creator id as text (null when there is none). */
export type VisibleConversation = Conversation & { metadata: ConversationMetadata & { creator_id: string | null } };

const getConversationsById = (state: RootState) => state.chat.conversationsById;
const getMessageIdsByConversation = (state: RootState) => state.chat.messageIds;
const getMessagesById = (state: RootState) => state.chat.messages;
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
export const getMessage = (messageId: string) => (state: RootState) => state.chat.messages[messageId];
export const getMessageCursors = (state: RootState) => state.chat.messageCursors;
export const getMaxViewedTimetokens = (state: RootState) => state.chat.maxViewedTimetokens;

/*
 * The inbox reads the previews and counts after every dispatch, and one arrival changes one
 * conversation. Both are therefore kept per conversation and reused while its id list is the
 * identical object: the reducer gives a conversation a new list whenever one of its messages
 * changes, so an arrival costs one conversation's messages, not every stored message.
 */
type PreviewEntry = { checked: ChatMessage[]; preview: ChatMessage | null };
const previewsByList = new WeakMap<readonly string[], PreviewEntry>();

function stillHolds(entry: PreviewEntry, list: readonly string[], messages: Record<string, ChatMessage>): boolean {
  for (let index = 0; index < entry.checked.length; index += 1) {
    if (messages[list[index]] !== entry.checked[index]) return false;
  }
  return true;
}

function previewOf(list: readonly string[], messages: Record<string, ChatMessage>): ChatMessage | null {
  const cached = previewsByList.get(list);
  if (cached && stillHolds(cached, list, messages)) return cached.preview;
  const checked: ChatMessage[] = [];
  let preview: ChatMessage | null = null;
  for (const id of list) {
    const item = messages[id];
    checked.push(item);
    if (item && isMessagePreviewableInChatIndex(item)) {
      preview = item;
      break;
    }
  }
  previewsByList.set(list, { checked, preview });
  return preview;
}

export const getMostRecentPreviewableMessages = createDerivedSelector(
  [getMessageIdsByConversation, getMessagesById],
  (messageIds, messages) => {
    const previews: Record<string, ChatMessage | null> = {};
    for (const conversationId in messageIds) previews[conversationId] = previewOf(messageIds[conversationId], messages);
    return previews;
  },
);

function sortedByRecentMessages(
  conversations: readonly VisibleConversation[],
  previews: Readonly<Record<string, ChatMessage | null>>,
): VisibleConversation[] {
  // A conversation without a previewable message has the key "" and sorts below every timetoken.
  const keyed = conversations.map((conversation) => ({
    conversation,
    key: integerDigits(previews[conversation.id]?.timetoken ?? ''),
  }));
  keyed.sort((a, b) => compareIntegerDigits(a.key, b.key));
  return keyed.reverse().map((entry) => entry.conversation);
}

const getActiveConversations = createDerivedSelector([getAllConversations], (conversations) =>
  conversations.filter((conversation) => !conversation.metadata.is_archived),
);

const getArchivedConversations = createDerivedSelector([getAllConversations], (conversations) =>
  conversations.filter((conversation) => conversation.metadata.is_archived === true),
);

export const getActiveConversationsSortedByRecentMessages = createDerivedSelector(
  [getActiveConversations, getMostRecentPreviewableMessages],
  sortedByRecentMessages,
);

export const getArchivedConversationsSortedByRecentMessages = createDerivedSelector(
  [getArchivedConversations, getMostRecentPreviewableMessages],
  sortedByRecentMessages,
);

type UnreadEntry = { marker: string | undefined; userId: string | null; count: number };
const unreadByList = new WeakMap<readonly string[], UnreadEntry>();

function countUnread(
  list: readonly string[],
  messages: Record<string, ChatMessage>,
  marker: string | undefined,
  userId: string | null,
): number {
  let count = 0;
  for (const id of list) {
    const item = messages[id];
    if (!item || (userId !== null && isMessageFromUser(item, userId))) continue;
    if (marker === undefined || compareTimetokens(marker, item.timetoken) < 0) count += 1;
  }
  return count;
}

function sameCounts(a: Readonly<Record<string, number>>, b: Readonly<Record<string, number>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

let lastCounts: Record<string, number> = {};

/** Conversation id to its number of unread messages; conversations with none have no entry. */
export const getUnreadMessageCounts = createDerivedSelector(
  [getMessageIdsByConversation, getMessagesById, getMaxViewedTimetokens, getCurrentUserId],
  (messageIds, messages, markers, userId) => {
    const counts: Record<string, number> = {};
    for (const conversationId in messageIds) {
      const list = messageIds[conversationId];
      const marker = markers[conversationId];
      let entry = unreadByList.get(list);
      if (!entry || entry.marker !== marker || entry.userId !== userId) {
        entry = { marker, userId, count: countUnread(list, messages, marker, userId) };
        unreadByList.set(list, entry);
      }
      if (entry.count > 0) counts[conversationId] = entry.count;
    }
    if (sameCounts(counts, lastCounts)) return lastCounts;
    lastCounts = counts;
    return counts;
  },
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
    [(state: RootState) => state.chat.messageIds[conversationId] ?? EMPTY_LIST, getMessagesById],
    (ids: readonly string[], messages): (ChatMessage | undefined)[] => ids.map((id) => messages[id]),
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
