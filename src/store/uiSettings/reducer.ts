import type { PomelAction } from '../types';
import { UIActionType } from '../ui/uiActionType';
import { isUISettingsAction } from './uiSettingsActions';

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

export function uiSettingsReducer(state: UISettingsState = initialState, action: PomelAction): UISettingsState {
  if (!isUISettingsAction(action)) return state;
  switch (action.type) {
    case UIActionType.INCREMENT_SESSION_COUNT:
      return { ...state, sessionCount: state.sessionCount + 1 };
    case UIActionType.UPDATE_STORE_REVIEW_REQUESTED_AT: {
      const { lastStoreReviewRequestedAt } = action.data;
      return { ...state, lastStoreReviewRequestedAt };
    }
    case UIActionType.UPDATE_OPEN_REFERRAL_COUNT: {
      const { openReferralCount } = action.data;
      return { ...state, openReferralCount };
    }
    case UIActionType.UPDATE_UI_STYLE: {
      const { uiStyle } = action.data;
      return { ...state, uiStyle };
    }
    case UIActionType.DISMISS_CHANNEL_MEMBER_INFO_BANNER:
      return { ...state, hasDismissedChannelMemberInfoBanner: true };
    case UIActionType.RESET_PERSISTED_SETTINGS:
      return initialState;
    default:
      return state;
  }
}
