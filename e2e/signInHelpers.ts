import type { Locator, Page } from 'playwright-core';

import { DEMO_OWNER_ID, DEMO_OWNER_PHONE_NUMBER, DEMO_SIGN_IN_CODE } from '../dev-server/seed';
import { webUrl } from './browser';
import { eventually } from './devControl';

/** The local server's demo owner: id, number as sent ("1" and ten digits) and as typed, the texted code. */
export { DEMO_OWNER_ID };
export const DEMO_PHONE = DEMO_OWNER_PHONE_NUMBER;
export const DEMO_TYPED_PHONE = DEMO_OWNER_PHONE_NUMBER.slice(1);
export const DEMO_CODE = DEMO_SIGN_IN_CODE;
/** The token of the local server's one sign-in link; it signs the owner in. */
export const DEMO_LINK_TOKEN = 'demo-sign-in-link';

/** The kit's buttons hand their testID to the label; the pressable around it is the button. */
export function buttonByTestId(page: Page, testId: string): Locator {
  return page.getByRole('button').filter({ has: page.getByTestId(testId) });
}

/** Waits for a button to be enabled or disabled (aria-disabled on the web). */
export function expectEnabled(button: Locator, enabled: boolean): Promise<true> {
  return eventually(async () => (await button.isEnabled()) === enabled || undefined);
}

/** The signed-in area of the web build is drawn beside its sidebar. */
export function signedInScreens(page: Page): Promise<void> {
  return page.getByTestId('primary-sidebar').waitFor();
}

/**
 * Signs the demo owner (or the seeded user of another typed number) in from the landing screen
 * the page shows, as a person would: "Sign in", the number, "Next", the texted code. Resolves
 * once the signed-in layout is drawn.
 */
export async function signInThroughScreens(page: Page, typedPhone: string = DEMO_TYPED_PHONE): Promise<void> {
  await enterSignIn(page, typedPhone);
  await signedInScreens(page);
}

/** The sign-in screens gone through, up to the code sent; where the app goes next is the caller's. */
export async function enterSignIn(page: Page, typedPhone: string = DEMO_TYPED_PHONE): Promise<void> {
  await page.getByTestId('landing.signIn').getByText('Sign in', { exact: true }).click();
  await page.getByTestId('signIn.phone.input').fill(typedPhone);
  await page.getByTestId('signIn.next').getByText('Next', { exact: true }).click();
  await page.getByTestId('verifyCode.input').fill(DEMO_CODE);
  await page.getByTestId('verifyCode.next').click();
}

/** A newcomer, Dana Reyes, through "Create an account": number, code and account, sent on. */
export async function signUpThroughScreens(page: Page): Promise<void> {
  await page.goto(webUrl('/'));
  await page.getByTestId('landing.createAccount').click();
  await page.getByTestId('signIn.phone.input').pressSequentially('4155550177');
  await buttonByTestId(page, 'signIn.next').click();
  await page.getByTestId('signUp.verify').getByTestId('verifyCode.input').pressSequentially(DEMO_CODE);
  await buttonByTestId(page, 'signUp.verify.next').click();
  await page.getByTestId('signUp.account.name').pressSequentially('Dana Reyes');
  await page.getByTestId('signUp.account.email').pressSequentially('dana@reyesroofing.example');
  await page.getByTestId('signUp.account.password').pressSequentially('roof-top-9');
  await buttonByTestId(page, 'signUp.account.next').click();
}
