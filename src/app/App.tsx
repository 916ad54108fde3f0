/*
 * Draws the root of the app: restores the session, chooses the screens for it and mounts the
 * overlays beside them. The network state feeds the session restore; the login and onboarding
 * statuses that come back, together with the user record in the store, decide the deep links, the
 * prefetches, the realtime channels and the screens. An outage takes the place of the whole
 * navigator, while the toasts and the offline banner stay. The splash screen is held when the
 * module loads and let go by a timer once there is something to show.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNetworkStatus } from '@/api/network/useNetworkStatus';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { currentEnv } from '@/config/env';
import { loadDeviceLibrary } from '@/config/loadDeviceLibrary';
import { isWeb } from '@/config/platform';
import { loadPhoneNumberFunctions } from '@/models/phoneNumberLibrary';
import { isVerified } from '@/models/users';
import { useDeepLinkLogger } from '@/navigation/deepLinks/useDeepLinkLogger';
import { useDeepLinks } from '@/navigation/deepLinks/useDeepLinks';
import { LoggedOutScreens } from '@/navigation/LoggedOutScreens';
import { navigationRef } from '@/navigation/navigationRef';
import { AppChannels, LoggedInScreens, prefetchSignedInArea, SignedInConnections } from '@/navigation/signedInBoundary';
import { playSoundInSilentMode } from '@/platform/audio/audioSession';
import { hideSplashScreen, keepSplashScreenVisible } from '@/platform/splashScreen/splashScreen';
import { useAppUpdatesChannel } from '@/realtime/channels/useAppUpdatesChannel';
import { prefetchSignInPages, takeOverPrerenderedLanding } from '@/screens/auth';
import { ContactsSynchronizer } from '@/screens/contacts/sync/ContactsSynchronizer';
import { OnboardingStatus } from '@/store/currentUser/onboardingStatus';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { SessionStatus } from '@/store/session/sessionStatus';
import { incrementSessionCount } from '@/store/uiSettings/uiSettingsActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { debugInAmplitude } from '@/telemetry/analytics/debugInAmplitude';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { trackNavigation } from '@/telemetry/analytics/trackNavigation';
import { useAppStateChangeTracking } from '@/telemetry/analytics/useAppStateChangeTracking';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { useConfiguredAmplitudeClient } from './analytics/useConfiguredAmplitudeClient';
import { checkForStoredUtmParams } from './checkForStoredUtmParams';
import { useConfiguredSentryClient } from './errorReporting/useConfiguredSentryClient';
import { formatPageTitle } from './formatPageTitle';
import { registerIncomingShares } from './incomingShares/registerIncomingShares';
import { isOutage } from './isOutage';
import { OfflineBanner } from './network/OfflineBanner';
import { OutageScreen } from './outage/OutageScreen';
import { PlatformRootParts } from './PlatformRootParts';
import { useAddressKeptThroughRestore } from './session/useAddressKeptThroughRestore';
import { useRestoredSession } from './session/useRestoredSession';
import { signedOutScreens } from './signedOutScreens';
import { ApiServerErrorToast } from './toasts/ApiServerErrorToast';
import { ClientErrorToast } from './toasts/ClientErrorToast';
import { Toast } from './toasts/Toast';
import { useAppUrls } from './useAppUrls';
import { useCurrentUserTimezone } from './useCurrentUserTimezone';
import { useNavigationTheme } from './useNavigationTheme';
import { usePreferredLocale } from './usePreferredLocale';

export const NETWORK_POLLING_PERIOD_MS = 5000;
export const SPLASH_HIDE_DELAY_MS = 100;
/** Room above the app for the offline banner. */
export const OFFLINE_BANNER_HEIGHT = 30;

// Both calls run while the module is evaluated, ahead of the first render; an effect in `App`
// would come only after the first commit. The matching hide is the timer in `App`.
keepSplashScreenVisible();
registerIncomingShares();

// The route table is typed by the navigators; only the name is read here.
const currentRouteName = (): string | undefined =>
  (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

/**
 * Goes by the onboarding status alone, so a session that is logged in with onboarding INCOMPLETE
 * still gets the signed-out screens. A status outside the three cases draws nothing.
 */
function Screens({ onboardingStatus }: { onboardingStatus: OnboardingStatus }) {
  switch (onboardingStatus) {
    case OnboardingStatus.UNKNOWN:
      return <LoadingScreen />;
    case OnboardingStatus.INCOMPLETE:
      return <LoggedOutScreens screens={signedOutScreens} />;
    case OnboardingStatus.COMPLETE:
      return <LoggedInScreens />;
    default:
      return null;
  }
}

/** The root content of every build: app-wide effects, the screens or the outage screen, and the overlays. */
export function App() {
  const dispatch = useTypedDispatch();
  const theme = usePomelTheme();
  const navigationTheme = useNavigationTheme();
  // Turns true once and is never set back, even if a later outage unmounts the navigator.
  const [navigationReady, setNavigationReady] = useState(false);
  // A ref, so that callbacks with no dependencies read the latest value and a change of route
  // causes no render here.
  const lastTrackedRoute = useRef('');

  const languageReady = usePreferredLocale();
  useCurrentUserTimezone();
  useDeepLinkLogger();
  useConfiguredAmplitudeClient();
  useConfiguredSentryClient();
  useAppStateChangeTracking();

  // `dispatch` keeps its identity as long as the store does, so one mount counts one session
  // however often `App` renders.
  useEffect(() => {
    void trackEvent(EVENT.APP_INITIALIZED);
    dispatch(incrementSessionCount());
  }, [dispatch]);

  useEffect(() => {
    void playSoundInSilentMode();
  }, []);

  // Comes before the session restore, which takes `connected` as its input.
  const { connected } = useNetworkStatus(NETWORK_POLLING_PERIOD_MS);
  const { loginStatus, onboardingStatus } = useRestoredSession({ connected });
  const currentUser = useTypedSelector(getPotentiallyNullCurrentUser);
  // Needs both halves: while the status is already LOGGED_IN but the user record is still null,
  // this stays false and only the prefetch below has begun.
  const signedIn = loginStatus === SessionStatus.LOGGED_IN && currentUser !== null;
  const linking = useDeepLinks(signedIn);
  useAddressKeptThroughRestore({ signedIn, onboardingStatus });

  // A stored session or a sign-in under way: the signed-in area downloads while the session is
  // restored or the user record fetched, so the sidebar waits for neither one after the other.
  useEffect(() => {
    if (loginStatus === SessionStatus.LOGGED_IN) prefetchSignedInArea();
  }, [loginStatus]);
  const maintenance = useAppUpdatesChannel();
  const outage = isOutage(currentEnv(), currentUser, maintenance);
  // `signedIn` is tested first, so `isVerified` is not called with a null user.
  const channelsOn = signedIn && isVerified(currentUser) && !outage;
  // The outage screen, or any screens but the signed-out ones, in place of the landing: the one
  // drawn into the page gives way to them too, never covering them.
  const otherThanLanding = outage || onboardingStatus === OnboardingStatus.COMPLETE;
  // A layout effect runs after the DOM has changed but before the browser paints; with a plain
  // effect the landing could cover the new screens for a frame.
  useLayoutEffect(() => {
    if (otherThanLanding) takeOverPrerenderedLanding();
  }, [otherThanLanding]);

  // The phone-number and device libraries and, for a signed-out start, the sign-in pages follow
  // the first screen (on phones they are already here).
  const signedOut = loginStatus !== SessionStatus.LOGGED_IN;
  // Runs again when `signedOut` flips, so a sign-out during use also prefetches the sign-in pages.
  // Any status other than LOGGED_IN counts as signed out here.
  useEffect(() => {
    if (!navigationReady) return;
    // Nothing here waits for either library; the empty catch keeps a failed load from becoming an
    // unhandled rejection.
    loadPhoneNumberFunctions().catch(() => undefined);
    void loadDeviceLibrary().catch(() => undefined);
    if (signedOut) prefetchSignInPages();
  }, [navigationReady, signedOut]);

  useEffect(() => {
    // During an outage the navigator is not mounted and `onReady` cannot fire, so the outage alone
    // has to be enough to release the splash screen.
    if (!navigationReady && !outage) return undefined;
    const timer = setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY_MS);
    // If an outage ends within the 100 ms and the navigator is not ready yet, the pending hide is
    // cancelled and the splash screen waits for `onReady`.
    return () => clearTimeout(timer);
  }, [navigationReady, outage]);

  useEffect(() => {
    if (isWeb && signedIn) void checkForStoredUtmParams();
  }, [signedIn]);

  useAppUrls();

  // The three callbacks use only a state setter, refs and module-level functions, so empty
  // dependency lists cannot leave them with stale values.
  const onReady = useCallback(() => setNavigationReady(true), []);
  const onStateChange = useCallback(() => trackNavigation(lastTrackedRoute, navigationRef), []);
  const onUnhandledAction = useCallback((action: object) => {
    logErrorToSentry('Action not handled by any navigator', { action });
    void debugInAmplitude({
      eventType: 'unhandledNavigationAction',
      action,
      currentRouteName: currentRouteName(),
      previousRouteName: lastTrackedRoute.current,
    });
  }, []);

  // Has to stay below the last hook, since React needs the same hooks in the same order on each
  // render. Until the language is ready the effects above already run, but no navigator mounts, so
  // `navigationReady` stays false.
  if (!languageReady) return null;
  return (
    <View
      testID="app.root"
      style={[styles.root, { backgroundColor: theme.colors.backgroundPrimary }, !connected && styles.offline]}
    >
      {outage ? (
        <OutageScreen />
      ) : (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          onReady={onReady}
          onStateChange={onStateChange}
          onUnhandledAction={onUnhandledAction}
          documentTitle={{ formatter: (options, route) => formatPageTitle(options?.title, route?.name) }}
        >
          <Screens onboardingStatus={onboardingStatus} />
        </NavigationContainer>
      )}
      <PlatformRootParts />
      <SignedInConnections />
      {channelsOn && <AppChannels />}
      <ContactsSynchronizer />
      <Toast />
      <ApiServerErrorToast />
      <ClientErrorToast />
      <OfflineBanner visible={!connected} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  offline: { paddingTop: OFFLINE_BANNER_HEIGHT },
});
