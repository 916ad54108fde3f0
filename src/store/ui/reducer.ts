import { isChatAction } from '../chat/chatActions';
import { ChatActionTypes } from '../chat/chatActionTypes';
import type { PomelAction } from '../types';
import { isUIAction, type UIAction } from './uiActions';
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

export type ConversationTabSelection = {
  conversationId: string | null;
  conversationTab: ConversationTab | null;
  isAppFocused: boolean;
  isScreenFocused: boolean;
};

export function uiReducer(state: UIState = initialState, action: PomelAction): UIState {
  if (isUIAction(action)) return uiActionReducer(state, action);
  if (isChatAction(action) && action.type === ChatActionTypes.MESSAGE_DRAFT_CREATED) {
    return { ...state, lastDraftedMessageId: action.message.id };
  }
  return state;
}

function uiActionReducer(state: UIState, action: UIAction): UIState {
  switch (action.type) {
    case UIActionType.CONVERSATION_TAB_SELECTED: {
      const { conversationId, conversationTab, isAppFocused, isScreenFocused } = action.data;
      const focused = isAppFocused && isScreenFocused;
      return {
        ...state,
        selectedConversationId: conversationId,
        selectedConversationTab: conversationTab,
        focusedConversationId: focused ? conversationId : null,
        focusedConversationTab: focused ? conversationTab : null,
      };
    }
    case UIActionType.UPDATE_STORE_REVIEW_TRIGGER_TIMESTAMP: {
      const { lastStoreReviewTriggerTimestamp } = action.data;
      return { ...state, lastStoreReviewTriggerTimestamp };
    }
  }
}
