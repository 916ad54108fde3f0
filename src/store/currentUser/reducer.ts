import { idsEqual, replace, stringifyUserIds, type CurrentUser, type ServerUser } from '../../models';
import type { FetchCurrentUserResult } from '../session/fetchCurrentUserResult';
import { isSessionAction } from '../session/sessionActions';
import { SessionActionTypes } from '../session/sessionActionTypes';
import { SessionStatus } from '../session/sessionStatus';
import { anyActionGuard } from '../sliceActionGuard';
import { isTeamAction } from '../teams/teamActions';
import { TeamActionTypes } from '../teams/teamActionTypes';
import type { PomelAction } from '../types';
import { isUserAction } from '../users/userActions';
import { UserActionTypes } from '../users/userActionTypes';
import { isCurrentUserAction } from './currentUserActions';
import { CurrentUserActionTypes } from './currentUserActionTypes';
import { OnboardingStatus } from './onboardingStatus';
import { onboardingStatusFromRelated } from './onboardingStatusOfCompany';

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

const signedOut: CurrentUserState = {
  loading: false,
  user: null,
  status: SessionStatus.LOGGED_OUT,
  onboardingStatus: OnboardingStatus.INCOMPLETE,
};

const toCurrentUser = (user: ServerUser): CurrentUser => stringifyUserIds(user);

// The same slice object when no field changes, so identity keeps meaning "no change".
function patch(state: CurrentUserState, changes: Partial<CurrentUserState>): CurrentUserState {
  const keys = Object.keys(changes) as (keyof CurrentUserState)[];
  return keys.every((key) => state[key] === changes[key]) ? state : { ...state, ...changes };
}

const isCurrentUserInput = anyActionGuard(isCurrentUserAction, isUserAction, isSessionAction, isTeamAction);

function restored(state: CurrentUserState, action: PomelAction, resp: FetchCurrentUserResult): CurrentUserState {
  switch (resp.reason) {
    case 'user-fetched':
      // FETCH_CURRENT_USER_SUCCESS has stored the user already.
      return patch(state, {
        loading: false,
        status: SessionStatus.LOGGED_IN,
        onboardingStatus: onboardingStatusFromRelated(action, resp.currentUser?.primary_company_id),
      });
    case 'jti-not-present':
    case 'jti-invalid':
      return signedOut;
    default:
      // No answer keeps the user of the last run, so the app stays signed in offline.
      return patch(state, {
        loading: false,
        status: state.user ? SessionStatus.LOGGED_IN : SessionStatus.LOGGED_OUT,
      });
  }
}

export function currentUserReducer(state: CurrentUserState = initialState, action: PomelAction): CurrentUserState {
  if (!isCurrentUserInput(action)) return state;
  switch (action.type) {
    case CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS:
      return patch(state, { loading: false, user: replace(state.user, toCurrentUser(action.data)) });
    case CurrentUserActionTypes.FETCH_CURRENT_USER_ERROR:
      // Only a restore lets an error reply clear the user: RESTORE_SESSION follows and decides the
      // status. Elsewhere (a company action refetching) the signed-in screens keep their user.
      return patch(state, { loading: false, user: action.restoring === true ? null : state.user });
    case UserActionTypes.UPDATE_USER:
    case UserActionTypes.RECEIVED_UPDATED_USER: {
      const user = action.data;
      if (!state.user || !idsEqual(state.user.id, user.id)) return state;
      return patch(state, { loading: false, user: replace(state.user, toCurrentUser(user)) });
    }
    case CurrentUserActionTypes.UPDATE_SETTINGS: {
      if (!state.user) return state;
      const user = { ...state.user, settings: { ...state.user.settings, ...action.settings } };
      return patch(state, { user: replace(state.user, user) });
    }
    case SessionActionTypes.CREATE_SESSION:
      return patch(state, { loading: true, user: null, status: SessionStatus.LOGGED_IN });
    case SessionActionTypes.RESTORE_SESSION:
      return restored(state, action, action.data.resp);
    // The root has already reset the slice; a sign-out is a decided state, not a first start.
    case SessionActionTypes.DELETE_SESSION:
      return signedOut;
    case TeamActionTypes.RECEIVED_UPDATED_TEAM_INFO: {
      return patch(state, { onboardingStatus: onboardingStatusFromRelated(action, action.data.company_id) });
    }
    default:
      return state;
  }
}
