/*
 * Checks what a launch link leaves behind: campaign parameters are reported and kept as cookies,
 * and the "d" path waits for sign-in. One test follows a single browser context through landing,
 * sign-in and a later start, because each stage relies on what the one before it stored.
 */
import type { BrowserContext } from 'playwright-core';

import { LANDING_TITLE } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { signInThroughScreens } from './signInHelpers';

/**
 * The order matters too: the keys of the sent event are compared with this list.
 */
const CAMPAIGN_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'gclid'];

async function campaignCookies(context: BrowserContext) {
  return (await context.cookies()).filter((cookie) => CAMPAIGN_KEYS.includes(cookie.name));
}

/**
 * Other events may share this address, so they are told apart by the name in the body.
 */
async function utmEvents() {
  return (await devControl.requests({ path: '/api/tracking_events', method: 'POST' })).filter(
    (request) => (request.body as { event_name?: string } | undefined)?.event_name === 'utm',
  );
}

describe('launch links in the browser', () => {
  const app = useAppBrowser();

  it('sends campaign parameters and keeps them as cookies, and opens the "d" path once after sign-in', async () => {
    const page = app.page();
    const context = app.context();
    // Out of order, one empty and one that a cookie could not hold raw.
    const query =
      'utm_medium=email&gclid=abc%3B1&utm_term=&utm_source=newsletter&utm_campaign=spring&d=%2Fnotification_preferences';
    await page.goto(webUrl(`/?${query}`));
    await page.getByText(LANDING_TITLE).waitFor();

    const [first] = await eventually(async () => {
      const events = await utmEvents();
      return events.length > 0 && events;
    });
    // The empty utm_term is dropped, and abc%3B1 arrives decoded as abc;1.
    const data = { utm_source: 'newsletter', utm_medium: 'email', utm_campaign: 'spring', gclid: 'abc;1' };
    expect(first.body).toEqual({ event_name: 'utm', event_data: data });
    // toEqual ignores key order, so the order is checked separately: the link starts with
    // utm_medium, the event with utm_source.
    expect(Object.keys((first.body as { event_data: object }).event_data)).toEqual(CAMPAIGN_KEYS);
    const kept = await eventually(async () => {
      const cookies = await campaignCookies(context);
      return cookies.length === CAMPAIGN_KEYS.length && cookies;
    });
    // A semicolon would end a cookie's value, so the values are stored encoded and decoded here.
    expect(Object.fromEntries(kept.map((cookie) => [cookie.name, decodeURIComponent(cookie.value)]))).toEqual(data);
    // Playwright reports a session cookie's expiry as -1.
    expect(kept.every((cookie) => cookie.path === '/' && cookie.expires === -1)).toBe(true);

    await signInThroughScreens(page);
    // The kept path opens as soon as the signed-in screens show.
    await page.getByTestId('preference-list').waitFor();
    expect(new URL(page.url()).pathname).toBe('/notification_preferences');
    // Signed in, the kept parameters go again, with the session, and the cookies are dropped.
    const [, again] = await eventually(async () => {
      const events = await utmEvents();
      return events.length === 2 && events;
    });
    expect(again.body).toEqual({ event_name: 'utm', event_data: data });
    // A missing header and an empty one both count as anonymous.
    expect(first.headers.authorization ?? '').toBe('');
    expect(again.headers.authorization).toMatch(/^Bearer: .+/);
    await eventually(async () => (await campaignCookies(context)).length === 0);

    // Opened once: the next start of the signed-in app stays where it is sent.
    await page.goto(webUrl('/conversations'));
    // count() does not wait, so the inbox has to be up before the absence below means anything.
    await page.getByTestId('inbox.support').waitFor();
    expect(await page.getByTestId('preference-list').count()).toBe(0);
  });
});
