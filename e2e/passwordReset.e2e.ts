/*
 * Walks through a forgotten password from start to end: the reset is asked for by phone number,
 * confirmed with a PIN and a new password, and followed by a sign-in with that password. After
 * each stage the recorded requests show what the app sent, so both the screens and the request
 * bodies are covered.
 */
import type { Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';
import { devControl } from './devControl';
import { buttonByTestId, DEMO_CODE, DEMO_PHONE, DEMO_TYPED_PHONE, signedInScreens } from './signInHelpers';

const NEW_PASSWORD = 'n3w-harbor-pass';

/**
 * Works from the landing screen only, which is where the app stands at first load and again after
 * a reset. The text can occur more than once on the screen, so the first match is enough.
 */
async function openPasswordSignIn(page: Page) {
  await page.getByTestId('landing.signIn').click();
  await page.getByTestId('signIn.passwordLink').click();
  await page.getByTestId('signInPassword').getByText('Sign in', { exact: true }).first().waitFor();
}

describe('password sign-in and reset', () => {
  const app = useAppBrowser();

  it('formats the typed number, resets the password with the texted PIN and signs in with the new one', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await openPasswordSignIn(page);
    const identifier = page.getByTestId('email-or-phone-field');
    // Types key by key, as a person would, so the field can format the number while it grows.
    await identifier.pressSequentially(DEMO_TYPED_PHONE);
    expect(await identifier.inputValue()).toBe('(415) 555-0101');

    await page.getByTestId('signInPassword.forgotPassword').click();
    await page.getByText('Enter your phone number', { exact: true }).waitFor();
    await page.getByTestId('passwordReset.phone.input').pressSequentially(DEMO_TYPED_PHONE);
    await buttonByTestId(page, 'passwordReset.next').click();

    await page.getByText('We sent you a PIN via text. Please enter it below.', { exact: true }).waitFor();
    // The reset sends DEMO_PHONE, not the text as it was typed.
    expect((await devControl.requests({ method: 'POST', path: '/api/password_reset' })).map((r) => r.body)).toEqual([
      { phone_number: DEMO_PHONE },
    ]);
    await page.getByTestId('passwordReset.pin').pressSequentially(DEMO_CODE);
    await page.getByTestId('passwordReset.password').pressSequentially(NEW_PASSWORD);
    await page.getByTestId('passwordReset.reenteredPassword').pressSequentially(NEW_PASSWORD);
    await buttonByTestId(page, 'passwordReset.update.submit').click();

    await page.getByTestId('toast').getByText('Success! Your password has been updated.', { exact: true }).waitFor();
    await page.getByTestId('landing').getByText('Delight customers & save money', { exact: true }).waitFor();
    // The phone number goes along again with the PIN, although the user typed it only on the
    // earlier screen.
    expect((await devControl.requests({ method: 'PUT', path: '/api/password_reset' })).map((r) => r.body)).toEqual([
      { pin: DEMO_CODE, new_password: NEW_PASSWORD, phone_number: DEMO_PHONE },
    ]);
    // No request of any method went to sessions: the reset does not sign the user in, which is why
    // the landing screen is back and the sign-in below is needed.
    expect(await devControl.requests({ path: '/api/sessions' })).toEqual([]);

    await openPasswordSignIn(page);
    await page.getByTestId('email-or-phone-field').pressSequentially(DEMO_TYPED_PHONE);
    await page.getByTestId('password').pressSequentially(NEW_PASSWORD);
    await buttonByTestId(page, 'sign-in').click();
    await signedInScreens(page);
    // Sign-in sends the identifier as the field shows it, with brackets and dash, unlike the two
    // reset requests. This is also the first sessions post of the test, so exactly one is
    // expected.
    expect((await devControl.requests({ method: 'POST', path: '/api/sessions' })).map((r) => r.body)).toEqual([
      { session: { identifier: '(415) 555-0101', password: NEW_PASSWORD } },
    ]);
  });
});
