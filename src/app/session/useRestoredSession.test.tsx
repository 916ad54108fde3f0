/*
 * Runs the restore hook against a fake server and a fresh test store, and checks the statuses it
 * ends with, the requests it makes and the screens it opens. A case first sets the platform flag,
 * the stored token and the server's replies, because the hook starts its restore as soon as it is
 * mounted. It then waits for the user's loading flag to drop before reading the statuses. A
 * preloaded state stands for a warm start with a persisted user, no preloaded state for a cold
 * one. Navigation is a mock, so routing shows up as recorded calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { jwtStore } from '@/api/jwtStore';
import { usePlatform } from '@/config/usePlatform';
import { ScreenName } from '@/models/enums/screenName';
import { setRootNavigation } from '@/platform/rootNavigation/rootNavigation';
import { OnboardingStatus } from '@/store/currentUser/onboardingStatus';
import { restoreSession } from '@/store/session/restoreSession';
import { SessionStatus } from '@/store/session/sessionStatus';
import type { RootState } from '@/store/types';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { COMPANY, meReply, SERVER_USER, signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { createTestStore, storeWrapper } from '@/testing/renderWithStore';
import { platformFlags } from '@/testing/switchablePlatform';
import { useRestoredSession } from './useRestoredSession';

// The factory loads its helper through requireActual because Jest hoists the mock above the
// imports, where an imported name could not be used yet. The flags start as iOS and a case flips
// them through platformFlags().
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);
jest.mock('@/config/usePlatform', () => ({ usePlatform: jest.fn() }));
jest.mock('@/platform/pushToken/isPhysicalDevice', () => ({ isPhysicalDevice: () => false }));

const navigate = jest.fn();
/**
 * Throws the TypeError that fetch gives when no connection can be made, so the restore sees a
 * failed request and not an error status.
 */
const offline = () => {
  throw new TypeError('Network request failed');
};

/**
 * Mounting sets off the restore, so the token and the fake server must be in place before this is
 * called. The connection starts as true, which means that a first render never counts as a
 * reconnection.
 */
async function renderRestore(preloaded?: Partial<RootState>) {
  const store = await createTestStore(preloaded);
  const wrapper = storeWrapper(store);
  const hook = renderHook(({ connected }: { connected: boolean }) => useRestoredSession({ connected }), {
    wrapper,
    initialProps: { connected: true },
  });
  return { store, hook };
}

// The token store and the platform flag outlive a single case, unlike the Redux store, so both are
// put back here. A token left behind would make the signed-out case ask the server.
beforeEach(async () => {
  platformFlags().web = false;
  jest.mocked(usePlatform).mockReturnValue({ isMobileWeb: false, deviceType: null, osName: null });
  navigate.mockReset();
  setRootNavigation({ isReady: () => true, navigate });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await jwtStore.unset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useRestoredSession', () => {
  it('without a stored token asks nothing and ends signed out', async () => {
    const server = fakeServer({});
    const { hook } = await renderRestore();
    await waitFor(() =>
      expect(hook.result.current).toEqual({
        loginStatus: SessionStatus.LOGGED_OUT,
        onboardingStatus: OnboardingStatus.INCOMPLETE,
      }),
    );
    // With no token there is nothing to ask about, so even the request for the user must be
    // absent.
    expect(server.calls).toEqual([]);
  });

  // The outcome depends on the reply and on what was persisted. A refused token signs out even a
  // persisted user, while being offline leaves that user signed in. A 503 with nothing persisted
  // decides nothing, so the onboarding status stays UNKNOWN instead of becoming INCOMPLETE.
  it.each([
    [
      'a fetched, set-up user',
      () => jsonReply(200, meReply()),
      undefined,
      SessionStatus.LOGGED_IN,
      OnboardingStatus.COMPLETE,
    ],
    [
      'a fetched user whose company has no line',
      () => jsonReply(200, meReply(SERVER_USER, { 101: { ...COMPANY, phone_number: null } })),
      undefined,
      SessionStatus.LOGGED_IN,
      OnboardingStatus.INCOMPLETE,
    ],
    [
      'a refused token',
      () => jsonReply(401, { errors: { user: ['invalid_token'] } }),
      signedInState(),
      SessionStatus.LOGGED_OUT,
      OnboardingStatus.INCOMPLETE,
    ],
    ['an offline warm start', offline, signedInState(), SessionStatus.LOGGED_IN, OnboardingStatus.COMPLETE],
    [
      'a server error on a cold start',
      () => jsonReply(503),
      undefined,
      SessionStatus.LOGGED_OUT,
      OnboardingStatus.UNKNOWN,
    ],
  ])('once, with a token, settles %s', async (_case, reply, preloaded, loginStatus, onboardingStatus) => {
    await jwtStore.set(TOKEN);
    const server = fakeServer({ 'GET /api/users/me': reply });
    const { store, hook } = await renderRestore(preloaded);
    await waitFor(() => expect(store.getState().currentUser.loading).toBe(false));
    expect(hook.result.current).toEqual({ loginStatus, onboardingStatus });
    // Rendering again with the same connection must not start a second restore; the single path
    // below proves it.
    hook.rerender({ connected: true });
    expect(server.paths()).toEqual(['GET /api/users/me']);
  });

  it('restores again when the connection returns after an offline cold start', async () => {
    await jwtStore.set(TOKEN);
    let online = false;
    const server = fakeServer({ 'GET /api/users/me': () => (online ? jsonReply(200, meReply()) : offline()) });
    const { store, hook } = await renderRestore();
    await waitFor(() => expect(store.getState().currentUser.loading).toBe(false));
    expect(hook.result.current.onboardingStatus).toBe(OnboardingStatus.UNKNOWN);

    // The hook restores again only on a change from false to true, so the drop has to be rendered
    // first. The server is switched to answering before the return, since the request leaves as
    // soon as that is rendered.
    hook.rerender({ connected: false });
    online = true;
    await act(async () => hook.rerender({ connected: true }));
    await waitFor(() => expect(hook.result.current.onboardingStatus).toBe(OnboardingStatus.COMPLETE));
    expect(server.paths()).toEqual(['GET /api/users/me', 'GET /api/users/me']);

    // Once decided, a later reconnection leaves the session alone.
    hook.rerender({ connected: false });
    // The same drop and return as before, but the status is now COMPLETE and no longer UNKNOWN, so
    // the count stays at the two earlier requests.
    hook.rerender({ connected: true });
    expect(server.calls).toHaveLength(2);
  });

  // A company without a phone number leaves the set-up unfinished. The phone app then shows a
  // notice, while the web opens the line search. In the warm start the status is INCOMPLETE before
  // the server answers, and the same answer must not route a second time.
  it.each([
    ['a phone-app user to the unfinished set-up notice', true, undefined, [ScreenName.OnboardingIncompleteNotice, {}]],
    [
      'a phone-app user of a warm start to the notice',
      true,
      {
        ...signedInState(),
        currentUser: { ...signedInState().currentUser!, onboardingStatus: OnboardingStatus.INCOMPLETE },
      },
      [ScreenName.OnboardingIncompleteNotice, {}],
    ],
    ['a web user to the set-up instead', false, undefined, [ScreenName.PomelLineSearchScreen, {}]],
  ])('with the set-up unfinished, routes %s once', async (_case, phone, preloaded, expected) => {
    platformFlags().web = !phone;
    await jwtStore.set(TOKEN);
    fakeServer({
      'GET /api/users/me': () => jsonReply(200, meReply(SERVER_USER, { 101: { ...COMPANY, phone_number: null } })),
    });
    const { store, hook } = await renderRestore(preloaded);
    await waitFor(() => expect(store.getState().currentUser.loading).toBe(false));
    expect(hook.result.current.onboardingStatus).toBe(OnboardingStatus.INCOMPLETE);

    // A later restore with the same outcome changes neither status.
    await act(() => store.dispatch(restoreSession()));
    hook.rerender({ connected: true });
    // Comparing the whole call list checks the screen, its parameters and that there was exactly
    // one call.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  // The reply holds no company at all, so the web user goes to the business name screen and not to
  // the line search. The company arriving later would lead elsewhere, but it changes neither
  // status.
  it('routes a web user when the statuses change, not when only the company does', async () => {
    platformFlags().web = true;
    await jwtStore.set(TOKEN);
    fakeServer({ 'GET /api/users/me': () => jsonReply(200, meReply(SERVER_USER, {})) });
    const { store } = await renderRestore();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(ScreenName.PomelLineBusinessNameScreen, {}));
    expect(navigate).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch({ type: 'TEST_RELATED_RECORDS', relatedResources: { companies: { 101: COMPANY } } });
    });
    // Shows that the company did reach the store, without which the unchanged navigation count
    // would prove nothing.
    expect(store.getState().companies.byId['101']).toBeDefined();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
