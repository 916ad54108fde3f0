/*
 * Runs the restore and sign-in thunks against a test store and a fake server, and checks the
 * reason they report together with the user, login status and onboarding status they leave behind.
 * The stored token and the server's routes are put in place before a thunk is dispatched, since
 * its outcome depends on both. The platform can be switched while the tests run, because an
 * unverified user is treated differently on a phone and on the web. Token storage and the
 * navigation mock are shared, so they are reset before each test.
 */
import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { UserStatus } from '@/models/enums/userStatus';
import { setRootNavigation } from '@/platform/rootNavigation/rootNavigation';
import type { MemorySecureStorage } from '@/platform/secureStorage/memorySecureStorage';
import { secureStorage } from '@/platform/secureStorage/secureStorage';
import { confirmMobile } from '@/platform/systemAlert/confirmMobile';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { COMPANY, meReply, SERVER_USER, signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { createTestStore } from '@/testing/renderWithStore';
import { platformFlags } from '@/testing/switchablePlatform';
import { OnboardingStatus } from '../currentUser/onboardingStatus';
import { getCurrentUser } from '../currentUser/selectors';
import { createSession } from './createSession';
import { restoreSession } from './restoreSession';
import { SessionStatus } from './sessionStatus';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);
jest.mock('@/platform/pushToken/isPhysicalDevice', () => ({ isPhysicalDevice: () => false }));

/**
 * The cast gives access to `entries`, so a test can look at the raw storage without going through
 * `jwtStore`.
 */
const storage = secureStorage as MemorySecureStorage;
const navigate = jest.fn();

beforeEach(async () => {
  // One test turns the web flag on; without this line the tests after it would run as web too.
  platformFlags().web = false;
  navigate.mockReset();
  setRootNavigation({ isReady: () => true, navigate });
  // A token stored by one test would otherwise still be there for the next.
  await jwtStore.unset();
});

afterEach(() => {
  // Done here rather than at the end of the test that fakes the clock, so real timers come back
  // even when that test fails midway.
  jest.useRealTimers();
});

describe('restoreSession', () => {
  it('without a stored token asks nothing and ends signed out, onboarding INCOMPLETE', async () => {
    // No routes are registered, and the empty call list below proves that the missing token is
    // noticed before a request is made.
    const server = fakeServer({});
    const store = await createTestStore();

    const result = await store.dispatch(restoreSession());

    expect(result).toEqual({ currentUser: null, reason: 'jti-not-present', relatedResources: {} });
    expect(server.calls).toEqual([]);
    expect(store.getState().currentUser).toEqual({
      loading: false,
      user: null,
      status: SessionStatus.LOGGED_OUT,
      onboardingStatus: OnboardingStatus.INCOMPLETE,
    });
  });

  it('ends the session when the server calls the token invalid', async () => {
    await jwtStore.set(TOKEN);
    fakeServer({ 'GET /api/users/me': () => jsonReply(401, { errors: { user: ['invalid_token'] } }) });
    // The store starts signed in, so the logged-out state below has to come from the restore and
    // not from the initial state.
    const store = await createTestStore(signedInState());

    const result = await store.dispatch(restoreSession());

    expect(result?.reason).toBe('jti-invalid');
    expect(store.getState().currentUser).toEqual({
      loading: false,
      user: null,
      status: SessionStatus.LOGGED_OUT,
      onboardingStatus: OnboardingStatus.INCOMPLETE,
    });
    // The restore itself signs nobody out on the server, but the refused token is not kept.
    expect(navigate).not.toHaveBeenCalled();
    await expect(jwtStore.get()).resolves.toBeNull();
  });

  // Failures that say nothing about the token itself: a 500, a request that no route answers and a
  // 200 without a body. They share the reason `unknown`, and the user, the status and the token
  // must all survive them, so that a bad connection does not sign anyone out.
  it.each<[string, Record<string, () => Response>]>([
    ['a server error', { 'GET /api/users/me': () => jsonReply(500, { error: 'boom' }) }],
    ['no network', {}],
    ['a reply without a body', { 'GET /api/users/me': () => jsonReply(200) }],
  ])('keeps the persisted user signed in after %s', async (_case, routes) => {
    await jwtStore.set(TOKEN);
    fakeServer(routes);
    const store = await createTestStore(signedInState());
    const before = store.getState().currentUser;

    const result = await store.dispatch(restoreSession());

    expect(result).toEqual({ currentUser: null, reason: 'unknown', relatedResources: {} });
    expect(store.getState().currentUser).toEqual(before);
    // `toEqual` would also accept a rebuilt copy; `toBe` shows that the user object is the very
    // same one, so code comparing by reference sees no change.
    expect(store.getState().currentUser.user).toBe(before.user);
    await expect(jwtStore.get()).resolves.toBe(TOKEN);
  });

  it('signs out when another error reply has cleared the user during the restore', async () => {
    await jwtStore.set(TOKEN);
    // The reason is `unknown` here too, as in the cases above, yet the status ends as LOGGED_OUT
    // because the user is gone by the time the restore is settled. The reason alone therefore does
    // not decide the status.
    fakeServer({ 'GET /api/users/me': () => jsonReply(422, { errors: { user: ['is blocked'] } }) });
    const store = await createTestStore(signedInState());

    const result = await store.dispatch(restoreSession());

    expect(result?.reason).toBe('unknown');
    expect(store.getState().currentUser).toMatchObject({
      user: null,
      status: SessionStatus.LOGGED_OUT,
      // Only a decided restore (or sign-out) changes the onboarding status.
      onboardingStatus: OnboardingStatus.COMPLETE,
    });
  });

  describe('with the user fetched', () => {
    const { meta_data: metaData } = COMPANY;
    // A row holds the related companies by id, the user's primary company id and the expected
    // status. COMPLETE needs the id to lead to a company with both a phone number and a non-empty
    // formatted address. With id 101 and `{}` there is no record to look at, so the result is
    // INCOMPLETE; with a null id it is INCOMPLETE even though company 101 is in the reply.
    it.each([
      ['an address and a business line', { 101: COMPANY }, 101, OnboardingStatus.COMPLETE],
      [
        'an address but no business line',
        { 101: { ...COMPANY, phone_number: null } },
        101,
        OnboardingStatus.INCOMPLETE,
      ],
      [
        'an empty address',
        { 101: { ...COMPANY, meta_data: { ...metaData, formatted_address: '' } } },
        101,
        OnboardingStatus.INCOMPLETE,
      ],
      ['no address metadata', { 101: { ...COMPANY, meta_data: undefined } }, 101, OnboardingStatus.INCOMPLETE],
      ['its company missing from the related records', {}, 101, OnboardingStatus.INCOMPLETE],
      ['no primary company', { 101: COMPANY }, null, OnboardingStatus.INCOMPLETE],
    ])('decides the onboarding from a primary company with %s', async (_case, companies, companyId, expected) => {
      await jwtStore.set(TOKEN);
      const user = { ...SERVER_USER, primary_company_id: companyId };
      fakeServer({ 'GET /api/users/me': () => jsonReply(200, meReply(user, companies)) });
      // No session is preloaded, so the login status and the onboarding status below both come
      // from the reply.
      const store = await createTestStore();

      const result = await store.dispatch(restoreSession());

      expect(result?.reason).toBe('user-fetched');
      const { currentUser, users } = store.getState();
      expect(currentUser).toMatchObject({
        loading: false,
        status: SessionStatus.LOGGED_IN,
        onboardingStatus: expected,
      });
      expect(currentUser.user).toMatchObject({ id: '1', phone_number: { id: '501' }, settings: { language: 'en_US' } });
      // The settings stay on the current user's own record and must not leak into the shared
      // `users` table.
      expect(users.byId['1']).not.toHaveProperty('settings');
    });
  });

  describe('a user who has not verified their number', () => {
    const pending = { ...SERVER_USER, status: UserStatus.PENDING_VERIFICATION };

    it('is signed out on a phone without a question', async () => {
      // Part of the sign-out waits on a timer, so the clock is faked. `nextTick`, microtasks and
      // `setImmediate` stay real, because the promises awaited here could otherwise stall.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      await jwtStore.set(TOKEN);
      const server = fakeServer({
        'GET /api/users/me': () => jsonReply(200, meReply(pending)),
        'DELETE /api/sessions': () => jsonReply(204),
      });
      const store = await createTestStore();

      const result = await store.dispatch(restoreSession());
      expect(result?.reason).toBe('user-not-verified');
      // The related records are still handed back, although the user they came with was turned
      // away.
      expect(result?.relatedResources).toEqual(meReply(pending).related_resources);
      expect(store.getState().currentUser).toMatchObject({ user: null, status: SessionStatus.LOGGED_OUT });

      // 100 ms is the delay `signOutLocally` leaves before it resets the state, so what follows is
      // checked after that reset.
      await jest.advanceTimersByTimeAsync(100);
      expect(confirmMobile).not.toHaveBeenCalled();
      // The order counts: the server session is deleted only after the user's reply has shown the
      // unverified status.
      expect(server.paths()).toEqual(['GET /api/users/me', 'DELETE /api/sessions']);
      expect(storage.entries.has('jwt')).toBe(false);
      expect(navigate).toHaveBeenCalledWith(ScreenName.SessionsNew, {});
      expect(store.getState().currentUser.onboardingStatus).toBe(OnboardingStatus.INCOMPLETE);
    });

    it('stays signed in on the web', async () => {
      // The user reply is the same as in the phone test; this flag makes the difference between
      // `user-not-verified` and `user-fetched`.
      platformFlags().web = true;
      await jwtStore.set(TOKEN);
      const server = fakeServer({ 'GET /api/users/me': () => jsonReply(200, meReply(pending)) });
      const store = await createTestStore();

      const result = await store.dispatch(restoreSession());

      expect(result?.reason).toBe('user-fetched');
      expect(getCurrentUser(store.getState())).toMatchObject({ id: '1', status: UserStatus.PENDING_VERIFICATION });
      expect(store.getState().currentUser.status).toBe(SessionStatus.LOGGED_IN);
      // A single request means that no sign-out was sent to the server.
      expect(server.paths()).toEqual(['GET /api/users/me']);
    });
  });
});

describe('createSession', () => {
  it('stores the token, is logged in at once with the user pending, then restores', async () => {
    const server = fakeServer({
      'POST /api/sessions': () => jsonReply(201, { data: { jwt: TOKEN } }),
      'GET /api/users/me': () => jsonReply(200, meReply()),
    });
    // Preloaded as logged out, so that LOGGED_IN further down can only be the work of
    // `createSession`.
    const store = await createTestStore({
      currentUser: {
        loading: false,
        user: null,
        status: SessionStatus.LOGGED_OUT,
        onboardingStatus: OnboardingStatus.INCOMPLETE,
      },
    });

    const reply = await store.dispatch(createSession({ phone_number: '14155550101', pin: '123456' }));

    expect(reply).toEqual({ data: { jwt: TOKEN } });
    expect(storage.entries.get('jwt')).toBe(TOKEN);
    // The restore runs on: the sign-in screen does not wait for the user.
    expect(store.getState().currentUser).toEqual({
      loading: true,
      user: null,
      status: SessionStatus.LOGGED_IN,
      onboardingStatus: OnboardingStatus.INCOMPLETE,
    });
    // This timer is real: a zero timeout lets the promise steps of the running restore finish
    // before its request and result are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Index 1 is the request after the POST; it has to carry the token that was stored a moment
    // earlier.
    expect(server.calls[1]).toMatchObject({ path: '/api/users/me', authorization: `Bearer: ${TOKEN}` });
    expect(store.getState().currentUser).toMatchObject({
      loading: false,
      user: { id: '1' },
      onboardingStatus: OnboardingStatus.COMPLETE,
    });
  });

  it('stores and dispatches nothing for an error reply, which goes back to the form', async () => {
    fakeServer({ 'POST /api/sessions': () => jsonReply(422, { errors: { password: ['is invalid'] } }) });
    const store = await createTestStore();
    const before = store.getState();

    const reply = await store.dispatch(createSession({ identifier: 'maria@example.test', password: 'nope' }));

    expect(reply).toEqual({ errors: { password: ['is invalid'] } });
    expect(storage.entries.has('jwt')).toBe(false);
    // The same reference as before the call, so the refused sign-in has not touched the current
    // user's state, not even its `loading` flag.
    expect(store.getState().currentUser).toBe(before.currentUser);
  });
});
