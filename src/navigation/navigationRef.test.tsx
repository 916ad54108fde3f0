/*
 * Shows that a navigation requested before any container exists is kept and carried out later.
 * `navigateViaRoot` reaches the container through the functions that importing `navigationRef`
 * registers, so that import is needed for more than the assertions.
 */
import { screen } from '@testing-library/react-native';

import { ScreenName as S } from '@/models/enums/screenName';
import { navigateViaRoot } from '@/platform/rootNavigation/navigateViaRoot';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { signedOutScreens } from '@/testing/navigation/signedOutScreens';
import { LoggedOutScreens } from './LoggedOutScreens';
import { navigationRef } from './navigationRef';

jest.mock('@/screens/auth', () =>
  jest.requireActual('@/testing/navigation/placeholderAuthScreens').placeholderAuthScreens(),
);
describe('navigationRef', () => {
  it('lets navigateViaRoot wait, retrying, until a container has mounted and is ready', async () => {
    // The spy records calls but still runs the real timer, so the retry does happen.
    jest.spyOn(global, 'setTimeout');
    navigateViaRoot(S.SessionsNewViaPassword, { initialIdentifier: 'pat@example.test' });
    expect(navigationRef.isReady()).toBe(false);
    // A scheduled retry, rather than an error or a lost request, is the answer to a container that
    // is not ready.
    expect(setTimeout).toHaveBeenLastCalledWith(expect.any(Function), 50);

    // Once this has mounted, a pending retry finds the container ready and navigates with the
    // original parameters.
    await renderNavigation(<LoggedOutScreens screens={signedOutScreens} />, { state: {} });
    // The whole signed-out stack is loaded here, which a loaded machine can take past a second for.
    expect(await screen.findByText(S.SessionsNewViaPassword, {}, { timeout: 10000 })).toBeTruthy();
    expect(focusedRouteNames()).toEqual([S.SessionsNewViaPassword]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialIdentifier: 'pat@example.test' });
  });
});
