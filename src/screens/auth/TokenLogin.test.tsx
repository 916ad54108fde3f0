/*
 * Runs the TokenLogin screen inside the auth stack against a fake server, then checks the current
 * route, the recorded requests and the store. From a signed-out start the screen sends one POST
 * with the link's token; a good reply fills the current user, a failed one raises a toast, and
 * either way the landing screen ends up on top. From a start that is still loading, nothing is
 * posted. The stored JWT is unset before each test, so no sign-in leaks into the next.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { jwtStore } from '@/api/jwtStore';
import { colors } from '@/components/theme/colors';
import { SUPPORT_EMAIL } from '@/config/supportSettings';
import { ScreenName } from '@/models/enums/screenName';
import { replaceTokenLinkAddress } from '@/navigation/deepLinks/replaceTokenLinkAddress';
import { OnboardingStatus } from '@/store/currentUser/onboardingStatus';
import { SessionStatus } from '@/store/session/sessionStatus';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderAuthStack } from '@/testing/navigation/renderAuthStack';
import { meReply } from '@/testing/records/sessionRecords';

jest.mock('@/navigation/deepLinks/replaceTokenLinkAddress', () => ({ replaceTokenLinkAddress: jest.fn() }));
jest.mock('@/api/network/useNetworkStatus', () =>
  jest.requireActual('@/testing/switchableNetworkStatus').switchableNetworkStatus(),
);

/**
 * All three user fields steer the screen's effect: `loading: false` lets it run, LOGGED_OUT makes
 * it leave, and the null user allows the sign-in attempt.
 */
const signedOut = {
  currentUser: {
    loading: false,
    user: null,
    status: SessionStatus.LOGGED_OUT,
    onboardingStatus: OnboardingStatus.INCOMPLETE,
  },
};

const openLink = () => renderAuthStack([{ name: ScreenName.TokenLogin, params: { token: 'link-token' } }], signedOut);

beforeEach(() => jwtStore.unset());

describe('TokenLogin', () => {
  it('gives way to the landing screen at once and signs in with the token', async () => {
    const server = fakeServer({
      'POST /api/sessions': () => jsonReply(201, { data: { jwt: 'new-token' } }),
      'GET /api/users/me': () => jsonReply(200, meReply()),
    });
    const { currentRoute, store } = await openLink();

    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.SessionsNew));
    // The sign-in carries on after its screen has left the stack, so the result is read from the
    // store.
    await waitFor(() => expect(store.getState().currentUser.status).toBe(SessionStatus.LOGGED_IN));
    await waitFor(() => expect(store.getState().currentUser.user?.id).toBe('1'));
    // Signing in also fetches the user with a GET, so only POSTs are compared. The one-element
    // list also proves that the token was sent once.
    expect(server.calls.filter(({ method }) => method === 'POST')).toEqual([
      expect.objectContaining({ path: '/api/sessions', body: { session: { token: 'link-token' } } }),
    ]);
    expect(store.getState().notifications.toast).toBeNull();
    expect(replaceTokenLinkAddress).toHaveBeenCalled();
  });

  // One row is an answered refusal and the other a rejected fetch; both must end in the same
  // toast.
  it.each([
    ['refuses the token', () => jsonReply(422, { errors: { token: ['is invalid'] } })],
    ['cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
  ])('when the server %s: one attempt, the landing screen and the critical "Oops!" toast', async (_case, answer) => {
    const server = fakeServer({ 'POST /api/sessions': answer });
    const { currentRoute, store } = await openLink();

    await waitFor(() => expect(store.getState().notifications.toast?.title).toBe('Oops!'));
    expect(store.getState().notifications.toast).toMatchObject({
      body: `We had a problem signing you in. Please try again, or send an email to ${SUPPORT_EMAIL} for help.`,
      color: colors.pomelRed,
    });
    // The screen tries to leave twice, on seeing the signed-out status and again after the failed
    // reply. The second try finds its route key gone and does nothing, so the landing screen
    // stays.
    expect(currentRoute().name).toBe(ScreenName.SessionsNew);
    expect(screen.getByTestId('landing')).toBeOnTheScreen();
    expect(server.calls.filter(({ method }) => method === 'POST')).toHaveLength(1);
    expect(store.getState().currentUser.status).toBe(SessionStatus.LOGGED_OUT);
  });

  // With `loading` true the effect returns before it either leaves or uses the token.
  it('waits while a restore is under way, showing only the spinner', async () => {
    const server = fakeServer({});
    await renderAuthStack([{ name: ScreenName.TokenLogin, params: { token: 'link-token' } }], {
      currentUser: { ...signedOut.currentUser, loading: true, status: SessionStatus.UNDETERMINED },
    });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(server.calls.filter(({ method }) => method === 'POST')).toHaveLength(0);
  });
});
