import type { Page } from 'playwright-core';

import { webUrl } from './browser';

/** The demo owner's number as typed into the number field, and the code the local server texts. */
export const OWNER_TYPED_PHONE = '4155550101';
export const OWNER_SIGN_IN_CODE = '123456';

/**
 * Opens the app and signs the demo owner in as a person would: landing "Sign in", the number,
 * "Next", the texted code. Resolves once the signed-in layout (with its sidebar) is drawn.
 */
export async function signInAsOwner(page: Page): Promise<void> {
  await page.goto(webUrl('/'));
  await page.getByTestId('landing.signIn').getByText('Sign in', { exact: true }).click();
  await page.getByTestId('signIn.phone.input').fill(OWNER_TYPED_PHONE);
  await page.getByTestId('signIn.next').getByText('Next', { exact: true }).click();
  await page.getByTestId('verifyCode.input').fill(OWNER_SIGN_IN_CODE);
  await page.getByTestId('verifyCode.next').click();
  await page.getByTestId('primary-sidebar').waitFor();
}
