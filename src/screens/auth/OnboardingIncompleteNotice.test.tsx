/*
 * Presses the notice's sign-out button against a test store, a fake server and a mocked
 * confirmation, then checks the requests, the navigation and the session status. One test follows
 * a confirmed sign-out to the end; the table covers the two ways it can stop early. Timers are
 * faked, so each test must advance the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { jwtStore } from '@/api/jwtStore';
import { PUBLIC_WEBSITE_URL } from '@/config/supportSettings';
import { ScreenName } from '@/models/enums/screenName';
import { setRootNavigation } from '@/platform/rootNavigation/rootNavigation';
import { confirmMobile } from '@/platform/systemAlert/confirmMobile';
import { OnboardingStatus } from '@/store/currentUser/onboardingStatus';
import { SessionStatus } from '@/store/session/sessionStatus';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { createTestStore, StoreProvider } from '@/testing/renderWithStore';
import { OnboardingIncompleteNotice } from './OnboardingIncompleteNotice';

// Code that asks isPhysicalDevice gets false throughout, whatever machine runs the tests.
jest.mock('@/platform/pushToken/isPhysicalDevice', () => ({ isPhysicalDevice: () => false }));

const navigate = jest.fn();
const confirm = jest.mocked(confirmMobile);

/**
 * Builds a signed-in user whose onboarding is incomplete. The override comes after the spread of
 * the signed-in state, so it replaces currentUser, while the inner spread keeps that user's other
 * fields.
 */
async function renderNotice() {
  const signedIn = signedInState();
  const store = await createTestStore({
    ...signedIn,
    currentUser: { ...signedIn.currentUser!, onboardingStatus: OnboardingStatus.INCOMPLETE },
  });
  render(
    <StoreProvider store={store}>
      <OnboardingIncompleteNotice />
    </StoreProvider>,
  );
  return store;
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const pressSignOut = () => act(async () => fireEvent.press(screen.getByTestId('onboardingIncomplete.signOut')));

beforeEach(async () => {
  // These three stay real so that promise-based work can proceed without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  navigate.mockReset();
  // The reset also drops the previous answer, so the default "yes" has to be set again after it.
  confirm.mockReset().mockResolvedValue(true);
  setRootNavigation({ isReady: () => true, navigate });
  await jwtStore.set(TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OnboardingIncompleteNotice', () => {
  it('says where to finish the set-up, and signs out after asking', async () => {
    const server = fakeServer({ 'DELETE /api/sessions': () => jsonReply(204) });
    const store = await renderNotice();
    expect(screen.getByText(PUBLIC_WEBSITE_URL, { exact: false })).toBeOnTheScreen();

    await pressSignOut();
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(confirm).toHaveBeenCalledWith('Are you sure?');
    expect(server.paths()).toEqual(['DELETE /api/sessions']);
    expect(navigate).toHaveBeenCalledWith(ScreenName.SessionsNew, {});
    expect(store.getState().currentUser).toMatchObject({ user: null, status: SessionStatus.LOGGED_OUT });
  });

  // Columns are the case name, the answer to the confirmation, the server routes and the requests
  // expected. A declined sign-out must send nothing, hence its empty routes and paths.
  it.each<[string, boolean, Record<string, () => Response>, string[]]>([
    ['declined', false, {}, []],
    ['refused by a server error', true, { 'DELETE /api/sessions': () => jsonReply(503) }, ['DELETE /api/sessions']],
  ])(
    'keeps the user signed in, and the button usable, when the sign-out is %s',
    async (_case, answer, routes, paths) => {
      confirm.mockResolvedValue(answer);
      const server = fakeServer(routes);
      const store = await renderNotice();

      await pressSignOut();
      // A full second of fake time gives a late request or navigation the chance to happen before
      // its absence is asserted.
      await act(() => jest.advanceTimersByTimeAsync(1000));

      expect(server.paths()).toEqual(paths);
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().currentUser.status).toBe(SessionStatus.LOGGED_IN);
      // The second press proves the button was released: if it were still disabled, confirm would
      // have been called once, not twice.
      await pressSignOut();
      expect(confirm).toHaveBeenCalledTimes(2);
    },
  );
});
