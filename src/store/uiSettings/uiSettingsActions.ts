/*
 * Defines the actions the UI settings reducer answers to, with a creator for each. Payload types
 * are picked from the state type, so a field that changes its type there changes it here too. The
 * creators only build objects; nothing changes until one is dispatched.
 */
import { UIActionType } from '../ui/uiActionType';
import type { UISettingsState, UIStyle } from './reducer';

export type UISettingsAction =
  | {
      /**
       * These three carry no `data`: the reducer works out the new value by itself.
       */
      type:
        | typeof UIActionType.INCREMENT_SESSION_COUNT
        | typeof UIActionType.DISMISS_CHANNEL_MEMBER_INFO_BANNER
        | typeof UIActionType.RESET_PERSISTED_SETTINGS;
    }
  | {
      type: typeof UIActionType.UPDATE_STORE_REVIEW_REQUESTED_AT;
      data: Pick<UISettingsState, 'lastStoreReviewRequestedAt'>;
    }
  | { type: typeof UIActionType.UPDATE_OPEN_REFERRAL_COUNT; data: Pick<UISettingsState, 'openReferralCount'> }
  | { type: typeof UIActionType.UPDATE_UI_STYLE; data: Pick<UISettingsState, 'uiStyle'> };

export function incrementSessionCount(): UISettingsAction {
  return { type: UIActionType.INCREMENT_SESSION_COUNT };
}

/** `time` is ISO-8601 text. */
export function updateLastStoreReviewRequestedAt(time: string): UISettingsAction {
  return { type: UIActionType.UPDATE_STORE_REVIEW_REQUESTED_AT, data: { lastStoreReviewRequestedAt: time } };
}

/**
 * Null puts the count back to its initial value, which is distinct from a count of 0.
 */
export function updateOpenReferralCount(count: number | null): UISettingsAction {
  return { type: UIActionType.UPDATE_OPEN_REFERRAL_COUNT, data: { openReferralCount: count } };
}

export function updateUIStyle(uiStyle: UIStyle): UISettingsAction {
  return { type: UIActionType.UPDATE_UI_STYLE, data: { uiStyle } };
}

/**
 * Dismissing twice has the same result as once, as the reducer just sets the flag to true.
 */
export function dismissChannelMemberInfoBanner(): UISettingsAction {
  return { type: UIActionType.DISMISS_CHANNEL_MEMBER_INFO_BANNER };
}

// The name's spelling is the one the developer screen calls.
export function resestPersistedSettings(): UISettingsAction {
  return { type: UIActionType.RESET_PERSISTED_SETTINGS };
}
