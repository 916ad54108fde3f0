/*
 * Covers refetching the user while someone is already signed in, so the restoring option stays at
 * its default of false. The thunk reads the stored token, asks the server and resolves with a
 * reason; the tests compare that reason with the effects on state, storage and navigation. A
 * refused token alone leads to a local sign-out here, while other failures leave the held user in
 * place. As the reset runs on a timer, the clock is advanced before its outcome is checked.
 */
import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { setRootNavigation } from '@/platform/rootNavigation/rootNavigation';
import type { MemorySecureStorage } from '@/platform/secureStorage/memorySecureStorage';
import { secureStorage } from '@/platform/secureStorage/secureStorage';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { meReply, SERVER_USER, signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { createTestStore } from '@/testing/renderWithStore';
import { CurrentUserActionTypes } from '../currentUser/currentUserActionTypes';
import { OnboardingStatus } from '../currentUser/onboardingStatus';
import { getCurrentUser, getLoginStatus } from '../currentUser/selectors';
import { fetchCurrentUser } from './fetchCurrentUser';
import { SessionStatus } from './sessionStatus';

// With false, a sign-out through destroySession would skip its push-token step, so no token source
// has to be faked here.
jest.mock('@/platform/pushToken/isPhysicalDevice', () => ({ isPhysicalDevice: () => false }));

const storage = secureStorage as MemorySecureStorage;
const navigate = jest.fn();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  navigate.mockReset();
  jest.mocked(trackEvent).mockReset();
  setRootNavigation({ isReady: () => true, navigate });
  await jwtStore.set(TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
});

// A company action refetching the user while the signed-in screens are showing.
describe('fetchCurrentUser outside a restore', () => {
  it('stores the fetched user in both slices', async () => {
    const renamed = { ...SERVER_USER, name: 'Maria A.' };
    fakeServer({ 'GET /api/users/me': () => jsonReply(200, meReply(renamed)) });
    const store = await createTestStore(signedInState());

    await expect(store.dispatch(fetchCurrentUser())).resolves.toMatchObject({ reason: 'user-fetched' });

    // The name is read from currentUser and from users.byId, because one fetch must update both
    // copies; otherwise screens reading different slices would show different names.
    expect(getCurrentUser(store.getState()).name).toBe('Maria A.');
    expect(store.getState().users.byId['1'].name).toBe('Maria A.');
  });

  it.each([
    ['another error reply', () => jsonReply(422, { errors: { user: ['is blocked'] } })],
    ['a server error', () => jsonReply(500)],
  ])('keeps the held user after %s', async (_case, answer) => {
    fakeServer({ 'GET /api/users/me': answer });
    const store = await createTestStore(signedInState());
    const { user } = store.getState().currentUser;

    // Both rows give the same reason by different routes: the 422 is an error reply and dispatches
    // an error action with restoring false, while the 500 ends in the catch, which dispatches
    // nothing.
    await expect(store.dispatch(fetchCurrentUser())).resolves.toMatchObject({ reason: 'unknown' });
    await jest.advanceTimersByTimeAsync(1000);

    // toBe asks for the very same user object, so even an equal copy written back to the slice
    // would fail.
    expect(getCurrentUser(store.getState())).toBe(user);
    expect(getLoginStatus(store.getState())).toBe(SessionStatus.LOGGED_IN);
    expect(storage.entries.get('jwt')).toBe(TOKEN);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports the error map to analytics', async () => {
    fakeServer({ 'GET /api/users/me': () => jsonReply(422, { errors: { user: ['is blocked'] } }) });
    const store = await createTestStore(signedInState());

    await store.dispatch(fetchCurrentUser());

    expect(trackEvent).toHaveBeenCalledWith(CurrentUserActionTypes.FETCH_CURRENT_USER_ERROR, {
      errors: { user: ['is blocked'] },
    });
  });

  it('signs out on this device alone when the token is refused', async () => {
    // The reason depends on the message, not on the status alone: errors.user must be a list
    // containing 'invalid_token'. With 'is blocked' in its place the user would stay signed in.
    const server = fakeServer({ 'GET /api/users/me': () => jsonReply(401, { errors: { user: ['invalid_token'] } }) });
    const store = await createTestStore(signedInState());
    const { user } = store.getState().currentUser;

    await expect(store.dispatch(fetchCurrentUser())).resolves.toMatchObject({ reason: 'jti-invalid' });

    // The thunk awaits the local sign-out, so the token is gone and navigation requested as soon
    // as it resolves, with no timer advanced; only the state reset waits.
    expect(storage.entries.has('jwt')).toBe(false);
    expect(navigate).toHaveBeenCalledWith(ScreenName.SessionsNew, {});
    // The screens keep their user until the landing screen has been asked for.
    expect(getCurrentUser(store.getState())).toBe(user);

    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().currentUser).toEqual({
      loading: false,
      user: null,
      status: SessionStatus.LOGGED_OUT,
      onboardingStatus: OnboardingStatus.INCOMPLETE,
    });
    // The server has refused the token already; there is no session to delete there.
    expect(server.paths()).toEqual(['GET /api/users/me']);
  });
});
