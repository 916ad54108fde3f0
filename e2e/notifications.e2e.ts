/*
 * Checks that notifications pushed over the user's socket topic become browser notifications, and
 * that clicking one opens its conversation. A script put into the page replaces the Notification
 * class with one that records what is created, and the test reads those records back.
 */
import type { Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { DEMO_OWNER_ID as OWNER_ID, signInThroughScreens } from './signInHelpers';

const TOPIC = `notifications:user:${OWNER_ID}`;

type Shown = { title: string; body?: string; icon?: string };

// Records every notification the page creates, and keeps each so a test can click it.
const RECORD_NOTIFICATIONS = `(() => {
  const Original = window.Notification;
  window.__shown = [];
  window.__notifications = [];
  window.Notification = class extends Original {
    constructor(title, options) {
      super(title, options);
      window.__shown.push({ title, body: options && options.body, icon: options && options.icon });
      window.__notifications.push(this);
    }
  };
})()`;

/**
 * The expression is passed as a string because __shown exists only in the page, where TypeScript
 * does not know it.
 */
const shownNotifications = (page: Page) => page.evaluate('window.__shown') as Promise<Shown[]>;

const notify = (payload: unknown) =>
  devControl.push({ socket: '/socket', topic: TOPIC, event: 'notification', payload });

/**
 * The body has three line breaks in a row, and the notification is expected to keep one of them.
 */
const TOM = {
  title: 'Tom Whitaker',
  body: 'Running late\n\n\nbe there at 3',
  data: { conversation_id: '1002', link: 'conversations/1002' },
};

describe('browser notifications', () => {
  const app = useAppBrowser();

  it("shows each notification of the user's topic, body lines folded, and a click opens its link", async () => {
    const page = app.page();
    await app.context().grantPermissions(['notifications']);
    // Must come before goto: an init script runs ahead of the page's own scripts, so the app finds
    // the recording class from the start.
    await page.addInitScript(RECORD_NOTIFICATIONS);

    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    expect(await page.evaluate('Notification.permission')).toBe('granted');

    // The page listens only once its join has been answered: send until the first one shows.
    const [first] = await eventually(async () => {
      const list = await shownNotifications(page);
      if (list.length > 0) return list;
      await notify(TOM);
      return undefined;
    });
    expect(first).toEqual({ title: 'Tom Whitaker', body: 'Running late\nbe there at 3', icon: '/favicon.ico' });

    // Listening now: one event, one notification.
    await notify({ title: 'Priya Natarajan', body: 'Parts are in', data: { conversation_id: '1001' } });
    const list = await eventually(async () => {
      const shown = await shownNotifications(page);
      return shown.some(({ title }) => title === 'Priya Natarajan') && shown;
    });
    expect(list.filter(({ title }) => title === 'Priya Natarajan')).toHaveLength(1);

    // Calls the handler directly, since the system draws notifications outside the page, where
    // page locators cannot reach them.
    await page.evaluate('window.__notifications[0].onclick(new Event("click"))');
    await page.waitForURL(/\/conversations\/1002$/);

    expect(app.errors()).toEqual([]);
  });
});
