/*
 * Turns each action into the next chat state. Related conversations are merged in first, whatever
 * the action type; then a rehydrate action restores the persisted slice, and a chat action goes
 * through one switch to the update functions, most of which live in the imported modules. Those
 * written here cover typing lists, read markers and composer forms. State is copied rather than
 * changed in place, and the updates written here return the same object when nothing changed,
 * which spares subscribers that compare by reference.
 */
import { REHYDRATE } from 'redux-persist';

import { merge, replace, set } from '@/models/collections';
import { idsEqual } from '@/models/ids';
import { dateToTimetoken } from '@/models/timetokens';
import { mergeRelatedRecords } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import { isChatAction, type ChatAction, type TypingSignal } from './chatActions';
import { ChatActionTypes } from './chatActionTypes';
import type { ChatState } from './chatTypes';
import { addConversations, storeConversation } from './conversationUpdates';
import { takeInHistoryBatch, takeInNewMessages, takeInOlderPage } from './historyUpdates';
import {
  messageDraftCreated,
  messageDraftUpdated,
  messageMarkedFailed,
  messageReceived,
  messageRemoved,
  messagesReceived,
} from './messageUpdates';
import { rehydrateChat } from './rehydrateChat';

export type { ChatState, MessageFormData } from './chatTypes';

/**
 * Also handed to rehydrateChat as the source for fields that neither the stored slice nor the
 * current state has, so a new field of ChatState needs a default here.
 */
export const initialChatState: ChatState = {
  conversationsById: {},
  conversationIds: [],
  conversationsLoaded: false,
  messageCursors: {},
  messagesByConversation: {},
  messagesLoaded: false,
  maxViewedTimetokens: {},
  usersTypingByConversationId: {},
  messageFormData: {},
  pubnubAuthKey: null,
  pubnubAuthKeyExpiration: null,
  pubnubChannelGroups: [],
  conversationsUpdatedAt: '',
  memberIds: [],
};

export const initialState = initialChatState;

/**
 * Returns the same state unless the list really changes. With ['9'], a start from 8 gives ['9',
 * '8'] and a stop from 9 gives [].
 */
function typingChanged(state: ChatState, { conversationId, userId, currentUserId }: TypingSignal, started: boolean) {
  // The current user's own signals come back through the subscription.
  if (conversationId === undefined || userId == null || userId === '' || idsEqual(userId, currentUserId)) {
    return state;
  }
  // Ids may arrive as numbers, and includes compares strictly, so 9 would not be found in ['9']
  // without this.
  const id = String(userId);
  const typing = state.usersTypingByConversationId[conversationId] ?? [];
  const present = typing.includes(id);
  // Covers both repeats: a start from a user already listed and a stop from one who isn't.
  if (started === present) return state;
  const next = started ? [...typing, id] : typing.filter((other) => other !== id);
  return { ...state, usersTypingByConversationId: { ...state.usersTypingByConversationId, [conversationId]: next } };
}

function allConversationsRead(state: ChatState): ChatState {
  // Read once, outside the map, so that all the conversations get the same marker.
  const now = dateToTimetoken(new Date());
  const markers = Object.fromEntries(state.conversationIds.map((id) => [id, now]));
  // The markers replace the old map instead of being merged into it, so those of conversations no
  // longer listed go away.
  const maxViewedTimetokens = replace(state.maxViewedTimetokens, markers);
  return maxViewedTimetokens === state.maxViewedTimetokens ? state : { ...state, maxViewedTimetokens };
}

function byType(state: ChatState, action: PomelAction): ChatState {
  if (action.type === REHYDRATE) return rehydrateChat(state, initialChatState, action.payload);
  return isChatAction(action) ? chatActionReducer(state, action) : state;
}

/**
 * There is no default branch: under strict null checks, a new member of ChatAction without a case
 * here fails to compile, because the function could then end without a state.
 */
function chatActionReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case ChatActionTypes.ADD_CONVERSATIONS:
      return addConversations(state, action.data, action.relatedResources);
    case ChatActionTypes.CONVERSATION_CREATED:
    case ChatActionTypes.UPDATE_CONVERSATION:
      // An action without data leaves the state as it is.
      return action.data ? storeConversation(state, action.data) : state;
    case ChatActionTypes.FETCH_BATCH_MESSAGE_HISTORY:
      return takeInHistoryBatch(state, action.data);
    case ChatActionTypes.FETCH_CHANNEL_NEW_MESSAGES:
      return takeInNewMessages(state, action.data);
    case ChatActionTypes.FETCH_CHANNEL_MESSAGE_HISTORY:
      return takeInOlderPage(state, action.data);
    case ChatActionTypes.UPDATE_MAX_VIEWED_TIMETOKENS: {
      const maxViewedTimetokens = merge(state.maxViewedTimetokens, action.data);
      return maxViewedTimetokens === state.maxViewedTimetokens ? state : { ...state, maxViewedTimetokens };
    }
    case ChatActionTypes.UPDATE_ALL_MAX_VIEWED_TIMETOKENS:
      return allConversationsRead(state);
    case ChatActionTypes.MESSAGE_DRAFT_CREATED:
      return messageDraftCreated(state, action);
    case ChatActionTypes.MESSAGE_DRAFT_UPDATED:
      return messageDraftUpdated(state, action.messageId, action.pomelFiles);
    case ChatActionTypes.MESSAGE_MARK_FAILED:
      return messageMarkedFailed(state, action.messageId);
    case ChatActionTypes.MESSAGE_RECEIVED:
      return messageReceived(state, action.data);
    case ChatActionTypes.MESSAGES_RECEIVED:
      return messagesReceived(state, action.data.messages);
    case ChatActionTypes.MESSAGE_REMOVED:
      return messageRemoved(state, action.messageId, action.conversationId);
    case ChatActionTypes.USER_STARTED_TYPING:
      return typingChanged(state, action, true);
    case ChatActionTypes.USER_STOPPED_TYPING:
      return typingChanged(state, action, false);
    case ChatActionTypes.UPDATE_MESSAGE_FORM: {
      const { conversationId, text, selectedMediaAssetIds, selectedDocuments, selectedFiles, editorValue } =
        action.data;
      if (conversationId === undefined) return state;
      // Copies the five form fields by name, which keeps conversationId out of the stored form.
      const form = { text, selectedMediaAssetIds, selectedDocuments, selectedFiles, editorValue };
      const messageFormData = set(state.messageFormData, conversationId, form);
      return messageFormData === state.messageFormData ? state : { ...state, messageFormData };
    }
    // These concern the user's own typing, which the typing lists leave out, so the state doesn't
    // change.
    case ChatActionTypes.CURRENT_USER_STARTED_TYPING:
    case ChatActionTypes.CURRENT_USER_STOPPED_TYPING:
      return state;
  }
}

export function chatReducer(state: ChatState = initialState, action: PomelAction): ChatState {
  // Runs before the switch, so a case already sees the merged conversations, and an action of
  // another slice can still bring some in.
  const conversationsById = mergeRelatedRecords(state.conversationsById, action, 'conversations');
  const withRelated = conversationsById === state.conversationsById ? state : { ...state, conversationsById };
  return byType(withRelated, action);
}
