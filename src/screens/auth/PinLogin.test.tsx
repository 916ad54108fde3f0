/*
 * Runs the code screen inside the auth stack with a fake server, from typing the digits to the
 * stored token and the fetched user. The tests check the request bodies, the store and the token
 * store together, because a sign-in has to leave all three in agreement. Each one starts on the
 * phone platform with no token, so a token found afterwards came from that test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { SessionStatus } from '@/store/session/sessionStatus';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderAuthStack } from '@/testing/navigation/renderAuthStack';
import { meReply } from '@/testing/records/sessionRecords';
import { platformFlags } from '@/testing/switchablePlatform';
import { typeKeys } from '@/testing/typeKeys';

jest.mock('@/api/network/useNetworkStatus', () =>
  jest.requireActual('@/testing/switchableNetworkStatus').switchableNetworkStatus(),
);
jest.mock('@/config/platform', () => jest.requireActual('@/testing/switchablePlatform').switchablePlatform());

/**
 * Eleven digits with the leading 1, as the previous screen passes it; the title shows the same
 * number as (415) 555-0101.
 */
const OWNER = '14155550101';

const next = () => screen.getByTestId('verifyCode.next');

/**
 * Waits for the input before returning, so the tests can type at once.
 */
async function openCodeScreen() {
  const rendered = await renderAuthStack([{ name: ScreenName.PinLogin, params: { phoneNumber: OWNER } }]);
  await screen.findByTestId('verifyCode.input');
  return rendered;
}

beforeEach(async () => {
  platformFlags().web = false;
  await jwtStore.unset();
});

describe('PinLogin', () => {
  it('shows the number in national form and enables "Next" with the sixth digit only', async () => {
    fakeServer({});
    await openCodeScreen();

    expect(screen.getByText('Enter the 6-digit code sent to (415) 555-0101')).toBeOnTheScreen();
    // typeKeys adds to what the field holds: five digits, then one more, make the six that enable
    // the button.
    typeKeys('verifyCode.input', '12345');
    expect(next()).toBeDisabled();
    typeKeys('verifyCode.input', '6');
    expect(next()).toBeEnabled();
    expect(screen.getByTestId('verifyCode.input').props.maxLength).toBe(6);
  });

  it("shows the server's message under the field for a wrong code and stays", async () => {
    // The error key is pin, the name used in the request, not the form's own field name; the
    // screen reads its message from that key.
    fakeServer({ 'POST /api/sessions': () => jsonReply(422, { errors: { pin: ['is invalid'] } }) });
    const { currentRoute, store } = await openCodeScreen();
    typeKeys('verifyCode.input', '000000');
    fireEvent.press(next());

    expect(await screen.findByText('is invalid')).toBeOnTheScreen();
    expect(currentRoute().name).toBe(ScreenName.PinLogin);
    expect(store.getState().currentUser.status).not.toBe(SessionStatus.LOGGED_IN);
    // A refused code must leave no token behind.
    await expect(jwtStore.get()).resolves.toBeNull();
  });

  it('creates the session with the number and the code, then fetches the user', async () => {
    const server = fakeServer({
      'POST /api/sessions': () => jsonReply(201, { data: { jwt: 'new-token' } }),
      'GET /api/users/me': () => jsonReply(200, meReply()),
    });
    const { store } = await openCodeScreen();
    typeKeys('verifyCode.input', '123456');
    fireEvent.press(next());

    // The user arrives with the last request, so waiting for it means both calls are recorded when
    // they are compared below.
    await waitFor(() => expect(store.getState().currentUser.user?.id).toBe('1'));
    // The session has to come first, since its reply holds the token; the user request is a GET
    // and has no body.
    expect(server.calls.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/api/sessions', { session: { phone_number: OWNER, pin: '123456' } }],
      ['GET', '/api/users/me', undefined],
    ]);
    expect(store.getState().currentUser.status).toBe(SessionStatus.LOGGED_IN);
    await expect(jwtStore.get()).resolves.toBe('new-token');
  });

  it('"Send a new code" asks again and confirms with its own wording', async () => {
    const server = fakeServer({ 'POST /api/auth_tokens_v2': () => jsonReply(201, { data: { id: 1 } }) });
    const { store } = await openCodeScreen();
    fireEvent.press(screen.getByText('Send a new code'));

    await waitFor(() =>
      expect(store.getState().notifications.toast).toMatchObject({
        title: 'Alright!',
        body: 'Your verification code has been sent and you should receive it shortly.',
      }),
    );
    // Asking again sends the same body as the first request from a phone, link included.
    expect(server.calls[0].body).toEqual({ auth_token: { phone_number: OWNER, send_sms_link: true } });
  });
});
