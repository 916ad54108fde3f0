/*
 * Holds the UI settings part of the store and the cases that change it. The slice has no reducers
 * of its own: it answers to the shared action types, so the objects built by the settings action
 * creators are what drive it. Each update case copies one field from `action.data`, two cases need
 * no payload, and the reset swaps the whole state for the initial one.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ActionOf } from '../plainCase';
import { UIActionType } from '../ui/uiActionType';
import type { UISettingsAction } from './uiSettingsActions';

export type UIStyle = 'light' | 'dark';

export type UISettingsState = {
  /** Kept empty: nothing writes these two maps. */
  introPromptSkippedByVendorConversationId: Record<string, boolean>;
  sendWelcomeMessageSkippedByVendorConversationId: Record<string, boolean>;
  openReferralCount: number | null;
  uiStyle: UIStyle;
  sessionCount: number;
  /** ISO-8601 time. */
  lastStoreReviewRequestedAt: string | null;
  hasDismissedChannelMemberInfoBanner: boolean;
};

export const initialState: UISettingsState = {
  introPromptSkippedByVendorConversationId: {},
  sendWelcomeMessageSkippedByVendorConversationId: {},
  openReferralCount: null,
  uiStyle: 'light',
  sessionCount: 0,
  lastStoreReviewRequestedAt: null,
  hasDismissedChannelMemberInfoBanner: false,
};

/**
 * Picks the union member with the given `type`, so that a case sees the exact `data` of its
 * action.
 */
type Of<T extends UISettingsAction['type']> = ActionOf<UISettingsAction, T>;

const uiSettingsSlice = createSlice({
  name: 'uiSettings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(UIActionType.INCREMENT_SESSION_COUNT, (state) => {
        // `state` is an Immer draft, so this assignment yields a new state object and leaves
        // `initialState` untouched for the reset case to return.
        state.sessionCount += 1;
      })
      .addCase(
        UIActionType.UPDATE_STORE_REVIEW_REQUESTED_AT,
        (state, action: Of<typeof UIActionType.UPDATE_STORE_REVIEW_REQUESTED_AT>) => {
          state.lastStoreReviewRequestedAt = action.data.lastStoreReviewRequestedAt;
        },
      )
      .addCase(
        UIActionType.UPDATE_OPEN_REFERRAL_COUNT,
        (state, action: Of<typeof UIActionType.UPDATE_OPEN_REFERRAL_COUNT>) => {
          state.openReferralCount = action.data.openReferralCount;
        },
      )
      .addCase(UIActionType.UPDATE_UI_STYLE, (state, action: Of<typeof UIActionType.UPDATE_UI_STYLE>) => {
        state.uiStyle = action.data.uiStyle;
      })
      .addCase(UIActionType.DISMISS_CHANNEL_MEMBER_INFO_BANNER, (state) => {
        // One-way within these cases: only the reset brings it back to false.
        state.hasDismissedChannelMemberInfoBanner = true;
      })
      .addCase(UIActionType.RESET_PERSISTED_SETTINGS, () => initialState);
  },
});

export const uiSettingsReducer = uiSettingsSlice.reducer;
