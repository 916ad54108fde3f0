import type { Page } from 'playwright-core';

import { currentUserOf, waitForPersisted } from './appStartHelpers';
import { webUrl } from './browser';
import { DEMO_TYPED_PHONE, signInThroughScreens } from './signInHelpers';

export const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Signs a seeded user in from the landing, as the README's first line does, once it is stored. */
export async function signInDemo(page: Page, typedPhone = DEMO_TYPED_PHONE) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page, typedPhone);
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
}

/** The address holds plain values only: no code, no record. */
export function expectPlainAddress(page: Page) {
  expect(decodeURIComponent(page.url())).not.toMatch(/=>|function|[{}[\]]|\[object/);
}

/** Reloads the page, whose address holds plain values only, and waits for `shown` again. */
export async function reloadShows(page: Page, shown: () => Promise<unknown>) {
  expectPlainAddress(page);
  await page.reload();
  await shown();
}
