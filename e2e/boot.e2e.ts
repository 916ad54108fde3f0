import type { Browser } from 'playwright-core';

import { collectPageErrors, launchBrowser, newAppContext, webUrl } from './browser';

describe('web build', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('boots in Chromium without console errors', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(webUrl('/'));
    await page.getByTestId('app.root').waitFor();
    expect(await page.title()).toBe('Wendly');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loads the custom icon font before the first frame', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    await page.goto(webUrl('/'));
    await page.getByTestId('app.root').waitFor();
    // check() alone is true for a family with no face at all, so look for loaded faces by name.
    const loaded = await page.evaluate(`
      document.fonts.ready.then(() =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'CustomPomelIconsV12' && face.status === 'loaded',
        ) && document.fonts.check('16px "CustomPomelIconsV12"'),
      )
    `);
    expect(loaded).toBe(true);
    await context.close();
  });

  it('serves a deep link path with the app', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    await page.goto(webUrl('/conversations/1'));
    await page.getByTestId('app.root').waitFor();
    await context.close();
  });
});
