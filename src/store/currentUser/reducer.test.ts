/*
 * Feeds actions straight to the reducer, without a store, and checks the user, the session status
 * and the onboarding status that result. Most cases start from `initialState` or from the shared
 * `signedIn` state. Many assertions use `toBe`, because an unchanged slice must stay the same
 * object.
 */
import { stringifyUserIds, type ServerCompany, type ServerUser } from '@/models';
import { ServerLocaleId } from '@/models/enums/localeIds';
import type { FetchCurrentUserResult } from '../session/fetchCurrentUserResult';
import { SessionActionTypes } from '../session/sessionActionTypes';
import { SessionStatus } from '../session/sessionStatus';
import { TeamActionTypes } from '../teams/teamActionTypes';
import type { PomelAction } from '../types';
import { UserActionTypes } from '../users/userActionTypes';
import { CurrentUserActionTypes } from './currentUserActionTypes';
import { OnboardingStatus } from './onboardingStatus';
import { currentUserReducer, initialState, type CurrentUserState } from './reducer';

/**
 * Ids are numbers here, as the server sends them, while the slice holds them as text; the tests
 * depend on that difference.
 */
const SERVER_USER: ServerUser = {
  id: 1,
  name: 'Maria Alvarez',
  phone_number: { id: 501, number: '+14155550101' },
  primary_company_id: 101,
  settings: { language: ServerLocaleId.EN_US, np_chat_site_messages: true, np_chat_site_mentions: true },
};

/**
 * Has both things onboarding needs, an address and a business line. Tests take the line away to
 * get INCOMPLETE.
 */
const COMPANY: ServerCompany = {
  id: 101,
  name: 'Harbor Plumbing',
  phone_number: { id: 301, number: '+14155550142' },
  meta_data: { formatted_address: '1450 Mission St' },
};

/**
 * Built once and shared, so its `user` can be compared by identity across tests.
 */
const signedIn: CurrentUserState = {
  loading: false,
  user: stringifyUserIds(SERVER_USER),
  status: SessionStatus.LOGGED_IN,
  onboardingStatus: OnboardingStatus.COMPLETE,
};

/**
 * Applies the actions from left to right, each to the state left by the one before.
 */
const reduce = (state: CurrentUserState, ...actions: PomelAction[]) => actions.reduce(currentUserReducer, state);

/**
 * Fills in an empty reply that a test overrides in part. The related records are also put on the
 * action itself, since the onboarding rule is handed the action and not `resp`.
 */
const restore = (resp: Partial<FetchCurrentUserResult>, relatedResources = {}): PomelAction => ({
  type: SessionActionTypes.RESTORE_SESSION,
  data: { resp: { currentUser: null, relatedResources, ...resp } },
  relatedResources,
});

describe('currentUser slice', () => {
  it('stores the fetched user with its ids as text, keeping the held record when nothing changed', () => {
    const fetched = reduce(initialState, {
      type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS,
      data: SERVER_USER,
    });
    expect(fetched).toMatchObject({ loading: false, user: { id: '1', phone_number: { id: '501' } } });
    const again = reduce(fetched, {
      type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS,
      data: { ...SERVER_USER },
    });
    // The second reply is a new object with equal content, so only a comparison by content can
    // keep the held record and, with it, the slice.
    expect(again).toBe(fetched);
  });

  it.each([
    ['clears the user during a restore', true, null],
    ['keeps the user outside a restore', undefined, signedIn.user],
  ])('FETCH_CURRENT_USER_ERROR %s', (_case, restoring, user) => {
    // Only `restoring: true` clears the user; an absent flag counts as outside a restore. The
    // status stays LOGGED_IN either way.
    const next = reduce(signedIn, { type: CurrentUserActionTypes.FETCH_CURRENT_USER_ERROR, restoring });
    expect(next.user).toBe(user);
    expect(next).toMatchObject({ status: SessionStatus.LOGGED_IN, onboardingStatus: OnboardingStatus.COMPLETE });
  });

  it('on CREATE_SESSION is logged in, loading, without a user, and keeps the onboarding status', () => {
    const next = reduce(signedIn, { type: SessionActionTypes.CREATE_SESSION, data: { jwt: 'x' } });
    // Full equality also shows that the token in the action's data is not copied into this slice.
    expect(next).toEqual({
      loading: true,
      user: null,
      status: SessionStatus.LOGGED_IN,
      onboardingStatus: OnboardingStatus.COMPLETE,
    });
  });

  it.each(['unknown', 'user-not-verified'] as const)(
    'never changes the onboarding status on a restore with %s',
    (reason) => {
      // Both reasons take the reducer's default branch. A held user gives LOGGED_IN here, and the
      // empty initial state below gives LOGGED_OUT, while the onboarding status stays UNKNOWN in
      // both.
      const held = reduce(
        { ...signedIn, loading: true, onboardingStatus: OnboardingStatus.UNKNOWN },
        restore({ reason }),
      );
      expect(held).toMatchObject({
        loading: false,
        status: SessionStatus.LOGGED_IN,
        onboardingStatus: OnboardingStatus.UNKNOWN,
      });
      const none = reduce(initialState, restore({ reason }));
      expect(none).toMatchObject({ status: SessionStatus.LOGGED_OUT, onboardingStatus: OnboardingStatus.UNKNOWN });
    },
  );

  it('decides the onboarding status from the restored user company as the restore carries it', () => {
    const complete = reduce(
      initialState,
      restore({ reason: 'user-fetched', currentUser: SERVER_USER }, { companies: { 101: COMPANY } }),
    );
    expect(complete).toMatchObject({ status: SessionStatus.LOGGED_IN, onboardingStatus: OnboardingStatus.COMPLETE });
    // The address is still there, so the missing line alone must turn the status from COMPLETE to
    // INCOMPLETE. Starting from `complete` proves that the status can also go back.
    const noLine = { companies: { 101: { ...COMPANY, phone_number: null } } };
    expect(
      reduce(complete, restore({ reason: 'user-fetched', currentUser: SERVER_USER }, noLine)).onboardingStatus,
    ).toBe(OnboardingStatus.INCOMPLETE);
  });

  it('merges sent settings over the held ones and keeps the others', () => {
    const next = reduce(signedIn, {
      type: CurrentUserActionTypes.UPDATE_SETTINGS,
      settings: { np_chat_site_messages: false },
    });
    expect(next.user?.settings).toEqual({
      language: 'en_US',
      np_chat_site_messages: false,
      np_chat_site_mentions: true,
    });
    // With no user there is nothing to merge into, so the very same state comes back.
    expect(reduce(initialState, { type: CurrentUserActionTypes.UPDATE_SETTINGS, settings: {} })).toBe(initialState);
  });

  it.each([UserActionTypes.UPDATE_USER, UserActionTypes.RECEIVED_UPDATED_USER])(
    'on %s replaces the held user only when it is the one updated',
    (type) => {
      // Id 2 is someone else, so nothing changes. Further down, the numeric id 1 must match the
      // held text id '1'.
      expect(reduce(signedIn, { type, data: { ...SERVER_USER, id: 2, name: 'Devon' } })).toBe(signedIn);
      expect(reduce(initialState, { type, data: SERVER_USER })).toBe(initialState);
      const renamed = reduce(signedIn, { type, data: { ...SERVER_USER, name: 'Maria A.' } });
      expect(renamed.user).toMatchObject({ id: '1', name: 'Maria A.' });
    },
  );

  it.each([
    ['its company set up', { companies: { 101: COMPANY } }, OnboardingStatus.COMPLETE],
    [
      'its company without a business line',
      { companies: { 101: { ...COMPANY, phone_number: null } } },
      OnboardingStatus.INCOMPLETE,
    ],
    ['its company not among the related records', { companies: {} }, OnboardingStatus.INCOMPLETE],
    ['no related records at all', undefined, OnboardingStatus.INCOMPLETE],
  ])('decides the onboarding again on a team update with %s', (_case, relatedResources, expected) => {
    // Starts from the opposite of the expected status, so a reducer that ignored the action would
    // fail every row.
    const start = {
      ...signedIn,
      onboardingStatus:
        expected === OnboardingStatus.COMPLETE ? OnboardingStatus.INCOMPLETE : OnboardingStatus.COMPLETE,
    };
    const action: PomelAction = {
      type: TeamActionTypes.RECEIVED_UPDATED_TEAM_INFO,
      data: { company_id: 101, automatic_reply_ids: [] },
    };
    // Set only when the row has records, so the last row tests an action without the key at all.
    if (relatedResources) action.relatedResources = relatedResources;
    expect(reduce(start, action).onboardingStatus).toBe(expected);
  });

  it('is signed out, INCOMPLETE, after DELETE_SESSION', () => {
    // Starts from a COMPLETE onboarding, so the INCOMPLETE here comes from the sign-out and is not
    // left over.
    expect(reduce(signedIn, { type: SessionActionTypes.DELETE_SESSION })).toEqual({
      loading: false,
      user: null,
      status: SessionStatus.LOGGED_OUT,
      onboardingStatus: OnboardingStatus.INCOMPLETE,
    });
  });
});
