import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderAuthStack } from '@/testing/navigation/renderAuthStack';
import { platformFlags } from '@/testing/switchablePlatform';
import { typeKeys } from '@/testing/typeKeys';

// Jest lifts these mock calls above the imports, so each factory loads its helper through
// requireActual instead of using an imported name.
jest.mock('@/api/network/useNetworkStatus', () =>
  jest.requireActual('@/testing/switchableNetworkStatus').switchableNetworkStatus(),
);
jest.mock('@/config/platform', () => jest.requireActual('@/testing/switchablePlatform').switchablePlatform());
jest.mock('./SignInFootnote', () =>
  jest.requireActual('@/testing/switchableVariant').switchableVariant('./SignInFootnote', jest.requireActual),
);

/**
 * Functions rather than stored elements: each use queries the screen again and sees the props of
 * the latest render.
 */
const identifier = () => screen.getByTestId('email-or-phone-field');
const signInButton = () => screen.getByTestId('sign-in');

async function openPasswordSignIn(params?: object) {
  const rendered = await renderAuthStack([{ name: ScreenName.SessionsNewViaPassword, params }]);
  // Waits for the field, so that a case starts with the form already on screen.
  await screen.findByTestId('email-or-phone-field');
  return rendered;
}

// The flags and the token store outlive a single case; without this reset, a case that turned web
// on would change the ones after it.
beforeEach(async () => {
  platformFlags().web = false;
  await jwtStore.unset();
});

describe('SessionsNew (password sign-in)', () => {
  it('formats the number from the code screen and sends it as shown', async () => {
    // A refusal keeps the form on screen. Waiting for its error text also guarantees that the
    // request has been recorded before the body is read.
    const server = fakeServer({ 'POST /api/sessions': () => jsonReply(422, { errors: { password: ['is invalid'] } }) });
    await openPasswordSignIn({ initialIdentifier: '14155550101' });
    expect(identifier().props.value).toBe('1 (415) 555-0101');

    fireEvent.changeText(screen.getByTestId('password'), 'password123 ');
    fireEvent.press(signInButton());

    expect(await screen.findByText('is invalid')).toBeOnTheScreen();
    // The identifier keeps its brackets and dash, while the space typed after the password is gone
    // from the body.
    expect(server.calls[0].body).toEqual({ session: { identifier: '1 (415) 555-0101', password: 'password123' } });
  });

  it('formats digits while they are typed, from the fifth on; a letter turns it off', async () => {
    fakeServer({});
    await openPasswordSignIn();
    expect(identifier().props.value).toBe('');

    typeKeys('email-or-phone-field', '4155');
    expect(identifier().props.value).toBe('4155');
    // The fifth digit turns 4155 into (415) 55. The text with a letter that follows replaces the
    // whole value and must come back untouched.
    typeKeys('email-or-phone-field', '5');
    expect(identifier().props.value).toBe('(415) 55');

    fireEvent.changeText(identifier(), '4155a5');
    expect(identifier().props.value).toBe('4155a5');
  });

  it('keeps "Sign in" off while either field is blank', async () => {
    fakeServer({});
    await openPasswordSignIn({ initialIdentifier: 'maria@harborplumbing.example' });
    expect(signInButton()).toBeDisabled();
    // Three spaces count as blank, so the button stays off; a single visible character is enough
    // to enable it.
    fireEvent.changeText(screen.getByTestId('password'), '   ');
    expect(signInButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('password'), 'x');
    expect(signInButton()).toBeEnabled();
  });

  it.each([
    [true, 'shows', 1],
    [false, 'has no', 0],
  ])('web %p: %s sign-up and reset links', async (web, _label, count) => {
    platformFlags().web = web;
    fakeServer({});
    await openPasswordSignIn();
    expect(screen.queryAllByText('Create an account')).toHaveLength(count);
    expect(screen.queryAllByText('Forgot password?')).toHaveLength(count);
  });

  it('"Forgot password?" opens the reset', async () => {
    platformFlags().web = true;
    fakeServer({});
    const { currentRoute } = await openPasswordSignIn();
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.RequestPasswordResetPIN));
    await screen.findByTestId('passwordReset.phone.input');
  });
});
