import { UIActionType } from '../ui/uiActionType';
import type { UISettingsState } from './reducer';

export type UISettingsAction =
  | {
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
