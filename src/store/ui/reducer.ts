/*
 * Tracks which conversation and tab are selected, which of them has the focus, the last drafted
 * message and the store-review trigger time. Selection and focus are written together from one
 * action, so they cannot drift apart. The draft id comes from a chat action, which this slice
 * listens to without owning. The cases assign to an Immer draft, so they mutate `state` and return
 * nothing.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ChatAction } from '../chat/chatActions';
import { ChatActionTypes } from '../chat/chatActionTypes';
import type { ActionOf } from '../plainCase';
import type { UIAction } from './uiActions';
import { UIActionType } from './uiActionType';

export type ConversationTab = 'chat' | 'photos' | 'files';

export type UIState = {
  selectedConversationId: string | null;
  selectedConversationTab: ConversationTab | null;
  /** Set only while both the conversation's screen and the app have the focus. */
  focusedConversationId: string | null;
  focusedConversationTab: ConversationTab | null;
  lastDraftedMessageId: string | null;
  /** ISO-8601 time of the last event that may justify asking for a store review. */
  lastStoreReviewTriggerTimestamp: string | null;
};

export const initialState: UIState = {
  selectedConversationId: null,
  selectedConversationTab: null,
  focusedConversationId: null,
  focusedConversationTab: null,
  lastDraftedMessageId: null,
  lastStoreReviewTriggerTimestamp: null,
};

/**
 * Null for both id and tab means that no conversation is open.
 */
export type ConversationTabSelection = {
  conversationId: string | null;
  conversationTab: ConversationTab | null;
  isAppFocused: boolean;
  isScreenFocused: boolean;
};

/**
 * Picks from the `UIAction` union the member with the given type, so each case sees the right
 * `data`.
 */
type Of<T extends UIAction['type']> = ActionOf<UIAction, T>;

const uiSlice = createSlice({
  name: 'ui',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(
        UIActionType.CONVERSATION_TAB_SELECTED,
        (state, action: Of<typeof UIActionType.CONVERSATION_TAB_SELECTED>) => {
          const { conversationId, conversationTab, isAppFocused, isScreenFocused } = action.data;
          // Both flags are needed: with the app in the background, a conversation 'c1' on screen
          // stays selected while its focused id becomes null.
          const focused = isAppFocused && isScreenFocused;
          state.selectedConversationId = conversationId;
          state.selectedConversationTab = conversationTab;
          // Clearing in the same step keeps an earlier conversation from remaining focused once
          // focus is lost.
          state.focusedConversationId = focused ? conversationId : null;
          state.focusedConversationTab = focused ? conversationTab : null;
        },
      )
      .addCase(
        UIActionType.UPDATE_STORE_REVIEW_TRIGGER_TIMESTAMP,
        (state, action: Of<typeof UIActionType.UPDATE_STORE_REVIEW_TRIGGER_TIMESTAMP>) => {
          // An ISO time sets the trigger and null clears it; both arrive through this one action
          // type.
          state.lastStoreReviewTriggerTimestamp = action.data.lastStoreReviewTriggerTimestamp;
        },
      )
      .addCase(
        ChatActionTypes.MESSAGE_DRAFT_CREATED,
        (state, action: ActionOf<ChatAction, typeof ChatActionTypes.MESSAGE_DRAFT_CREATED>) => {
          // Only the id is kept, and a later draft in any conversation overwrites it.
          state.lastDraftedMessageId = action.message.id;
        },
      );
  },
});

export const uiReducer = uiSlice.reducer;
