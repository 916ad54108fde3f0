import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { devControl } from './devControl';
import { openApp, signedInScreens } from './signInHelpers';

const DEMO_LINK_TOKEN = 'demo-sign-in-link';

describe('sign-in link', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(() => devControl.reset());

  const sessionBodies = async () => (await devControl.requests({ method: 'POST', path: '/api/sessions' })).map((r) => r.body);

  it('signs in with one attempt and drops the token from the address', async () => {
    const { context, page, errors } = await openApp(browser, `/login/${DEMO_LINK_TOKEN}`);
    await signedInScreens(page);
    expect(await sessionBodies()).toEqual([{ session: { token: DEMO_LINK_TOKEN } }]);
    expect(page.url()).not.toContain(DEMO_LINK_TOKEN);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes a refused token back to the landing screen with the "Oops!" toast, tried once', async () => {
    const token = 'expired-link-token';
    const { context, page } = await openApp(browser, `/login/${token}`);
    await page.getByTestId('toast').getByText('Oops!', { exact: true }).waitFor();
    await page.getByTestId('landing').getByText('Delight customers & save money', { exact: true }).waitFor();
    expect(await sessionBodies()).toEqual([{ session: { token } }]);
    expect(page.url()).not.toContain(token);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByTestId('primary-sidebar').count()).toBe(0);
    await context.close();
  });
});
