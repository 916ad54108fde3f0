/*
 * Renders `App` with its screens, hooks and platform modules replaced by doubles, to see which
 * parts it draws and what it does at start. `renderApp` fills a real store, sets what the mocked
 * hooks return and then renders; that order matters because the first render already reads them.
 * `beforeEach` restores the iOS flags and a launch without a link, and a test overrides only what
 * its case needs.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { useNetworkStatus } from '@/api/network/useNetworkStatus';
import { currentEnv } from '@/config/env';
import { EnvType } from '@/models/enums/envType';
import { UserStatus } from '@/models/enums/userStatus';
import { playSoundInSilentMode } from '@/platform/audio/audioSession';
import { hideSplashScreen } from '@/platform/splashScreen/splashScreen';
import { useAppUpdatesChannel } from '@/realtime/channels/useAppUpdatesChannel';
import { CurrentUserActionTypes } from '@/store/currentUser/currentUserActionTypes';
import { OnboardingStatus } from '@/store/currentUser/onboardingStatus';
import { rootReducer } from '@/store/rootReducer';
import { SessionStatus } from '@/store/session/sessionStatus';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { StoreProvider } from '@/testing/renderWithStore';
import { App } from './App';
import { checkForStoredUtmParams } from './checkForStoredUtmParams';
import { handleAppUrl } from './handleAppUrl';
import { useRestoredSession } from './session/useRestoredSession';

/**
 * Makes a component that draws a fixed text to search for. Jest moves `jest.mock` calls above the
 * imports and lets their factories use outer names that start with "mock"; a function declaration
 * is hoisted as well, so it is ready by then. `Text` is fetched at render time for the same
 * reason.
 */
function mockText(text: string) {
  return function MockTextComponent() {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{text}</MockText>;
  };
}
jest.mock('@/config/platform', () => {
  const platform = { isWeb: false, isIOS: true, isAndroid: false, isMobile: true };
  return {
    platform,
    // Getters read the shared `platform` object at each access, so a test can switch platform
    // after the modules have loaded. Plain values would stay as they were when the factory ran.
    get isWeb() {
      return platform.isWeb;
    },
    get isIOS() {
      return platform.isIOS;
    },
    get isAndroid() {
      return platform.isAndroid;
    },
    get isMobile() {
      return platform.isMobile;
    },
  };
});
/**
 * The same object that the getters read; changing its fields changes the platform.
 */
const mockPlatform = (jest.requireMock('@/config/platform') as { platform: Record<string, boolean> }).platform;
jest.mock('@/config/env', () => ({ currentEnv: jest.fn(), env: 'dev' }));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));
jest.mock('@/navigation/LoggedOutScreens', () => ({ LoggedOutScreens: mockText('logged-out screens') }));
jest.mock('@/navigation/LoggedInScreens', () => ({ LoggedInScreens: mockText('logged-in screens') }));
jest.mock('@/navigation/deepLinks/useDeepLinks', () => ({
  useDeepLinks: () => ({ prefixes: [], getInitialURL: () => null }),
}));
jest.mock('@/navigation/deepLinks/useDeepLinkLogger', () => ({ useDeepLinkLogger: jest.fn() }));
jest.mock('./session/useRestoredSession', () => ({ useRestoredSession: jest.fn() }));
jest.mock('@/api/network/useNetworkStatus', () => ({ useNetworkStatus: jest.fn() }));
jest.mock('./network/OfflineBanner', () => ({
  // `mockText` returns a component, so it is called once more to get the element to draw.
  OfflineBanner: ({ visible }: { visible: boolean }) => (visible ? mockText('offline banner')() : null),
}));
jest.mock('./outage/OutageScreen', () => ({ OutageScreen: mockText('outage screen') }));
jest.mock('./toasts/Toast', () => ({ Toast: () => null }));
jest.mock('./toasts/ApiServerErrorToast', () => ({ ApiServerErrorToast: () => null }));
jest.mock('./toasts/ClientErrorToast', () => ({ ClientErrorToast: () => null }));
jest.mock('@/navigation/notifications/useReceivedNotificationsMobile', () => ({
  useReceivedNotificationsMobile: jest.fn(),
}));
jest.mock('./notifications/AppIconBadge', () => ({ AppIconBadge: () => null }));
jest.mock('./appVersion/UpdateAppBanner', () => ({ UpdateAppBanner: () => null }));
jest.mock('@/realtime/channels/AppChannels', () => ({ AppChannels: mockText('app channels') }));
jest.mock('@/realtime/channels/useAppUpdatesChannel', () => ({ useAppUpdatesChannel: jest.fn() }));
jest.mock('@/realtime/channels/useConfiguredPubnubClient', () => ({ useConfiguredPubnubClient: jest.fn() }));
jest.mock('./useCurrentUserTimezone', () => ({ useCurrentUserTimezone: jest.fn() }));
// The `true` survives `jest.clearAllMocks`, which clears calls but keeps implementations.
jest.mock('./usePreferredLocale', () => ({ usePreferredLocale: jest.fn(() => true) }));
jest.mock('./handleAppUrl', () => ({ handleAppUrl: jest.fn() }));
jest.mock('./checkForStoredUtmParams', () => ({ checkForStoredUtmParams: jest.fn() }));
jest.mock('@/platform/audio/audioSession', () => ({ playSoundInSilentMode: jest.fn() }));
jest.mock('@/platform/splashScreen/splashScreen', () => ({
  keepSplashScreenVisible: jest.fn(),
  hideSplashScreen: jest.fn(),
}));

type Setup = {
  onboardingStatus?: OnboardingStatus;
  user?: { status: UserStatus } | null;
  envType?: EnvType;
  maintenance?: { isInProdMaintenanceMode: boolean; isInRCMaintenanceMode: boolean };
  connected?: boolean;
};

/**
 * Defaults describe a verified, onboarded user online in production. They replace only undefined,
 * so `user: null` really means nobody is signed in.
 */
function renderApp({
  onboardingStatus = OnboardingStatus.COMPLETE,
  user = { status: UserStatus.VERIFIED },
  envType = EnvType.PROD,
  maintenance = { isInProdMaintenanceMode: false, isInRCMaintenanceMode: false },
  connected = true,
}: Setup = {}) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  if (user) {
    // `...user` comes last, so the status of the case ends up in the stored record. With null
    // nothing is dispatched and the store keeps its initial user.
    store.dispatch({
      type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS,
      data: { id: 1, name: 'Maria', phone_number: {}, ...user },
    });
  }
  // The login status follows from `user`, but the onboarding status does not: `user: null` alone
  // still gives COMPLETE.
  jest.mocked(useRestoredSession).mockReturnValue({
    loginStatus: user ? SessionStatus.LOGGED_IN : SessionStatus.LOGGED_OUT,
    onboardingStatus,
  });
  jest.mocked(currentEnv).mockReturnValue(envType);
  jest.mocked(useAppUpdatesChannel).mockReturnValue(maintenance);
  jest.mocked(useNetworkStatus).mockReturnValue({ connected, check: jest.fn() });
  const view = render(
    <StoreProvider store={store}>
      <App />
    </StoreProvider>,
  );
  return { store, view };
}

const removeUrlListener = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // The campaign test switches to web, so the flags are put back before each test.
  Object.assign(mockPlatform, { isWeb: false, isIOS: true, isAndroid: false, isMobile: true });
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockReturnValue({ remove: removeUrlListener } as never);
});

describe('App', () => {
  it.each([
    [OnboardingStatus.UNKNOWN, 'loading-screen'],
    [OnboardingStatus.INCOMPLETE, 'logged-out screens'],
    [OnboardingStatus.COMPLETE, 'logged-in screens'],
  ])('shows by onboarding status %s: %s', (onboardingStatus, shown) => {
    renderApp({ onboardingStatus });
    // The loading screen is not mocked and is found by its test id; the other two are doubles
    // found by their text.
    const found = shown === 'loading-screen' ? screen.queryByTestId(shown) : screen.queryByText(shown);
    expect(found).toBeTruthy();
    expect(screen.getByTestId('app.root')).toBeTruthy();
  });

  it.each([
    ['a verified user', { status: UserStatus.VERIFIED }, true],
    ['an unverified user', { status: UserStatus.PENDING_VERIFICATION }, false],
    ['nobody', null, false],
  ])('joins the user topics for %s: %s', (_case, user, joined) => {
    renderApp({ user });
    // The onboarding status is COMPLETE in all three cases, so only the user decides.
    expect(screen.queryByText('app channels') !== null).toBe(joined);
  });

  it('puts the outage screen in place of the screens and topics, then hides the splash 100 ms later', () => {
    // Timers are faked so the 100 ms can be stepped through; the excluded functions stay real, so
    // queued work still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderApp({
        envType: EnvType.PROD,
        maintenance: { isInProdMaintenanceMode: true, isInRCMaintenanceMode: false },
      });
      expect(screen.getByText('outage screen')).toBeTruthy();
      expect(screen.queryByText('logged-in screens')).toBeNull();
      expect(screen.queryByText('app channels')).toBeNull();
      // 99 ms is still too early and the next one completes the 100, which pins the delay from
      // both sides.
      act(() => jest.advanceTimersByTime(99));
      expect(hideSplashScreen).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed check does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  it('leaves room for the offline banner while the server is unreachable', () => {
    renderApp({ connected: false });
    expect(screen.getByText('offline banner')).toBeTruthy();
    expect(screen.getByTestId('app.root')).toHaveStyle({ paddingTop: 30 });
  });

  it('starts once: tracks, counts the session, sets the audio session and handles the launch and later links', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('pomel://open?d=%2Fwelcome');
    const { store, view } = renderApp();
    // An empty async `act` lets the promise of `getInitialURL` settle, so the launch link is
    // handled before the checks.
    await act(async () => {});
    expect(trackEvent).toHaveBeenCalledWith('APP_INITIALIZED');
    // Counts this event alone, as others may go through `trackEvent` too.
    expect(jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'APP_INITIALIZED')).toHaveLength(1);
    expect(store.getState().uiSettings.sessionCount).toBe(1);
    expect(playSoundInSilentMode).toHaveBeenCalledTimes(1);
    expect(handleAppUrl).toHaveBeenCalledWith('pomel://open?d=%2Fwelcome', expect.any(Function));

    // Takes the listener `App` registered, so the test can deliver a later link by hand.
    const [[event, listener]] = jest.mocked(Linking.addEventListener).mock.calls;
    expect(event).toBe('url');
    listener({ url: 'https://app.example/?utm_source=ads' });
    expect(handleAppUrl).toHaveBeenLastCalledWith('https://app.example/?utm_source=ads', expect.any(Function));
    // Unmounting must remove the listener, or links would still reach a closed app.
    view.unmount();
    expect(removeUrlListener).toHaveBeenCalled();
  });

  it.each([
    [true, { status: UserStatus.VERIFIED }, 1],
    [true, null, 0],
    [false, { status: UserStatus.VERIFIED }, 0],
  ])('re-sends stored campaign parameters in the browser (%s) once signed in (%p): %s', (web, user, times) => {
    // `isAndroid` stays false from `beforeEach`, so the cases compare web with iOS.
    Object.assign(mockPlatform, { isWeb: web, isIOS: !web, isMobile: !web });
    renderApp({ user });
    expect(checkForStoredUtmParams).toHaveBeenCalledTimes(times);
  });
});
