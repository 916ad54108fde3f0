import type { Page } from 'playwright-core';

import { DEMO_DIRECTORY_ID } from '../dev-server/directorySeed';
import { currentUserOf, waitForPersisted } from './appStartHelpers';
import { webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { signInThroughScreens } from './signInHelpers';

/** Signs the demo owner in and opens the directory by its address, once the sign-in is stored. */
export async function openDirectory(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
  await page.goto(webUrl('/directory'));
}

/** The body of the one request of that method and path, once it has arrived. */
export async function sentBody(method: string, path: string): Promise<unknown> {
  const [request] = await eventually(async () => {
    const found = await devControl.requests({ method, path });
    return found.length > 0 && found;
  });
  return request.body;
}

export const DIRECTORY_PATH = `/api/directories/${DEMO_DIRECTORY_ID}`;

/** A directory person's edit form, opened from the directory by clicks. */
export async function openPersonForm(page: Page, id: number): Promise<void> {
  await openDirectory(page);
  await page.getByTestId(`directory.person.${id}`).click();
  await page.getByText('LANGUAGE PREFERENCES', { exact: true }).waitFor();
  const form = page.getByText('Delete contact', { exact: true });
  await eventually(async () => {
    if (!(await form.isVisible())) await page.getByText('Edit', { exact: true }).click();
    await form.waitFor({ timeout: 2000 });
    return true;
  });
}
