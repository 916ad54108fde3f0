/*
 * Drives the sign-out thunk through a real test store against a fake server, and checks what is
 * left in secure storage, navigation and state. The order matters throughout: confirmation, push
 * token, server session, local token and navigation, then the state reset after a delay. Only
 * declining or a failed session deletion stops the sequence; push-token trouble does not. Fake
 * timers hold the delayed reset back, so a test must advance the clock before it can see a
 * signed-out state.
 */
import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { createFakePushTokenSource, type FakePushTokenSource } from '@/platform/pushToken/fakePushTokenSource';
import { isPhysicalDevice } from '@/platform/pushToken/isPhysicalDevice';
import { setRootNavigation } from '@/platform/rootNavigation/rootNavigation';
import type { MemorySecureStorage } from '@/platform/secureStorage/memorySecureStorage';
import { secureStorage } from '@/platform/secureStorage/secureStorage';
import { markSignedOut } from '@/platform/signedOutMarker/signedOutMarker';
import { confirmMobile } from '@/platform/systemAlert/confirmMobile';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { createTestStore } from '@/testing/renderWithStore';
import { OnboardingStatus } from '../currentUser/onboardingStatus';
import { getCurrentUser, getLoginStatus, getPotentiallyNullCurrentUser } from '../currentUser/selectors';
import { UIActionType } from '../ui/uiActionType';
import { destroySession } from './destroySession';
import { SessionStatus } from './sessionStatus';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with mock, so the prefix has to stay.
 */
let mockPushTokens: FakePushTokenSource;

// The arrow function reads mockPushTokens at call time, not when the module is mocked, so a test
// can swap in another fake after the imports have run.
jest.mock('@/platform/pushToken/pushTokenSource', () => ({
  pushTokenSource: { getDevicePushToken: (experienceId: string) => mockPushTokens.getDevicePushToken(experienceId) },
}));
jest.mock('@/platform/pushToken/isPhysicalDevice', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('@/platform/signedOutMarker/signedOutMarker', () => ({
  markSignedOut: jest.fn(),
  clearSignedOut: jest.fn(),
}));
jest.mock('@/config/env', () => ({ env: 'dev' }));

const PUSH_TOKEN = 'ExponentPushToken[device-1]';
/**
 * The token goes into the path encoded: its square brackets become %5B and %5D, and a route with
 * the raw brackets would not match the request.
 */
const PUSH_PATH = `DELETE /api/push_tokens/${encodeURIComponent(PUSH_TOKEN)}`;
const storage = secureStorage as MemorySecureStorage;
const confirm = jest.mocked(confirmMobile);
const navigate = jest.fn();

// A signed-in device with something in every kind of slice the reset must clear.
async function signedInStore() {
  const store = await createTestStore(signedInState());
  // Raises the count above its starting value, so that finding 0 after sign-out proves a reset and
  // not just an untouched slice.
  store.dispatch({ type: UIActionType.INCREMENT_SESSION_COUNT });
  return store;
}

beforeEach(async () => {
  // The excluded functions stay real so that promise-based work such as storage and replies can
  // finish by itself, while setTimeout moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockPushTokens = createFakePushTokenSource(PUSH_TOKEN);
  // mockReturnValue outlasts the test that sets it, so the simulator cases would leak false into
  // later tests without this line.
  jest.mocked(isPhysicalDevice).mockReturnValue(true);
  confirm.mockReset().mockResolvedValue(true);
  jest.mocked(SentryNative.captureException).mockReset();
  navigate.mockReset();
  setRootNavigation({ isReady: () => true, navigate });
  await jwtStore.set(TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('destroySession', () => {
  it('changes nothing when the user declines', async () => {
    const server = fakeServer({});
    confirm.mockResolvedValue(false);
    const store = await signedInStore();
    // Redux state is replaced, not edited, so comparing this reference with toBe at the end shows
    // that no slice changed at all.
    const before = store.getState();

    await expect(store.dispatch(destroySession())).resolves.toEqual({ deleted: false });
    // Runs well past the 100 ms reset delay, so a reset scheduled by mistake would show up in the
    // checks below.
    await jest.advanceTimersByTimeAsync(1000);

    expect(confirm).toHaveBeenCalledWith('Are you sure?');
    expect(server.calls).toEqual([]);
    expect(storage.entries.get('jwt')).toBe(TOKEN);
    expect(navigate).not.toHaveBeenCalled();
    expect(markSignedOut).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it('deletes the push token, then the server session and the token; navigates at once, resets 100 ms later', async () => {
    const server = fakeServer({
      [PUSH_PATH]: () => jsonReply(204),
      'DELETE /api/sessions': () => jsonReply(204),
    });
    const store = await signedInStore();

    await expect(store.dispatch(destroySession())).resolves.toEqual({ deleted: true });

    expect(mockPushTokens.requests).toEqual(['testExperienceId']);
    // The push token has to go first, because its deletion carries the session's authorization
    // too; after the session and the stored token are gone, that call could no longer be made as
    // this user.
    expect(server.paths()).toEqual([PUSH_PATH, 'DELETE /api/sessions']);
    expect(server.calls.every((call) => call.authorization === `Bearer: ${TOKEN}`)).toBe(true);
    expect(storage.entries.has('jwt')).toBe(false);
    expect(navigate).toHaveBeenCalledWith(ScreenName.SessionsNew, {});
    // The landing screen is asked for before the signed-in screens lose their user.
    expect(getCurrentUser(store.getState())).toMatchObject({ id: '1' });

    // 99 ms and then 1 ms pin the delay from both sides: still logged in just before 100 ms, reset
    // exactly at it.
    await jest.advanceTimersByTimeAsync(99);
    expect(getLoginStatus(store.getState())).toBe(SessionStatus.LOGGED_IN);
    // The page's drawn landing may show on the next visit only once the stored state is reset.
    expect(markSignedOut).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(markSignedOut).toHaveBeenCalledTimes(1);

    const state = store.getState();
    // The two selectors differ once the user is gone: getCurrentUser throws, while the potentially
    // null one returns null. Screens still mounted on the first would break, hence the delayed
    // reset.
    expect(() => getCurrentUser(state)).toThrow('No current user');
    expect(getPotentiallyNullCurrentUser(state)).toBeNull();
    expect(getLoginStatus(state)).toBe(SessionStatus.LOGGED_OUT);
    expect(state.currentUser).toMatchObject({ loading: false, onboardingStatus: OnboardingStatus.INCOMPLETE });
    expect(state.users.byId).toEqual({});
    expect(state.uiSettings.sessionCount).toBe(0);
  });

  it.each<[string, Record<string, () => Response>]>([
    ['a server error', { 'DELETE /api/sessions': () => jsonReply(503) }],
    ['no network', {}],
  ])('stops after %s on the session deletion and keeps the token', async (_case, routes) => {
    // Without a physical device the push step is skipped, so the session deletion is the one
    // request that can fail and the single captured exception must come from it.
    jest.mocked(isPhysicalDevice).mockReturnValue(false);
    fakeServer(routes);
    const store = await signedInStore();
    const before = store.getState();

    // destroySession has no catch around the session deletion, so undefined means the rejection
    // was absorbed where the store dispatches the thunk. Callers must therefore tell undefined
    // apart from a result with deleted false.
    await expect(store.dispatch(destroySession())).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);

    expect(SentryNative.captureException).toHaveBeenCalledTimes(1);
    expect(storage.entries.get('jwt')).toBe(TOKEN);
    expect(navigate).not.toHaveBeenCalled();
    expect(markSignedOut).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it('goes on when the server no longer knows the token', async () => {
    // A 401 with an error map comes back as an error reply and does not reject, so the thunk runs
    // on to the local sign-out. For the push token the same answer gives deleted false, which is
    // what triggers the warning.
    fakeServer({
      [PUSH_PATH]: () => jsonReply(401, { errors: { user: ['invalid_token'] } }),
      'DELETE /api/sessions': () => jsonReply(401, { errors: { user: ['invalid_token'] } }),
    });
    const store = await signedInStore();

    await expect(store.dispatch(destroySession(false))).resolves.toEqual({ deleted: true });
    await jest.advanceTimersByTimeAsync(100);

    expect(confirm).not.toHaveBeenCalled();
    expect(logWarningToSentry).toHaveBeenCalledWith('Push token not deleted at sign-out');
    expect(storage.entries.has('jwt')).toBe(false);
    expect(getLoginStatus(store.getState())).toBe(SessionStatus.LOGGED_OUT);
  });

  // Each arrange callback runs inside the test body, after beforeEach has installed the default
  // fake; setting these values while the table is built would be overwritten.
  it.each<[string, () => void]>([
    [
      'skips the push token on a simulator',
      () => {
        jest.mocked(isPhysicalDevice).mockReturnValue(false);
      },
    ],
    [
      'skips a device that has no push token',
      () => {
        // A null token ends the push step before destroyPushToken is dispatched, so no DELETE for
        // it reaches the server.
        mockPushTokens = createFakePushTokenSource(null);
      },
    ],
    [
      'ignores a push service that fails',
      () => {
        // The error from the token lookup lands in the catch of the push step, so it never reaches
        // the sign-out itself.
        mockPushTokens = createFakePushTokenSource(new Error('no push service'));
      },
    ],
  ])('%s and signs out all the same', async (_case, arrange) => {
    arrange();
    const server = fakeServer({ 'DELETE /api/sessions': () => jsonReply(204) });
    const store = await signedInStore();

    await expect(store.dispatch(destroySession())).resolves.toEqual({ deleted: true });
    await jest.advanceTimersByTimeAsync(100);

    expect(server.paths()).toEqual(['DELETE /api/sessions']);
    expect(getLoginStatus(store.getState())).toBe(SessionStatus.LOGGED_OUT);
  });

  it('signs out all the same when deleting the push token fails outright', async () => {
    // Unlike the 401 case, the request is sent and fails on the server, yet the session deletion
    // still follows it.
    const server = fakeServer({ [PUSH_PATH]: () => jsonReply(500), 'DELETE /api/sessions': () => jsonReply(204) });
    const store = await signedInStore();

    await expect(store.dispatch(destroySession())).resolves.toEqual({ deleted: true });
    await jest.advanceTimersByTimeAsync(100);

    expect(server.paths()).toEqual([PUSH_PATH, 'DELETE /api/sessions']);
    expect(storage.entries.has('jwt')).toBe(false);
    expect(getLoginStatus(store.getState())).toBe(SessionStatus.LOGGED_OUT);
  });
});
