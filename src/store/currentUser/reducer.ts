/*
 * Holds the signed-in user together with the session and onboarding statuses, and moves them on as
 * session, user and team actions arrive. Nearly every case goes through `patch`, and user records
 * first through `replace`, so an action that brings nothing new leaves the slice object as it was.
 * A restore takes two steps: the fetch action stores or clears the user, then RESTORE_SESSION
 * settles the statuses. Onboarding is judged from the company sent with the action, so this
 * reducer needs no other slice.
 */
import { createSlice } from '@reduxjs/toolkit';

import { idsEqual, replace, stringifyUserIds, type CurrentUser, type ServerUser } from '@/models';
import { plainCase, type ActionOf } from '../plainCase';
import type { FetchCurrentUserResult } from '../session/fetchCurrentUserResult';
import type { SessionAction } from '../session/sessionActions';
import { SessionActionTypes } from '../session/sessionActionTypes';
import { SessionStatus } from '../session/sessionStatus';
import type { TeamAction } from '../teams/teamActions';
import { TeamActionTypes } from '../teams/teamActionTypes';
import type { PomelAction } from '../types';
import type { UserAction } from '../users/userActions';
import { UserActionTypes } from '../users/userActionTypes';
import type { CurrentUserAction } from './currentUserActions';
import { CurrentUserActionTypes } from './currentUserActionTypes';
import { OnboardingStatus } from './onboardingStatus';
import { onboardingStatusFromRelated } from './onboardingStatusOfCompany';

export type CurrentUserState = {
  loading: boolean;
  /**
   * Ids inside are text, unlike in the server's record. Null while a new session waits for its
   * user, as well as when signed out.
   */
  user: CurrentUser | null;
  status: SessionStatus;
  onboardingStatus: OnboardingStatus;
};

/**
 * UNDETERMINED and UNKNOWN mean that nothing is decided yet, which differs from the decided values
 * in `signedOut`.
 */
export const initialState: CurrentUserState = {
  loading: true,
  user: null,
  status: SessionStatus.UNDETERMINED,
  onboardingStatus: OnboardingStatus.UNKNOWN,
};

/**
 * One shared object, so signing out twice gives the same reference.
 */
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
  // Looks only at the keys being changed, using `===`. With `loading` already false, `{ loading:
  // false }` returns `state` itself; a freshly built user would always count as a change, which is
  // why callers pass it through `replace` first.
  return keys.every((key) => state[key] === changes[key]) ? state : { ...state, ...changes };
}

function restored(state: CurrentUserState, action: PomelAction, resp: FetchCurrentUserResult): CurrentUserState {
  switch (resp.reason) {
    // A missing user or company id gives INCOMPLETE. Company id 101 is looked up under '101' in
    // the action's related records.
    case 'user-fetched':
      // FETCH_CURRENT_USER_SUCCESS has stored the user already.
      return patch(state, {
        loading: false,
        status: SessionStatus.LOGGED_IN,
        onboardingStatus: onboardingStatusFromRelated(action, resp.currentUser?.primary_company_id),
      });
    // Both reasons end the session: the held user is dropped and onboarding becomes INCOMPLETE,
    // unlike the default branch, which keeps both.
    case 'jti-not-present':
    case 'jti-invalid':
      return signedOut;
    // `onboardingStatus` is left out of the patch, so it keeps its held value, even UNKNOWN.
    default:
      // No answer keeps the user of the last run, so the app stays signed in offline.
      return patch(state, {
        loading: false,
        status: state.user ? SessionStatus.LOGGED_IN : SessionStatus.LOGGED_OUT,
      });
  }
}

type Of<T extends CurrentUserAction['type']> = ActionOf<CurrentUserAction, T>;
type UserRecordAction = ActionOf<
  UserAction,
  typeof UserActionTypes.UPDATE_USER | typeof UserActionTypes.RECEIVED_UPDATED_USER
>;

/**
 * Lets one matcher serve both action types and narrows the action for `withUpdatedUser`.
 */
const isUserRecord = (action: PomelAction): action is PomelAction & UserRecordAction =>
  action.type === UserActionTypes.UPDATE_USER || action.type === UserActionTypes.RECEIVED_UPDATED_USER;

function withUpdatedUser(state: CurrentUserState, { data: user }: UserRecordAction): CurrentUserState {
  // Updates about other users also arrive here and must not replace the signed-in one. `idsEqual`
  // is needed because the held id is text and the incoming one may be a number.
  if (!state.user || !idsEqual(state.user.id, user.id)) return state;
  return patch(state, { loading: false, user: replace(state.user, toCurrentUser(user)) });
}

const currentUserSlice = createSlice({
  name: 'currentUser',
  initialState,
  reducers: {},
  // Redux Toolkit requires every `addCase` to come before the first `addMatcher`.
  extraReducers: (builder) => {
    builder
      .addCase(
        CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS,
        plainCase((state: CurrentUserState, action: Of<typeof CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS>) =>
          patch(state, { loading: false, user: replace(state.user, toCurrentUser(action.data)) }),
        ),
      )
      .addCase(
        CurrentUserActionTypes.FETCH_CURRENT_USER_ERROR,
        // Only a restore lets an error reply clear the user: RESTORE_SESSION follows and decides the
        // status. Elsewhere (a company action refetching) the signed-in screens keep their user.
        plainCase((state: CurrentUserState, action: Of<typeof CurrentUserActionTypes.FETCH_CURRENT_USER_ERROR>) =>
          patch(state, { loading: false, user: action.restoring === true ? null : state.user }),
        ),
      )
      .addCase(
        CurrentUserActionTypes.UPDATE_SETTINGS,
        plainCase((state: CurrentUserState, action: Of<typeof CurrentUserActionTypes.UPDATE_SETTINGS>) => {
          if (!state.user) return state;
          // Sent settings are spread last and win, key by key: held `{ a: true, b: true }` with
          // sent `{ a: false }` gives `{ a: false, b: true }`.
          const user = { ...state.user, settings: { ...state.user.settings, ...action.settings } };
          return patch(state, { user: replace(state.user, user) });
        }),
      )
      .addCase(
        SessionActionTypes.CREATE_SESSION,
        plainCase((state: CurrentUserState) =>
          patch(state, { loading: true, user: null, status: SessionStatus.LOGGED_IN }),
        ),
      )
      .addCase(
        SessionActionTypes.RESTORE_SESSION,
        plainCase(
          (state: CurrentUserState, action: ActionOf<SessionAction, typeof SessionActionTypes.RESTORE_SESSION>) =>
            restored(state, action, action.data.resp),
        ),
      )
      // The root has already reset the slice; a sign-out is a decided state, not a first start.
      .addCase(SessionActionTypes.DELETE_SESSION, () => signedOut)
      .addCase(
        TeamActionTypes.RECEIVED_UPDATED_TEAM_INFO,
        plainCase((state: CurrentUserState, action: TeamAction) =>
          patch(state, { onboardingStatus: onboardingStatusFromRelated(action, action.data.company_id) }),
        ),
      )
      .addMatcher(isUserRecord, plainCase(withUpdatedUser));
  },
});

export const currentUserReducer = currentUserSlice.reducer;
