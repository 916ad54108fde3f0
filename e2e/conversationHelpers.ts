import type { Page } from 'playwright-core';

import { eventually } from './devControl';

/** The open conversation's transcript. */
export const transcript = (page: Page) => page.getByTestId('messageList');

/** Waits for a text to show in the open transcript. */
export function shownInTranscript(page: Page, text: string, timeout = 5000): Promise<void> {
  return transcript(page).getByText(text, { exact: true }).first().waitFor({ timeout });
}

/** Clicks into the composer, types the text and sends it with Enter, as a person does. */
export async function sendByEnter(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('composer.input');
  await input.click();
  await eventually(() => input.evaluate((element) => element.contains(document.activeElement)));
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

/**
 * Runs a layout check; when it fails, the page as it stood is saved and named in the error, so
 * the failure output shows what overlapped.
 */
export async function expectLaidOut(page: Page, name: string, check: () => Promise<void>): Promise<void> {
  try {
    await check();
  } catch (error) {
    const path = `/tmp/e2e-layout-${name}-${Date.now()}.png`;
    await page.screenshot({ path }).catch(() => undefined);
    throw new Error(`${name}: ${(error as Error).message}\nscreenshot: ${path}`);
  }
}

type Box = { x: number; y: number; width: number; height: number };

/** Whether two boxes share any area. */
export const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
