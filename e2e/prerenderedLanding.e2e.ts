/*
 * Holds back the app's entry script so the exported page can be examined alone, then lets it
 * through and checks the handover to the app's own landing. A held test goes in a fixed order:
 * register the route, and the watcher where one is used, open the page as far as its parsed
 * document, look at the drawn copy, release, then wait for the app. The watcher runs inside the
 * page and leaves its findings on window, where the tests read them back. Other cases check that
 * the copy stays away from other addresses, a Spanish browser and a stored session, and returns
 * after a sign-out.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';

import { PRERENDERED_LANDING_ID } from '../src/screens/auth/prerenderedLandingIds';
import { LANDING_TITLE } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { buttonByTestId, signedInScreens, signInThroughScreens } from './signInHelpers';

// The app's own scripts: the page alone draws nothing of the app while they are held.
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
/**
 * The copy and the app's landing use the same test ids inside, so a lookup has to be scoped to the
 * copy's own id or to #root to say which of the two it means.
 */
const DRAWN = `#${PRERENDERED_LANDING_ID}`;
const APP_LANDING = '#root [data-testid="landing"]';

/** Holds the entry script back until the returned function is called. */
async function holdEntry(page: Page): Promise<() => void> {
  // The Promise constructor runs its callback at once, so this placeholder has already been
  // replaced by the resolver when the function returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Must be in place before the page is opened, or the script gets through. Matching requests all
  // wait on one promise, so after the release later ones pass straight on.
  await page.route(ENTRY, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

// Plain strings: tsx rewrites functions with helpers the page does not have. Notes whether the
// drawn landing was ever shown, and counts the frames, once the title is seen, without it.
const WATCH = `
  window.__drawnShown = false;
  window.__framesWithoutTitle = 0;
  window.__titleSeen = false;
  const title = ${JSON.stringify(LANDING_TITLE)};
  const frame = () => {
    const drawn = document.getElementById(${JSON.stringify(PRERENDERED_LANDING_ID)});
    if (drawn && getComputedStyle(drawn).display !== 'none') window.__drawnShown = true;
    const shows = document.body && document.body.innerText.includes(title);
    if (shows) window.__titleSeen = true;
    else if (window.__titleSeen && !window.__stopWatching) window.__framesWithoutTitle += 1;
    if (!window.__stopWatching) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/**
 * A DOMRect keeps its numbers in prototype getters, so they are copied into a plain object that
 * can leave the page and be compared with toEqual. The locator accepts a single match: this would
 * throw if the titles of both landings were in the document.
 */
const titleBox = (page: Page) =>
  page.getByText(LANDING_TITLE, { exact: true }).evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

// The page's load waits for the held scripts: go as far as the parsed document, which is where the
// guard has run and the held scripts are next.
async function openHeld(page: Page, address: string) {
  await page.goto(webUrl(address), { waitUntil: 'commit' });
  await page.waitForFunction(`document.readyState !== 'loading'`);
}

/**
 * Fonts come first because a late font would redraw the text. The inner callback runs on the
 * second frame, by which time the first has had its chance to paint.
 */
async function settled(page: Page) {
  await page.evaluate('document.fonts.ready.then(() => undefined)');
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
}

describe('the landing drawn into the exported page', () => {
  const app = useAppBrowser();

  it('paints from the page alone; the app’s landing takes its place with no blank frame or jump, and its “Sign in” works', async () => {
    const page = app.page();
    // An init script runs in each new document before the page's own scripts, so it has to be
    // added before the page is opened to see the earliest frames.
    await page.addInitScript(WATCH);
    const release = await holdEntry(page);
    await openHeld(page, '/');
    const drawn = page.locator(DRAWN);
    await drawn.getByText(LANDING_TITLE, { exact: true }).waitFor();
    // An empty #root shows that the title just seen came from the page and not from the app.
    expect(await page.locator('#root').innerHTML()).toBe('');
    // The roles and the title's box are taken before the release, because the copy is gone
    // afterwards and the app's landing is measured against them.
    const drawnRoles = await drawn.getByTestId('landing').ariaSnapshot();
    const drawnBox = await titleBox(page);

    release();
    await page.locator(APP_LANDING).getByText(LANDING_TITLE, { exact: true }).waitFor();
    // count() does not wait: the copy must already be gone by the time the app's title is visible.
    expect(await drawn.count()).toBe(0);
    expect(await page.locator(APP_LANDING).ariaSnapshot()).toBe(drawnRoles);
    expect(await titleBox(page)).toEqual(drawnBox);
    // Counting ends and is read before the click below, so frames drawn by the sign-in screen
    // cannot enter the tally.
    await page.evaluate('window.__stopWatching = true');
    expect(await page.evaluate('window.__framesWithoutTitle')).toBe(0);

    await page.getByTestId('landing.signIn').getByText('Sign in', { exact: true }).click();
    await page.getByTestId('signIn.phone.input').waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('acts on a press made before the app is in once its landing has taken over', async () => {
    const page = app.page();
    const release = await holdEntry(page);
    await openHeld(page, '/');
    // The only press in this test lands on the copy. Nothing is clicked after the release, so
    // reaching the phone input means that the early press was carried over.
    await page.locator(DRAWN).getByTestId('landing.signIn').getByText('Sign in', { exact: true }).click();
    release();
    await page.getByTestId('signIn.phone.input').waitFor();
    expect(app.errors()).toEqual([]);
  });

  it.each([
    ['Enter', 'landing.signIn'],
    [' ', 'landing.createAccount'],
  ])('acts on %j pressed on a focused control before the app is in', async (key, testId) => {
    const page = app.page();
    const release = await holdEntry(page);
    await openHeld(page, '/');
    await page.locator(DRAWN).getByText(LANDING_TITLE, { exact: true }).waitFor();
    const focused = () =>
      page.evaluate((wanted) => document.activeElement?.getAttribute('data-testid') === wanted, testId);
    // Focus is checked before each Tab, so a control that already has it needs no press. Running
    // out of presses does not fail here but at the expectation below.
    for (let presses = 0; presses < 3 && !(await focused()); presses += 1) await page.keyboard.press('Tab');
    expect(await focused()).toBe(true);
    await page.keyboard.press(key);
    release();
    await page.getByTestId('signIn.phone.input').waitFor();
    // The road the control leads to: only sign-in offers a password.
    if (testId === 'landing.signIn') await page.getByTestId('signIn.passwordLink').waitFor();
    else expect(await page.getByTestId('signIn.passwordLink').count()).toBe(0);
    expect(app.errors()).toEqual([]);
  });

  it.each([
    [1280, 720],
    [390, 844],
    [800, 500],
  ])('is the same picture as the app’s own landing at %i × %i', async (width, height) => {
    // A fresh browser with a fixed language and time zone for both pictures, so that only the
    // source of the landing differs between them.
    await app.reopen({ locale: 'en-US', timezoneId: 'America/New_York', viewport: { width, height } });
    const drawnPage = app.page();
    const release = await holdEntry(drawnPage);
    await openHeld(drawnPage, '/');
    await drawnPage.locator(DRAWN).getByText(LANDING_TITLE, { exact: true }).waitFor();
    await settled(drawnPage);
    const drawnShot = await drawnPage.screenshot();
    // Without this the route handler would still be waiting on its promise when the browser is
    // replaced.
    release();

    await app.reopen({ locale: 'en-US', timezoneId: 'America/New_York', viewport: { width, height } });
    const appPage = app.page();
    await appPage.goto(webUrl('/'));
    await appPage.locator(APP_LANDING).getByText(LANDING_TITLE, { exact: true }).waitFor();
    await appPage.waitForLoadState('networkidle');
    await settled(appPage);
    const appShot = await appPage.screenshot();
    // Written before the comparison, so a mismatch still leaves both pictures to look at. The
    // width alone names them, which works while no two sizes share one.
    if (process.env.E2E_SHOTS) {
      writeFileSync(path.join(process.env.E2E_SHOTS, `drawn-${width}.png`), drawnShot);
      writeFileSync(path.join(process.env.E2E_SHOTS, `app-${width}.png`), appShot);
    }
    // Compares the bytes of the two PNG files with no tolerance: one differing pixel fails.
    expect(appShot.equals(drawnShot)).toBe(true);
    expect(app.errors()).toEqual([]);
  });

  // Each row holds the words for the test's title, the address, and browser options laid over the
  // defaults: the last row's es-US replaces en-US and keeps the time zone.
  const elsewhere: [string, string, BrowserContextOptions][] = [
    ['a deep link', '/notification_preferences', {}],
    ['the password sign-in page', '/sessions/new/via_password', {}],
    ['the landing with a query', '/?utm_source=mail', {}],
    ['a Spanish browser', '/', { locale: 'es-US' }],
  ];

  it.each(elsewhere)('is not shown to %s', async (_, address, options) => {
    const page = await app.reopen({ locale: 'en-US', timezoneId: 'America/New_York', ...options });
    await page.addInitScript(WATCH);
    const release = await holdEntry(page);
    await openHeld(page, address);
    // Taken out while the page is read, with its style elements: the app starts as without it.
    expect(await page.locator(DRAWN).count()).toBe(0);
    expect(await page.locator('#react-native-stylesheet, #expo-generated-fonts').count()).toBe(0);
    release();
    await page.locator('#root [data-testid="app.root"]').waitFor();
    // The count above shows the copy absent once the document is parsed; this flag also covers the
    // frames before and after that moment.
    expect(await page.evaluate('window.__drawnShown')).toBe(false);
  });

  it('is not shown to a browser with a stored session, which goes on to the sidebar', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    // Added after signing in, so it takes effect from the next navigation and not on the landing
    // that this test passed through.
    await page.addInitScript(WATCH);
    const release = await holdEntry(page);
    await openHeld(page, '/');
    // Polled, so the copy may leave a little after parsing. The flag read at the end still fails
    // the test if a frame found it displayed.
    await page.waitForFunction(`!document.getElementById(${JSON.stringify(PRERENDERED_LANDING_ID)})`);
    release();
    await signedInScreens(page);
    expect(await page.evaluate('window.__drawnShown')).toBe(false);
    expect(app.errors()).toEqual([]);
  });

  it('shows again at once to a visitor who signed out in this browser, and no longer once they sign in', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    await page.getByTestId('primary-sidebar').getByText('Settings', { exact: true }).click();
    // Registered before the click that opens the dialog: Playwright dismisses a dialog nobody
    // listens for, and the sign-out would not be confirmed.
    page.once('dialog', (dialog) => void dialog.accept());
    await buttonByTestId(page, 'account.signOut').click();
    await page.getByTestId('landing.signIn').waitFor();

    // The browser holds the app's databases now: only the sign-out's mark lets the copy show.
    let release = await holdEntry(page);
    await openHeld(page, '/');
    await page.locator(DRAWN).getByText(LANDING_TITLE, { exact: true }).waitFor();
    release();
    await page.locator(APP_LANDING).waitFor();
    // Drops the first hold, already released, so the second one starts with a route of its own.
    await page.unrouteAll();

    await signInThroughScreens(page);
    await page.addInitScript(WATCH);
    release = await holdEntry(page);
    await openHeld(page, '/');
    await page.waitForFunction(`!document.getElementById(${JSON.stringify(PRERENDERED_LANDING_ID)})`);
    release();
    await signedInScreens(page);
    expect(await page.evaluate('window.__drawnShown')).toBe(false);
    expect(app.errors()).toEqual([]);
  });
});
