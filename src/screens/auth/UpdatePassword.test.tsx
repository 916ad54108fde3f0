/*
 * Drives the password reset through the rendered auth stack, with a fake server answering the POST
 * that asks for a PIN and the PUT that sets the password. The first test walks the whole path from
 * the number screen to the landing screen. The others cover the rules that hold the button back,
 * the server's field errors and the way back to the number screen. Tests about the form alone open
 * UpdatePassword directly with a phone number in its params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderAuthStack } from '@/testing/navigation/renderAuthStack';
import { typeKeys } from '@/testing/typeKeys';

jest.mock('@/api/network/useNetworkStatus', () =>
  jest.requireActual('@/testing/switchableNetworkStatus').switchableNetworkStatus(),
);
jest.mock('@/config/platform', () => jest.requireActual('@/testing/switchablePlatform').switchablePlatform());

/**
 * The number as the route and both requests carry it: a leading 1 and the ten digits typed.
 */
const OWNER = '14155550101';
const update = () => screen.getByTestId('passwordReset.update.submit');

/**
 * Sets each field's whole text in one change and presses nothing, so a test can look at the button
 * before submitting.
 */
function fillIn(pin: string, password: string, reentered: string) {
  fireEvent.changeText(screen.getByTestId('passwordReset.pin'), pin);
  fireEvent.changeText(screen.getByTestId('passwordReset.password'), password);
  fireEvent.changeText(screen.getByTestId('passwordReset.reenteredPassword'), reentered);
}

/**
 * Puts the number screen above the password sign-in, with the landing screen at the bottom of the
 * stack. Both ways out of UpdatePassword need those screens below it. Waiting for the input makes
 * sure typing has a field to go to.
 */
async function openNumberScreen() {
  const rendered = await renderAuthStack([
    { name: ScreenName.SessionsNewViaPassword },
    { name: ScreenName.RequestPasswordResetPIN },
  ]);
  await screen.findByTestId('passwordReset.phone.input');
  return rendered;
}

beforeEach(() => jwtStore.unset());

describe('password reset', () => {
  it('texts a PIN, sets the new password and ends on the landing screen with the success toast', async () => {
    const server = fakeServer({
      'POST /api/password_reset': () => jsonReply(201, { data: {} }),
      'PUT /api/password_reset': () => jsonReply(200, { data: {} }),
    });
    const { currentRoute, store } = await openNumberScreen();
    // Nine digits keep the button disabled. The tenth, typed separately, completes the number,
    // which reaches the next screen with the leading 1 added.
    typeKeys('passwordReset.phone.input', '415555010');
    expect(screen.getByTestId('passwordReset.next')).toBeDisabled();
    typeKeys('passwordReset.phone.input', '1');
    fireEvent.press(screen.getByTestId('passwordReset.next'));

    await screen.findByTestId('passwordReset.pin');
    expect(currentRoute()).toEqual({ name: ScreenName.UpdatePassword, params: { phoneNumber: OWNER } });
    fillIn('123456', 'brand-new-password', 'brand-new-password');
    fireEvent.press(update());

    // Success pops the whole stack, past the number screen and the password sign-in, down to the
    // landing screen.
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.SessionsNew));
    expect(store.getState().notifications.toast).toMatchObject({
      title: 'Success! Your password has been updated.',
      body: undefined,
    });
    // Comparing the full list shows the order and that nothing else was sent. The re-entered
    // password is checked on the screen and does not go to the server.
    expect(server.calls.map(({ method, body }) => [method, body])).toEqual([
      ['POST', { phone_number: OWNER }],
      ['PUT', { pin: '123456', new_password: 'brand-new-password', phone_number: OWNER }],
    ]);
    // A reset does not sign anybody in; the person still has to use the new password.
    expect(store.getState().currentUser.user).toBeNull();
  });

  // Each row breaks one condition and meets the others. In the last row the two empty passwords
  // match, so only the check for an empty password can keep the button off.
  it.each([
    ['different passwords', '123456', 'secret-one', 'secret-two'],
    ['a PIN of five', '12345', 'secret', 'secret'],
    ['a PIN of seven', '1234567', 'secret', 'secret'],
    ['no password', '123456', '', ''],
  ])('keeps "Update" off with %s', async (_case, pin, password, reentered) => {
    fakeServer({});
    await renderAuthStack([{ name: ScreenName.UpdatePassword, params: { phoneNumber: OWNER } }]);
    await screen.findByTestId('passwordReset.pin');
    fillIn(pin, password, reentered);
    expect(update()).toBeDisabled();
  });

  it("shows the server's PIN and password messages under the PIN and the re-entered password, and stays", async () => {
    fakeServer({
      'PUT /api/password_reset': () => jsonReply(422, { errors: { pin: ['is invalid'], password: ['is too short'] } }),
    });
    // The form is valid here, six characters and two equal passwords, so the press reaches the
    // server and the errors come from its 422 reply.
    const { currentRoute } = await renderAuthStack([
      { name: ScreenName.UpdatePassword, params: { phoneNumber: OWNER } },
    ]);
    await screen.findByTestId('passwordReset.pin');
    fillIn('000000', 'short', 'short');
    fireEvent.press(update());

    expect(await screen.findByText('is invalid')).toBeOnTheScreen();
    // The messages on the new password belong to the field below the password's own.
    expect(screen.getByTestId('reentered_password')).toHaveTextContent(/is too short/);
    expect(screen.getByTestId('password')).not.toHaveTextContent(/is too short/);
    expect(currentRoute().name).toBe(ScreenName.UpdatePassword);
  });

  it('"Request a new one" goes back to the number screen below, not a new one', async () => {
    fakeServer({ 'POST /api/password_reset': () => jsonReply(201, { data: {} }) });
    const { navigation } = await openNumberScreen();
    // The key identifies one particular route in the stack. A second number screen would have the
    // same name but another key, so comparing names alone would not tell them apart.
    const numberScreenKey = navigation.getCurrentRoute()?.key;
    typeKeys('passwordReset.phone.input', '4155550101');
    fireEvent.press(screen.getByTestId('passwordReset.next'));
    await screen.findByTestId('passwordReset.pin');

    fireEvent.press(screen.getByText('Request a new one'));
    // The screen kept below holds the number typed there.
    expect(navigation.getCurrentRoute()?.key).toBe(numberScreenKey);
    // The list ends at the number screen: UpdatePassword has been removed and no copy was pushed
    // on top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      ScreenName.SessionsNew,
      ScreenName.SessionsNewViaPassword,
      ScreenName.RequestPasswordResetPIN,
    ]);
    await screen.findByTestId('passwordReset.phone.input');
  });
});
