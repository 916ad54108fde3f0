/*
 * Runs the phone number screen inside the auth navigation stack with a fake server, and checks
 * which screen, toast or request follows each kind of reply. The platform is switched per test,
 * because an unregistered number ends in a toast on phones and in a registration on the web. Most
 * assertions wait for the reply to be handled; the password link navigates at once and needs no
 * wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderAuthStack } from '@/testing/navigation/renderAuthStack';
import { platformFlags } from '@/testing/switchablePlatform';
import { typeKeys } from '@/testing/typeKeys';

// Jest hoists mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/api/network/useNetworkStatus', () =>
  jest.requireActual('@/testing/switchableNetworkStatus').switchableNetworkStatus(),
);
// Replaces the fixed platform constants with switchable ones, which platformFlags changes from
// inside a test.
jest.mock('@/config/platform', () => jest.requireActual('@/testing/switchablePlatform').switchablePlatform());

const OWNER = '14155550101';
const NEWCOMER = '14155550199';

/**
 * Builds a route handler for the code request. The id is the only thing that marks a number as
 * registered: with it the screen goes to the code step, without it the number counts as unknown.
 */
const codeRequested = (registered: boolean) => () =>
  jsonReply(201, { data: registered ? { id: 1, phone_number: OWNER } : { phone_number: NEWCOMER } });

/**
 * Looked up afresh on each call, so an assertion sees the button as last rendered.
 */
const next = () => screen.getByTestId('signIn.next');

beforeEach(async () => {
  // The flag is shared by the tests in this file, so it is put back to "phone" before each one;
  // otherwise the web test would change those after it.
  platformFlags().web = false;
  await jwtStore.unset();
});

describe('PhoneNumberLogin', () => {
  it('enables "Next" with the tenth digit, sends the number and opens the code screen for a registered one', async () => {
    const server = fakeServer({ 'POST /api/auth_tokens_v2': codeRequested(true) });
    const { currentRoute } = await renderAuthStack([{ name: ScreenName.PhoneNumberLogin }]);
    await screen.findByTestId('signIn.phone.input');

    // Nine digits are one short. The next key makes 4155550101, and the number sent is
    // 14155550101, so the leading 1 comes from the field and not from the typing.
    typeKeys('signIn.phone.input', '415555010');
    expect(next()).toBeDisabled();
    typeKeys('signIn.phone.input', '1');
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.PinLogin));
    expect(currentRoute().params).toEqual({ phoneNumber: OWNER });
    await screen.findByTestId('verifyCode.input');
    // Phones ask for the link in the text message too.
    expect(server.calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/auth_tokens_v2',
        body: { auth_token: { phone_number: OWNER, send_sms_link: true } },
      }),
    ]);
  });

  it('on phones, an unregistered number stays with the "No account found" toast', async () => {
    fakeServer({ 'POST /api/auth_tokens_v2': codeRequested(false) });
    // The phoneNumber parameter prefills the field, so "Next" can be pressed without typing.
    const { store, currentRoute } = await renderAuthStack([
      { name: ScreenName.PhoneNumberLogin, params: { phoneNumber: NEWCOMER } },
    ]);
    await screen.findByTestId('signIn.phone.input');
    fireEvent.press(next());

    await waitFor(() => expect(store.getState().notifications.toast?.title).toBe('Oops! No account found.'));
    expect(store.getState().notifications.toast?.body).toMatch(/^Sign up at https?:\/\//);
    expect(currentRoute().name).toBe(ScreenName.PhoneNumberLogin);
  });

  it('on the web, an unregistered number starts a registration and opens the first sign-up step', async () => {
    platformFlags().web = true;
    const server = fakeServer({
      'POST /api/auth_tokens_v2': codeRequested(false),
      'POST /api/registrations/': () => jsonReply(201, { data: { id: 7, phone_number: NEWCOMER } }),
    });
    const { store, currentRoute } = await renderAuthStack([
      { name: ScreenName.PhoneNumberLogin, params: { phoneNumber: NEWCOMER, newAccount: true } },
    ]);
    await screen.findByTestId('signIn.phone.input');
    // With newAccount set, the screen leaves the password link out.
    expect(screen.queryByTestId('signIn.passwordLink')).toBeNull();

    fireEvent.press(next());
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.RegistrationsNewVerify));
    await screen.findByTestId('verifyCode.input');
    // The order matters as much as the bodies: the code request must come back without an id
    // before a registration is created. On the web send_sms_link is false.
    expect(server.calls.map(({ path, body }) => [path, body])).toEqual([
      ['/api/auth_tokens_v2', { auth_token: { phone_number: NEWCOMER, send_sms_link: false } }],
      ['/api/registrations/', { step: 'add-phone-number', registration: { phone_number: NEWCOMER } }],
    ]);
    expect(store.getState().registrations.registration).toEqual({ id: 7, phone_number: NEWCOMER });
  });

  it('stays, without field messages, when the server refuses the number', async () => {
    fakeServer({ 'POST /api/auth_tokens_v2': () => jsonReply(422, { errors: { phone_number: ['is invalid'] } }) });
    const { currentRoute } = await renderAuthStack([
      { name: ScreenName.PhoneNumberLogin, params: { phoneNumber: OWNER } },
    ]);
    await screen.findByTestId('signIn.phone.input');
    fireEvent.press(next());
    // A refusal changes nothing that could be waited for, so a short real delay lets the reply be
    // handled before the test checks that the screen stayed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(currentRoute().name).toBe(ScreenName.PhoneNumberLogin);
    expect(screen.queryByText('is invalid')).toBeNull();
  });

  it('"Sign in with password" takes the digits typed so far along', async () => {
    fakeServer({});
    const { currentRoute } = await renderAuthStack([{ name: ScreenName.PhoneNumberLogin }]);
    await screen.findByTestId('signIn.phone.input');
    // Five typed digits become 141555 in the parameter, since the form's value already carries the
    // leading 1.
    typeKeys('signIn.phone.input', '41555');

    fireEvent.press(screen.getByTestId('signIn.passwordLink'));
    expect(currentRoute()).toEqual({
      name: ScreenName.SessionsNewViaPassword,
      params: { initialIdentifier: '141555' },
    });
    await screen.findByTestId('email-or-phone-field');
  });
});
