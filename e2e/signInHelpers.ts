import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { collectPageErrors, newAppContext, webUrl } from './browser';
import { eventually } from './devControl';

export const DEMO_PHONE = '14155550101';
export const DEMO_CODE = '123456';
export const DEMO_PASSWORD = 'password123';

/** A fresh context (en-US and New York unless told otherwise) with the app opened at `path`; page errors collected from the start. */
export async function openApp(
  browser: Browser,
  path = '/',
  options?: BrowserContextOptions,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = options ? await browser.newContext(options) : await newAppContext(browser);
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await page.goto(webUrl(path));
  return { context, page, errors };
}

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
