import type { Browser, BrowserContext, Page } from 'playwright-core';

import { currentUserOf, LANDING_TITLE, signInThroughScreens, waitForPersisted } from './appStartHelpers';
import { launchBrowser, newAppContext, webUrl } from './browser';
import { devControl } from './devControl';

describe('deep links in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    await devControl.reset();
    context = await newAppContext(browser);
    page = await context.newPage();
  });

  afterEach(async () => {
    await context?.close();
  });

  it('opens signed-in paths on their screens when signed in', async () => {
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    // A start resolves its address against the table of the state it finds stored.
    await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');

    await page.goto(webUrl('/notification_preferences'));
    await page.getByText('NotificationPreferencesIndex', { exact: true }).waitFor();
    await page.getByTestId('primary-sidebar').waitFor();

    await page.goto(webUrl('/conversations/42'));
    const screen = page.getByTestId('placeholder-screen').filter({ hasText: 'ConversationsShow' });
    await screen.getByText('"conversationId": "42"').waitFor();
    expect(new URL(page.url()).pathname).toBe('/conversations/42');
  });

  it('keeps a signed-out visitor of a signed-in path on the landing screen', async () => {
    await page.goto(webUrl('/notification_preferences'));
    await page.getByText(LANDING_TITLE).waitFor();
    expect(await page.getByText('NotificationPreferencesIndex', { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('primary-sidebar').count()).toBe(0);
  });
});
