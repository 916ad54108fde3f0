/*
 * Drives notification taps from the platform listener to their visible results. The mocked tap
 * module captures the listener that the app registers, and `tap` calls it the way the platform
 * would. Tests about links first render a real navigation tree, because a URL is handed over only
 * once a container is ready; tests about actions render nothing. Results are read from the tracked
 * events, the focused routes and the recorded calls that leave the app.
 */
import { act, screen } from '@testing-library/react-native';

import { ScreenName as S } from '@/models/enums/screenName';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { openAppSettings, type NotificationTap } from '@/platform/notificationTap/notificationTap';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { signedOutScreens } from '@/testing/navigation/signedOutScreens';
import { LoggedInScreens } from '../LoggedInScreens';
import { LoggedOutScreens } from '../LoggedOutScreens';
import { appLinkPrefixes } from './appLinkPrefixes';
import { useDeepLinks } from './useDeepLinks';

jest.mock('@/screens/inbox', () =>
  jest.requireActual('@/testing/navigation/placeholderInboxScreens').placeholderInboxScreens(),
);

/**
 * Holds the listener that importing `useDeepLinks` registers. The listener is registered once for
 * the run, so this must not be reset between tests.
 */
let mockTapListener: ((tap: NotificationTap) => void) | undefined;
jest.mock('@/screens/auth', () =>
  jest.requireActual('@/testing/navigation/placeholderAuthScreens').placeholderAuthScreens(),
);
jest.mock('@/platform/notificationTap/notificationTap', () => ({
  addNotificationTapListener: jest.fn((listener: (tap: NotificationTap) => void) => {
    mockTapListener = listener;
    return { remove: jest.fn() };
  }),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/linking/PlatformLinking', () =>
  jest.requireActual('@/testing/recordedLinking').recordedLinking(),
);

/**
 * The async `act` lets the navigation and state updates that a tap starts settle before the test
 * goes on.
 */
const tap = (data: Record<string, unknown>, isDefaultAction = true) =>
  act(async () => mockTapListener!({ isDefaultAction, data }));

const trackedNames = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

/**
 * The same flag picks both the screens and the path table, so the two cannot disagree within a
 * test.
 */
async function renderSignedIn(isLoggedIn = true) {
  await renderNavigation(isLoggedIn ? <LoggedInScreens /> : <LoggedOutScreens screens={signedOutScreens} />, {
    useLinking: () => useDeepLinks(isLoggedIn),
  });
  // Finding the first screen shows that the container is up; events tracked while mounting are
  // then dropped, so a test sees those of its tap only.
  await screen.findByText(isLoggedIn ? S.ConversationsIndex : S.SessionsNew);
  jest.mocked(trackEvent).mockClear();
}

// `mockClear` forgets the calls but keeps the implementations, which must go on returning promises
// because the handler calls `.catch` on the results.
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  jest.mocked(PlatformLinking.openURL).mockClear();
  jest.mocked(openAppSettings).mockClear();
});

describe('notification taps', () => {
  // Nothing has been rendered at this point, so the import alone must have registered the
  // listener.
  it('listen from the moment the app code loads', () => {
    expect(mockTapListener).toBeDefined();
  });

  it('open a tapped link through the signed-in paths, the inbox list below the conversation', async () => {
    await renderSignedIn();
    await tap({ link: 'conversations/42', conversation_id: '42' });
    expect(await screen.findByText('All')).toBeTruthy();
    // Only the outer three names matter here; the tab focused inside the conversation comes after
    // them.
    expect(focusedRouteNames().slice(0, 3)).toEqual([S.APP, S.INBOX_TAB, S.ConversationsShowTabNavigator]);
    expect(trackEvent).toHaveBeenCalledWith(EVENT.PUSH_RECEIVED, {
      data: { link: 'conversations/42', conversation_id: '42' },
    });
    expect(trackEvent).toHaveBeenCalledWith(EVENT.NAVIGATE_TO_URL, { url: `${appLinkPrefixes[0]}conversations/42` });
  });

  it('follow only the link when the notification also carries an action', async () => {
    await renderSignedIn();
    await tap({ link: 'notification_preferences', action: 'APP_SETTINGS' });
    expect(await screen.findByTestId('preference-list')).toBeTruthy();
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it('open nothing while signed out, yet are tracked', async () => {
    await renderSignedIn(false);
    await tap({ link: 'conversations/42' });
    // The URL does reach the container's listener, as the second event shows, but the signed-out
    // path table leaves the first screen in place.
    expect(trackedNames()).toEqual([EVENT.PUSH_RECEIVED, EVENT.NAVIGATE_TO_URL]);
    expect(focusedRouteNames()).toEqual([S.SessionsNew]);
  });

  // None of these cases has a usable link, so no container is needed and `NAVIGATE_TO_URL` is
  // never tracked.
  it.each([
    ['APP_SETTINGS opens the app settings', { action: 'APP_SETTINGS' }, 'settings'],
    ['APP_STORE opens the production download page in any environment', { action: 'APP_STORE' }, 'store'],
    ['an empty link falls through to the action', { link: '', action: 'APP_STORE' }, 'store'],
    ['an unknown action does nothing more', { action: 'SOMETHING_ELSE' }, 'none'],
  ])('%s', async (_case, data, opened) => {
    await tap(data);
    expect(trackedNames()).toEqual([EVENT.PUSH_RECEIVED]);
    expect(jest.mocked(openAppSettings).mock.calls.length).toBe(opened === 'settings' ? 1 : 0);
    expect(jest.mocked(PlatformLinking.openURL).mock.calls).toEqual(
      opened === 'store' ? [['https://wendly.example/wendly-app']] : [],
    );
  });

  it('ignore a tap on one of the action buttons without a trace', async () => {
    // The data holds both a link and an action, so only the `isDefaultAction` check can explain
    // that nothing happens.
    await tap({ link: 'conversations/42', action: 'APP_STORE' }, false);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(PlatformLinking.openURL).not.toHaveBeenCalled();
  });
});
