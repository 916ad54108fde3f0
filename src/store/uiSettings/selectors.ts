/*
 * Reads single fields of the UI settings state. Each selector returns a stored value as it is, so
 * a subscriber re-renders only when that value changes.
 */
import type { RootState } from '../types';

/** The display mode, "light" or "dark". */
export const getUIStyle = (state: RootState) => state.uiSettings.uiStyle;
export const getSessionCount = (state: RootState) => state.uiSettings.sessionCount;
export const getLastStoreReviewRequestedAt = (state: RootState) => state.uiSettings.lastStoreReviewRequestedAt;
export const getOpenReferralCount = (state: RootState) => state.uiSettings.openReferralCount;
export const getHasDismissedChannelMemberInfoBanner = (state: RootState) =>
  state.uiSettings.hasDismissedChannelMemberInfoBanner;
