import type { CurrentUser } from '../../models';
import { SessionActionTypes } from '../session/sessionActionTypes';
import type { PomelAction } from '../types';
import { OnboardingStatus } from './onboardingStatus';
import { SessionStatus } from './sessionStatus';

export type CurrentUserState = {
  loading: boolean;
  user: CurrentUser | null;
  status: SessionStatus;
  onboardingStatus: OnboardingStatus;
};

export const initialState: CurrentUserState = {
  loading: true,
  user: null,
  status: SessionStatus.UNDETERMINED,
  onboardingStatus: OnboardingStatus.UNKNOWN,
};

export function currentUserReducer(
  state: CurrentUserState = initialState,
  action: PomelAction,
): CurrentUserState {
  switch (action.type) {
    // The root has already reset the slice; a sign-out is a decided state, not a first start.
    case SessionActionTypes.DELETE_SESSION:
      return {
        loading: false,
        user: null,
        status: SessionStatus.LOGGED_OUT,
        onboardingStatus: OnboardingStatus.INCOMPLETE,
      };
    default:
      return state;
  }
}
