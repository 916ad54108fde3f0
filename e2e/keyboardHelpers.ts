import type { Page } from 'playwright-core';

export const focusedMatches = (page: Page, selector: string) =>
  page.evaluate((wanted) => document.activeElement?.matches(wanted) ?? false, selector);

/** Presses Tab (Shift+Tab with `back`) until the focus is on `selector`; how many presses it took. */
export async function tabTo(page: Page, selector: string, most: number, back = false): Promise<number> {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await focusedMatches(page, selector)) return presses;
  }
  throw new Error(`${selector} not reached in ${most} presses of Tab`);
}
