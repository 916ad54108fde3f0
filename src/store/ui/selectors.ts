/*
 * Reads single fields of the ui slice from the root state. Each selector returns a stored string
 * or null, so its result compares equal by value until the field itself changes.
 */
import type { RootState } from '../types';

export const getSelectedConversationId = (state: RootState) => state.ui.selectedConversationId;
export const getSelectedConversationTab = (state: RootState) => state.ui.selectedConversationTab;
export const getFocusedConversationId = (state: RootState) => state.ui.focusedConversationId;
export const getFocusedConversationTab = (state: RootState) => state.ui.focusedConversationTab;
export const getLastDraftedMessageId = (state: RootState) => state.ui.lastDraftedMessageId;
export const getLastStoreReviewTriggerTimestamp = (state: RootState) => state.ui.lastStoreReviewTriggerTimestamp;
