/*
 * Covers the second and third sign-up steps, each opened directly with a registration already in
 * the store, so neither test group has to pass through the step before. The fake server answers
 * the PATCH requests that carry each step's name, and the tests check their bodies, the route and
 * the messages. The last group goes on to the sign-in that follows a finished account, including
 * the analytics event and the lock on the button. Platform, time zone and attribution data are
 * replaced by fixed values so that the expected bodies can be exact.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderAuthStack } from '@/testing/navigation/renderAuthStack';
import { meReply, SERVER_USER } from '@/testing/records/sessionRecords';
import { platformFlags } from '@/testing/switchablePlatform';
import { typeKeys } from '@/testing/typeKeys';

// A fixed zone keeps the expected timezone in the account request independent of the machine
// running the tests.
jest.mock('@/platform/deviceTimeZone/deviceTimeZone', () => ({ deviceTimeZone: () => 'America/New_York' }));
jest.mock('@/api/network/useNetworkStatus', () =>
  jest.requireActual('@/testing/switchableNetworkStatus').switchableNetworkStatus(),
);
jest.mock('@/config/platform', () => jest.requireActual('@/testing/switchablePlatform').switchablePlatform());
// Supplies known attribution data, one set for the first referral and one for the latest, which
// the sign-up event must report separately.
jest.mock('@/platform/attribution/getBranch', () => {
  const client = {
    // Subscribing returns a function that does nothing, so a caller can still unsubscribe.
    subscribe: () => () => {},
    getFirstReferringParams: async () => ({ '~channel': 'ads' }),
    getLatestReferringParams: async () => ({ utm_campaign: 'spring' }),
  };
  return { getBranch: () => client };
});

/**
 * The id ends up in the request path, which is why the routes below are registered under
 * /api/registrations/7.
 */
const REGISTRATION = { id: 7, phone_number: '14155550199' };
/**
 * Preloaded store state that stands for a sign-up whose first step is done.
 */
const inProgress = { registrations: { registration: REGISTRATION } };

const step2 = () => renderAuthStack([{ name: ScreenName.RegistrationsNewVerify, params: { step: 2 } }], inProgress);
const step3 = () => renderAuthStack([{ name: ScreenName.RegistrationsNewComplete, params: { step: 3 } }], inProgress);

/**
 * changeText replaces a field's whole value in one event, unlike typeKeys, which adds to it.
 */
function fillAccount(name: string, email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signUp.account.name'), name);
  fireEvent.changeText(screen.getByTestId('signUp.account.email'), email);
  fireEvent.changeText(screen.getByTestId('signUp.account.password'), password);
}

beforeEach(async () => {
  // Sign-up runs in the web build, so these tests start there, unlike the sign-in ones.
  platformFlags().web = true;
  // Clearing forgets earlier calls but keeps the mock's behaviour. Without it, the event from the
  // successful sign-up would still be on record when the last test asserts that none was sent.
  jest.mocked(trackEvent).mockClear();
  await jwtStore.unset();
});

describe('sign-up step 2, the texted code', () => {
  it('sends the code and opens the account step; a wrong code shows its message first', async () => {
    // The handler reads this flag at each request, so one route can refuse the first code and
    // accept the second.
    let accepted = false;
    const server = fakeServer({
      'PATCH /api/registrations/7': () =>
        accepted
          ? jsonReply(200, { data: REGISTRATION })
          : jsonReply(422, { errors: { phone_number_verification_code: ['is invalid'] } }),
    });
    const { currentRoute } = await step2();
    await screen.findByTestId('verifyCode.input');
    expect(screen.getByText('Enter the 6-digit code sent to (415) 555-0199')).toBeOnTheScreen();

    typeKeys('verifyCode.input', '000000');
    fireEvent.press(screen.getByTestId('signUp.verify.next'));
    expect(await screen.findByText('is invalid')).toBeOnTheScreen();
    expect(currentRoute().name).toBe(ScreenName.RegistrationsNewVerify);

    accepted = true;
    // The six wrong digits are still in the field, so the new code replaces them instead of being
    // typed after them.
    fireEvent.changeText(screen.getByTestId('verifyCode.input'), '123456');
    fireEvent.press(screen.getByTestId('signUp.verify.next'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: ScreenName.RegistrationsNewComplete, params: { step: 3 } }),
    );
    await screen.findByTestId('signUp.account.name');
    // Both attempts use the same path and step; only the code differs, which shows that the
    // refusal did not use up or replace the registration.
    expect(server.calls.map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'PATCH',
        '/api/registrations/7',
        { step: 'verify-phone-number', registration: { phone_number_verification_code: '000000' } },
      ],
      [
        'PATCH',
        '/api/registrations/7',
        { step: 'verify-phone-number', registration: { phone_number_verification_code: '123456' } },
      ],
    ]);
  });

  it('"Send a new code" sends the resend step and confirms in its own wording', async () => {
    const server = fakeServer({ 'PATCH /api/registrations/7': () => jsonReply(200, { data: REGISTRATION }) });
    const { store } = await step2();
    await screen.findByTestId('verifyCode.input');
    fireEvent.press(screen.getByText('Send a new code'));

    await waitFor(() =>
      expect(store.getState().notifications.toast).toMatchObject({
        title: 'Alright!',
        body: 'Your verification code has been sent. You should receive it shortly.',
      }),
    );
    // The resend goes to the same registration under another step name and needs no fields, hence
    // the empty object.
    expect(server.calls[0].body).toEqual({ step: 'resend-verification-code', registration: {} });
  });

  it('draws nothing without a sign-up in progress', async () => {
    fakeServer({});
    // Rendered without the inProgress state, so the store has no registration to verify.
    await renderAuthStack([{ name: ScreenName.RegistrationsNewVerify, params: { step: 2 } }]);
    expect(screen.queryByTestId('signUp.verify')).toBeNull();
  });
});

describe('sign-up step 3, the account', () => {
  it('sends the account with the fixed extras, signs in and reports the attribution parameters', async () => {
    // A new account that has no company yet, with an id different from the stock user's so that
    // the final check cannot pass by accident.
    const newUser = { ...SERVER_USER, id: 9, primary_company_id: null };
    // The account reply carries the session as well, so no separate sign-in request is expected;
    // its token must appear in the user request that follows.
    const server = fakeServer({
      'PATCH /api/registrations/7': () => jsonReply(200, { data: REGISTRATION, session: { jwt: 'new-token' } }),
      'GET /api/users/me': () => jsonReply(200, meReply(newUser, {})),
    });
    const { store } = await step3();
    await screen.findByTestId('signUp.account.name');
    // The spaces around the name are deliberate: the request below must hold "Ana Ruiz" without
    // them.
    fillAccount(' Ana Ruiz ', 'ana@example.test', 'secret123');
    fireEvent.press(screen.getByTestId('signUp.account.next'));

    await waitFor(() =>
      expect(trackEvent).toHaveBeenCalledWith(EVENT.NEW_USER_REGISTERED, {
        firstReferringParams: { '~channel': 'ads' },
        latestReferringParams: { utm_campaign: 'spring' },
      }),
    );
    // Name, email and password come from the form and the time zone from the mock; app_track and
    // create_notification_center are added by the code without the user seeing them.
    expect(server.calls[0]).toMatchObject({
      method: 'PATCH',
      path: '/api/registrations/7',
      body: {
        step: 'update-complete-account',
        registration: {
          name: 'Ana Ruiz',
          password: 'secret123',
          email: 'ana@example.test',
          timezone: 'America/New_York',
          app_track: 'stonemere',
          create_notification_center: true,
        },
      },
    });
    // Proves that the token from the first reply was in use before the user was fetched.
    expect(server.calls[1]).toMatchObject({ method: 'GET', path: '/api/users/me', authorization: 'Bearer: new-token' });
    // The server's numeric id 9 is kept as a string in the store.
    expect(store.getState().currentUser.user?.id).toBe('9');
    // The lock stays until the session restore moves the user on.
    expect(screen.getByTestId('signUp.account.next')).toBeDisabled();
  });

  // Each row breaks one field and keeps the other two valid, so a disabled button can be blamed on
  // that field alone.
  it.each([
    ['a password of five', 'Ana', 'ana@example.test', 'abcde'],
    ['an empty name', '', 'ana@example.test', 'secret123'],
    ['an address without a domain', 'Ana', 'ana@', 'secret123'],
  ])('keeps "Next" off with %s', async (_case, name, email, password) => {
    fakeServer({});
    await step3();
    await screen.findByTestId('signUp.account.name');
    fillAccount(name, email, password);
    expect(screen.getByTestId('signUp.account.next')).toBeDisabled();
  });

  it('releases the lock when no user comes back from the sign-in', async () => {
    // The spy keeps the message out of the test output and records it for the assertion below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // This reply has no session, so no token arrives and no user can be fetched: the account is
    // saved but the sign-in comes to nothing.
    fakeServer({ 'PATCH /api/registrations/7': () => jsonReply(200, { data: REGISTRATION }) });
    await step3();
    await screen.findByTestId('signUp.account.name');
    fillAccount('Ana', 'ana@example.test', 'secret123');
    fireEvent.press(screen.getByTestId('signUp.account.next'));

    await waitFor(() => expect(log).toHaveBeenCalledWith('There was a problem registering...'));
    // The button is released some time after the message is logged, so this waits separately, with
    // a limit above the library's default of one second.
    await waitFor(() => expect(screen.getByTestId('signUp.account.next')).toBeEnabled(), { timeout: 2000 });
    // The event stands for a finished registration, so it must not be sent when no user came back.
    expect(trackEvent).not.toHaveBeenCalledWith(EVENT.NEW_USER_REGISTERED, expect.anything());
    // Gives the real console.log back to whatever runs next.
    log.mockRestore();
  });
});
