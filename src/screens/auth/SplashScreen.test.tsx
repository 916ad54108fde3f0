/*
 * Checks the landing screen in a rendered auth stack: when it tries to restore a session, that
 * gaining focus clears a sign-up in progress, and which actions each platform offers. Requests go
 * to a fake server that records them, while connectivity and platform are switched by the cases.
 * Most cases start from the same signed-out state, and the token store decides whether a restore
 * has anything to ask the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, type PlatformIOSStatic } from 'react-native';

import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { OnboardingStatus } from '@/store/currentUser/onboardingStatus';
import { SessionStatus } from '@/store/session/sessionStatus';
import { fakeServer } from '@/testing/fakeServer';
import { renderAuthStack } from '@/testing/navigation/renderAuthStack';
import { platformFlags } from '@/testing/switchablePlatform';

jest.mock('@/config/platform', () => jest.requireActual('@/testing/switchablePlatform').switchablePlatform());
jest.mock('./LandingActions', () =>
  jest.requireActual('@/testing/switchableVariant').switchableVariant('./LandingActions', jest.requireActual),
);
// The other feature values stay real; only the review switch is forced on, and it holds for every
// case here.
jest.mock('@/config/features', () => ({ ...jest.requireActual('@/config/features'), APP_STORE_REVIEW: true }));
jest.mock('@/api/network/useNetworkStatus', () =>
  jest.requireActual('@/testing/switchableNetworkStatus').switchableNetworkStatus(),
);

/**
 * Takes the setter from the mocked module itself, so calling it changes the status that the screen
 * reads.
 */
const { setConnected } = jest.requireMock('@/api/network/useNetworkStatus') as {
  setConnected: (value: boolean) => void;
};

const signedOut = {
  currentUser: {
    loading: false,
    user: null,
    status: SessionStatus.LOGGED_OUT,
    onboardingStatus: OnboardingStatus.INCOMPLETE,
  },
};
/**
 * Counts only the requests for the current user, so other traffic cannot disturb the expected
 * numbers.
 */
const mePaths = (server: ReturnType<typeof fakeServer>) =>
  server.paths().filter((path) => path === 'GET /api/users/me');

// Connectivity, platform flags and the stored token are shared between cases, so each one starts
// online, on neither web nor iOS, and without a token.
beforeEach(async () => {
  Object.assign(platformFlags(), { web: false, ios: false });
  setConnected(true);
  await jwtStore.unset();
});

describe('SplashScreen', () => {
  it('signed out without a stored token: a restore that asks nothing, and the screen stays', async () => {
    const server = fakeServer({});
    const { store } = await renderAuthStack([{ name: ScreenName.SessionsNew }], signedOut);
    // Gives promise callbacks already queued a turn before the case asserts that no request was
    // made.
    await act(() => Promise.resolve());
    expect(server.calls).toEqual([]);
    expect(store.getState().currentUser.status).toBe(SessionStatus.LOGGED_OUT);
    expect(screen.getByTestId('landing')).toBeOnTheScreen();
  });

  it('restores a stored session at mount and again when the server is reachable once more', async () => {
    await jwtStore.set('stored-token');
    // The failed request leaves the user null. The later change in connectivity is then what has
    // to trigger the second attempt.
    const server = fakeServer({ 'GET /api/users/me': () => Promise.reject(new TypeError('Network request failed')) });
    await renderAuthStack([{ name: ScreenName.SessionsNew }], signedOut);
    await waitFor(() => expect(mePaths(server)).toHaveLength(1));

    // Going offline runs the screen's effect again, but its connected check stops it and the count
    // stays at 1. Coming back online runs it once more and brings the count to 2.
    act(() => setConnected(false));
    await act(() => Promise.resolve());
    expect(mePaths(server)).toHaveLength(1);
    act(() => setConnected(true));
    await waitFor(() => expect(mePaths(server)).toHaveLength(2));
  });

  it('discards the sign-up in progress when it comes into focus', async () => {
    fakeServer({});
    // The landing screen lies beneath the sign-up step, so it is not focused yet and the
    // registration survives the first check. Going back gives it focus, which clears the
    // registration.
    const { store, navigation } = await renderAuthStack(
      [{ name: ScreenName.SessionsNew }, { name: ScreenName.RegistrationsNewComplete, params: { step: 3 } }],
      { ...signedOut, registrations: { registration: { id: 7, phone_number: '14155550199' } } },
    );
    expect(store.getState().registrations.registration).not.toBeNull();
    act(() => navigation.goBack());
    expect(store.getState().registrations.registration).toBeNull();
  });

  it('web: the selling points, "Create an account" to a new account, and no "Need an account?"', async () => {
    platformFlags().web = true;
    fakeServer({});
    const { currentRoute } = await renderAuthStack([{ name: ScreenName.SessionsNew }], signedOut);
    expect(screen.getByText('Route calls to multiple phones')).toBeOnTheScreen();
    expect(screen.queryByText('Need an account?')).toBeNull();

    fireEvent.press(screen.getByText('Create an account'));
    // Matching the whole route also checks the parameter that marks a new account, not just the
    // screen's name.
    expect(currentRoute()).toEqual({ name: ScreenName.PhoneNumberLogin, params: { newAccount: true } });
    await screen.findByTestId('signIn.phone.input');
  });

  // The review switch is on in both rows, so the iPad flag alone makes the difference: one hint on
  // the iPhone, none on the iPad.
  it.each([
    ['an iPhone', false, 1],
    ['an iPad under app review', true, 0],
  ])('%s: the "Sign in" button, and the sign-up hint only where it belongs', async (_case, isPad, hints) => {
    Object.assign(platformFlags(), { ios: true });
    // The property has to stay configurable, because the second row defines it again with a
    // different value.
    Object.defineProperty(Platform as PlatformIOSStatic, 'isPad', { value: isPad, configurable: true });
    fakeServer({});
    await renderAuthStack([{ name: ScreenName.SessionsNew }], signedOut);
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(screen.queryByText('Create an account')).toBeNull();
    expect(screen.queryAllByText('Need an account?')).toHaveLength(hints);
  });
});
