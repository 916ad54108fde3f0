/*
 * Follows one sign-in link through the three places that report it: the received link, the opened
 * URL and the screen view. The real `trackEvent` runs, and only the analytics client behind it is
 * replaced, so `mockTrack` records exactly what would be sent. The token is a distinctive text,
 * which lets one search over all recorded calls prove its absence.
 */
import { act, screen } from '@testing-library/react-native';

import { ScreenName as S } from '@/models/enums/screenName';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { signedOutScreens } from '@/testing/navigation/signedOutScreens';
import { LoggedOutScreens } from '../LoggedOutScreens';
import { screenViewTracker } from '../trackScreenViews';
import { appLinkPrefixes } from './appLinkPrefixes';
import { handleUrl } from './handleUrl';
import { navigateToUrlWhenReady } from './navigateToUrlWhenReady';
import { useDeepLinks } from './useDeepLinks';

// What reaches the analytics client, so the real event path.
jest.unmock('@/telemetry/analytics/trackEvent');

/**
 * Returns an object with a `promise`, the shape in which the Amplitude client answers a `track`
 * call.
 */
const mockTrack = jest.fn((_name: string, _properties: object) => ({ promise: Promise.resolve() }));
jest.mock('@/screens/auth', () =>
  jest.requireActual('@/testing/navigation/placeholderAuthScreens').placeholderAuthScreens(),
);
jest.mock('@/telemetry/analytics/amplitudeClient', () => ({
  // `mockTrack` is looked up only when an event is sent, because the hoisted mock factory may run
  // before the constant above has its value.
  loadAmplitude: async () => ({
    client: { track: (name: string, properties: object) => mockTrack(name, properties), identify: jest.fn() },
    Identify: jest.requireActual('@amplitude/analytics-react-native').Identify,
  }),
}));
// The other feature settings keep their real values; only sending is forced on.
jest.mock('@/config/features', () => ({
  ...jest.requireActual('@/config/features'),
  AMPLITUDE_SEND_EVENTS: true,
}));
jest.mock('@/platform/notificationTap/notificationTap', () => ({
  addNotificationTapListener: () => ({ remove() {} }),
  openAppSettings: jest.fn(),
}));

const TOKEN = 'sign-in-secret-7f3a';

/**
 * Gives the properties of each recorded call with this event name, in the order sent.
 */
const sent = (event: string) =>
  mockTrack.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);

describe('a sign-in link token', () => {
  it('reaches analytics in no screen view, received link or opened URL', async () => {
    const lastTrackedRoute = { current: '' };
    await renderNavigation(<LoggedOutScreens screens={signedOutScreens} />, {
      state: {},
      // The signed-out path table is the one that must know the token login path.
      useLinking: () => useDeepLinks(false),
      onStateChange: screenViewTracker(lastTrackedRoute),
    });
    await screen.findByText(S.SessionsNew);

    const url = `${appLinkPrefixes[0]}login/${TOKEN}?utm_source=mail`;
    handleUrl({ url });
    // The container is ready by now, so the URL goes to its listener at once, without a retry.
    await act(async () => navigateToUrlWhenReady({ url }));
    expect(await screen.findByText(S.TokenLogin)).toBeTruthy();

    // Exactly one view is expected: the first screen, shown before the link was opened, sends
    // none.
    expect(sent('SCREEN_VIEW')).toEqual([
      expect.objectContaining({ path: S.TokenLogin, previousPath: '', token: '[REDACTED]' }),
    ]);
    expect(sent('DEEPLINK_RECEIVED')).toEqual([
      expect.objectContaining({ path: 'login/[REDACTED]', queryParams: { utm_source: 'mail' } }),
    ]);
    expect(sent('NAVIGATE_TO_URL')).toHaveLength(1);
    // Searching the serialized calls also covers the `url` of `NAVIGATE_TO_URL`, which is only
    // counted above, and any property no assertion names.
    expect(JSON.stringify(mockTrack.mock.calls)).not.toContain(TOKEN);
    // Nor does the screen that stands in for the token-login page show it.
    expect(screen.queryByText(new RegExp(TOKEN))).toBeNull();
  });
});
