/*
 * Checks how the built web app splits its scripts: what loads with the landing, what waits for the
 * sign-in pages, and what waits for a signed-in user. One test records script requests and
 * compares them with the built index.html. The other holds chunks back to show what the page does
 * without them. Both finish by signing in and expecting no page errors.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { LANDING_TITLE } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { DEMO_CODE, DEMO_TYPED_PHONE, signedInScreens, signInThroughScreens } from './signInHelpers';

const SCRIPTS = '/_expo/static/js/web/';
// The signed-in area's chunk is named for the module it starts from.
const SIGNED_IN_CHUNK = /\/signedInArea-[0-9a-f]+\.js$/;
// What the sign-in pages need beyond the landing: the pages and the phone-number library.
const AFTER_LANDING_CHUNKS = /\/(signInPageScreens|phoneNumberFunctions)-[0-9a-f]+\.js$/;

/**
 * Reads the built page from dist, so a build must exist before the tests run. The order of the
 * tags is kept, as the test compares it with the order of requests.
 */
function entryScripts(): string[] {
  const html = readFileSync(path.resolve(__dirname, '..', 'dist', 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src);
}

/**
 * Call it before goto, or the first requests are missed. The returned array is live and keeps
 * growing as the page asks for more scripts.
 */
function recordScripts(page: Page): string[] {
  const loaded: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS)) loaded.push(pathname);
  });
  return loaded;
}

describe('the web build loads the signed-in area only for a signed-in user', () => {
  const app = useAppBrowser();

  it('shows the landing without the signed-in chunk; signing in fetches it once', async () => {
    const page = app.page();
    const scripts = recordScripts(page);
    const signedInChunks = () => scripts.filter((script) => SIGNED_IN_CHUNK.test(script));
    await page.goto(webUrl('/'));
    await page.getByText(LANDING_TITLE).waitFor();
    // Lets late requests finish, so that finding no signed-in chunk below means more than looking
    // too early.
    await page.waitForLoadState('networkidle');

    // With no entry scripts the next comparison would be [] against [] and prove nothing.
    expect(entryScripts().length).toBeGreaterThan(0);
    // The entry first; later chunks (the dropdown's) are fetched after the landing is shown.
    expect(scripts.slice(0, entryScripts().length)).toEqual(entryScripts());
    expect(signedInChunks()).toEqual([]);

    await signInThroughScreens(page);
    expect(signedInChunks()).toHaveLength(1);
    expect(app.errors()).toEqual([]);
  });

  it('paints the landing before the sign-in pages arrive, and shows a spinner on a page until they are in', async () => {
    const page = app.page();
    // A Promise runs its callback at once, so release is already the real resolver when the route
    // is set up.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const heldBack: string[] = [];
    await page.route(AFTER_LANDING_CHUNKS, async (route) => {
      heldBack.push(new URL(route.request().url()).pathname);
      // Every matching request waits on the same promise, so one release() lets all of them
      // through.
      await held;
      await route.continue();
    });

    await page.goto(webUrl('/'));
    await page.getByText(LANDING_TITLE).waitFor();
    await page.getByTestId('landing.signIn').getByText('Sign in', { exact: true }).click();
    // Must be seen before release(), since the spinner stands in for a page whose chunk is still
    // held.
    await page.getByTestId('loading-screen').waitFor();
    expect(heldBack.length).toBeGreaterThan(0);

    release();
    await page.getByTestId('signIn.phone.input').fill(DEMO_TYPED_PHONE);
    await page.getByTestId('signIn.next').getByText('Next', { exact: true }).click();
    await page.getByTestId('verifyCode.input').fill(DEMO_CODE);
    await page.getByTestId('verifyCode.next').click();
    await signedInScreens(page);
    await page.unroute(AFTER_LANDING_CHUNKS);
    expect(app.errors()).toEqual([]);
  });
});
