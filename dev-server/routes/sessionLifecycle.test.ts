// The session actions over the app's own REST client and store, against the local server: sign in,
// restore at the next start, sign out.
import { jwtStore } from '../../src/api/jwtStore';
import { pomelAPI } from '../../src/api/pomelAPI';
import { setRootNavigation } from '../../src/platform/rootNavigation/rootNavigation';
import { createMemoryStorage } from '../../src/platform/storage/createMemoryStorage';
import { OnboardingStatus } from '../../src/store/currentUser/onboardingStatus';
import { getCurrentUser } from '../../src/store/currentUser/selectors';
import { createSession } from '../../src/store/session/createSession';
import { destroySession } from '../../src/store/session/destroySession';
import { restoreSession } from '../../src/store/session/restoreSession';
import { SessionStatus } from '../../src/store/session/sessionStatus';
import type { PomelStore } from '../../src/store/types';
import { setStore, waitForState } from '../../src/store/waitForState';
import { createRehydratedStore } from '../../src/testing/createRehydratedStore';
import { DEMO_OWNER_EMAIL, DEMO_OWNER_ID, DEMO_OWNER_PHONE_NUMBER, DEMO_PASSWORD, DEMO_SIGN_IN_CODE } from '../seed';
import { startDevServer, type DevServer } from '../server';

/**
 * Filled in once the server is up. The "mock" prefix matters: Jest hoists `jest.mock` calls above
 * the imports and lets their factories refer only to outer variables named this way.
 */
let mockApiHost = '';

// Only the device-bound modules are replaced; the client, the actions and the store are the real ones.
jest.mock('../../src/config/config', () => ({
  config: {
    // A getter, so that the host is looked up at each read. A plain property would be fixed when
    // the module loads, before the server has a url.
    get apiHost() {
      return mockApiHost;
    },
  },
}));
jest.mock('../../src/config/env', () => ({ env: 'dev' }));
jest.mock('../../src/config/version', () => ({ version: '9.9.9' }));
// Its release-build ids are inlined build settings, which only the app's bundler provides.
jest.mock('../../src/store/pushTokens/experienceId', () => ({ experienceId: 'testExperienceId' }));
jest.mock('../../src/config/platform', () => ({ isWeb: false, isAndroid: false, isIOS: true, isMobile: true }));
jest.mock('../../src/telemetry/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('../../src/telemetry/errorReporting/SentryNative', () => ({ SentryNative: { captureException: jest.fn() } }));
jest.mock('../../src/telemetry/errorReporting/logToSentry', () => ({
  logErrorToSentry: jest.fn(),
  logWarningToSentry: jest.fn(),
}));
// Answers yes at once, so an action that asks for confirmation does not wait for a tap.
jest.mock('../../src/platform/systemAlert/confirmMobile', () => ({ confirmMobile: jest.fn(async () => true) }));
jest.mock('../../src/platform/pushToken/isPhysicalDevice', () => ({ isPhysicalDevice: () => true }));
// Loaded inside the factory with `requireActual`, because the hoisted factory runs before this
// file's own imports are available.
jest.mock('../../src/platform/secureStorage/secureStorage', () => ({
  secureStorage: jest.requireActual('../../src/platform/secureStorage/memorySecureStorage').createMemorySecureStorage(),
}));
// The brackets in this token are deliberate test material: they come back percent-encoded in the
// DELETE path expected at sign-out.
jest.mock('../../src/platform/pushToken/pushTokenSource', () => ({
  pushTokenSource: { getDevicePushToken: async () => 'ExponentPushToken[device-1]' },
}));

// The store's modules reach a few phone APIs at load; Node has none of them.
jest.mock('react-native', () => ({
  Platform: { OS: 'ios', select: (choices: Record<string, unknown>) => choices.ios ?? choices.default },
  Linking: { openURL: jest.fn(), canOpenURL: jest.fn() },
  AppState: { currentState: 'active' },
}));
// Wrapped in a function, so the global `crypto` is touched only when an id is needed.
jest.mock('expo-crypto', () => ({ randomUUID: () => crypto.randomUUID() }));

let server: DevServer;
const navigate = jest.fn();

// One device: its persisted copy outlives each "run" of the app.
async function startApp(
  storage: ReturnType<typeof createMemoryStorage>,
): Promise<PomelStore & { flush(): Promise<void> }> {
  // Builds a fresh store over the given storage. Calling `startApp` twice with the same storage
  // therefore stands for closing and reopening the app, while a new storage is a new device.
  const { store, flushPersistedState } = await createRehydratedStore({ storage, writeDelayMs: 0 });
  // `waitForState` has no store argument, so it has to be pointed at the newest run; otherwise the
  // waits after a restart would watch the old store.
  setStore(store);
  // Adds `flush` to the store object itself, so `dispatch` and `getState` keep working as before.
  return Object.assign(store, { flush: flushPersistedState });
}

// The url is known only after the server has started, so the order of these lines matters.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  mockApiHost = server.url;
  setRootNavigation({ isReady: () => true, navigate });
});

// The server, the navigation mock and the token store are all shared between tests. A token left
// behind would break the last test, which expects none to be stored.
afterEach(async () => {
  server.reset();
  navigate.mockReset();
  await jwtStore.unset();
});

afterAll(async () => {
  await server.close();
});

describe('the session against the local server', () => {
  // Both kinds of credentials go through the same full cycle, since nothing after the sign-in
  // should depend on how it was done.
  it.each([
    ['a texted code', { phone_number: DEMO_OWNER_PHONE_NUMBER, pin: DEMO_SIGN_IN_CODE }],
    ['a password', { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD }],
  ])('signs in with %s, restores at the next start, and signs out', async (_case, session) => {
    const device = createMemoryStorage();
    const firstRun = await startApp(device);

    const reply = await firstRun.dispatch(createSession(session));
    expect(reply).toMatchObject({ data: { jwt: expect.any(String) } });
    // The dispatch can resolve while the onboarding status is still unknown, so the state is read
    // only after it has settled.
    await waitForState((state) => state.currentUser.onboardingStatus !== OnboardingStatus.UNKNOWN);
    // The server sends numeric ids, but the store holds them as strings, hence
    // `String(DEMO_OWNER_ID)` and the quoted ids below.
    expect(firstRun.getState().currentUser).toMatchObject({
      status: SessionStatus.LOGGED_IN,
      onboardingStatus: OnboardingStatus.COMPLETE,
      user: { id: String(DEMO_OWNER_ID), settings: { language: 'en_US' } },
    });
    expect(firstRun.getState().companies.byId['101']).toMatchObject({
      membership_ids: ['201', '202', '203', '206', '207'],
    });
    // The second run reads the same storage, so pending writes must have landed before it starts.
    await firstRun.flush();

    const secondRun = await startApp(device);
    // A warm start shows the last run's user before the restore answers.
    expect(getCurrentUser(secondRun.getState()).id).toBe(String(DEMO_OWNER_ID));
    await expect(secondRun.dispatch(restoreSession())).resolves.toMatchObject({ reason: 'user-fetched' });
    expect(secondRun.getState().currentUser.status).toBe(SessionStatus.LOGGED_IN);

    // Kept aside before signing out, so that it can be put back below and tried against the ended
    // session.
    const token = await jwtStore.get();
    await expect(secondRun.dispatch(destroySession())).resolves.toEqual({ deleted: true });
    // The order is essential: deleting the push token needs a valid session, and the second
    // request ends that session. The other way round, the push-token route would answer 401.
    expect(server.requests({ method: 'DELETE' }).map((request) => request.path)).toEqual([
      '/api/push_tokens/ExponentPushToken%5Bdevice-1%5D',
      '/api/sessions',
    ]);
    expect(navigate).toHaveBeenCalledWith('SessionsNew', {});
    // Signing out may reach the store after the dispatch has resolved, so the exact comparison
    // below waits for it.
    await waitForState((state) => state.currentUser.status === SessionStatus.LOGGED_OUT);
    expect(secondRun.getState().currentUser).toEqual({
      loading: false,
      user: null,
      status: SessionStatus.LOGGED_OUT,
      onboardingStatus: OnboardingStatus.INCOMPLETE,
    });

    // The server has ended that session: its token is refused from now on.
    await jwtStore.set(token!);
    // The refusal arrives as a resolved value with `errors`, not as a rejected promise, so callers
    // have to look at the result.
    await expect(pomelAPI.fetchCurrentUser()).resolves.toEqual({ errors: { user: ['invalid_token'] } });
  });

  // This token was never issued, so the server has no session for it. The restore still resolves,
  // giving its outcome as a reason, and leaves the store logged out instead of in an unknown
  // state.
  it('ends a restore with a token the server no longer knows signed out', async () => {
    const device = createMemoryStorage();
    const app = await startApp(device);
    await jwtStore.set('forgotten-token');

    await expect(app.dispatch(restoreSession())).resolves.toMatchObject({ reason: 'jti-invalid' });
    expect(app.getState().currentUser).toMatchObject({
      status: SessionStatus.LOGGED_OUT,
      onboardingStatus: OnboardingStatus.INCOMPLETE,
    });
  });

  it('hands a wrong code back to the sign-in form and stays signed out', async () => {
    const app = await startApp(createMemoryStorage());
    // The reference is kept so that `toBe` can compare identity: a failed sign-in must not even
    // replace the object with an equal one.
    const before = app.getState().currentUser;
    await expect(
      app.dispatch(createSession({ phone_number: DEMO_OWNER_PHONE_NUMBER, pin: '000000' })),
    ).resolves.toEqual({
      errors: { pin: ['is invalid'] },
    });
    expect(app.getState().currentUser).toBe(before);
    // Relies on the token store being emptied after each test; a leftover token would look like
    // one saved by the failed sign-in.
    await expect(jwtStore.get()).resolves.toBeNull();
  });
});
