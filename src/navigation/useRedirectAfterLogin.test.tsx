/*
 * Renders the signed-in navigators with a kept path in the session and follows it to the screen it
 * names. It shows that a path without a leading slash still resolves, and that it's cleared from
 * the store.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ScreenName as S } from '@/models/enums/screenName';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { signedInState } from '@/testing/records/sessionRecords';
import { useDeepLinks } from './deepLinks/useDeepLinks';
import { LoggedInScreens } from './LoggedInScreens';

jest.mock('@/platform/notificationTap/notificationTap', () => ({
  // Gives back a subscription with `remove`, for callers that unsubscribe.
  addNotificationTapListener: () => ({ remove() {} }),
  openAppSettings: jest.fn(),
}));

describe('useRedirectAfterLogin', () => {
  it('opens the kept path once the main area shows, adding its leading "/", and forgets it', async () => {
    const { store } = await renderNavigation(<LoggedInScreens />, {
      state: { ...signedInState(), session: { redirectAfterLoginPath: 'conversations/42' } },
      useLinking: () => useDeepLinks(true),
    });
    // The link is opened from a timer after the first render, so the screen has to be awaited.
    expect(await screen.findByText('All')).toBeTruthy();
    expect(focusedRouteNames().slice(0, 3)).toEqual([S.APP, S.INBOX_TAB, S.ConversationsShowTabNavigator]);
    await waitFor(() => expect(store.getState().session.redirectAfterLoginPath).toBeNull());
  });
});
