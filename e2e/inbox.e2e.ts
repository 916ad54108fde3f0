/*
 * Checks the inbox list in a real browser: order, previews, ages, badges, archiving, the support
 * row and the finish-setup screen. Tests that need known rows call loadDemoInbox and then
 * openInbox, in that order, because openInbox waits for a demo row. Live messages go in through
 * chatControl, and devControl tells which requests the app sent. The local server is shared with
 * other browser tests, so the checks filter rows by id or compare with a count read beforehand.
 */
import type { Page } from 'playwright-core';

import { DEMO_INBOX } from '../dev-server/demoInbox';
import { useAppBrowser, webUrl } from './browser';
import { chatControl, textMessage } from './chatControl';
import { devControl, eventually } from './devControl';
import { INBOX_NOW, inboxRow, loadDemoInbox, rowIds } from './inboxHelpers';
import { signInThroughScreens } from './signInHelpers';

async function openInbox(page: Page) {
  // Installed before the first load so the app never reads the real time. The demo messages are
  // dated from the same INBOX_NOW, which is what makes ages such as "5m" and "2h" come out the
  // same on any day.
  await page.clock.install({ time: INBOX_NOW });
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  await inboxRow(page, DEMO_INBOX.photos).waitFor();
}

const rowText = (page: Page, id: number | string) => inboxRow(page, id).innerText();
/**
 * Works only while the badge is a plain number: "50+" would turn into NaN.
 */
const badgeOf = async (page: Page, id: number | string) =>
  Number(await inboxRow(page, id).getByTestId('badge').innerText());

describe('inbox in the browser', () => {
  const app = useAppBrowser();

  it('lists rows newest first with their previews, ages and badges; an arrival lifts its row and counts', async () => {
    await loadDemoInbox();
    const page = app.page();
    await openInbox(page);

    // Other browser tests share this server and may have added newer conversations of their own.
    const demoIds = new Set(Object.values(DEMO_INBOX).map(String));
    const top = (await rowIds(page)).filter((id) => demoIds.has(id)).slice(0, 2);
    expect(top).toEqual([String(DEMO_INBOX.photos), String(DEMO_INBOX.fiftyOne)]);
    // A message of media alone is previewed by its counts after the sender's name. The \s+ allows
    // for the line break innerText may put between preview and age.
    expect(await rowText(page, DEMO_INBOX.photos)).toMatch(/Ann: 2 photos and 1 video\s+5m/);
    expect(await rowText(page, DEMO_INBOX.fiftyOne)).toContain('2h');
    // Past the hours, a row shows a date: month and day within the clock's year, 2026, and the
    // year as well for an older one, as in "3/5/24".
    expect(await rowText(page, DEMO_INBOX.thisYear)).toContain('Mar 5');
    expect(await rowText(page, DEMO_INBOX.oldYear)).toContain('3/5/24');

    // Rows without messages come last, reading "No messages".
    await page.getByTestId('inbox.list').evaluate((node) => node.scrollTo(0, node.scrollHeight));
    const last = await eventually(async () => {
      const ids = await rowIds(page);
      return ids.includes('1001') && ids;
    });
    // The last four are sorted before comparing, so the test fixes which rows come last but not
    // their order among themselves.
    expect(last.slice(-4).sort()).toEqual(['1001', '1002', '1003', '1006']);
    expect(await rowText(page, 1002)).toContain('No messages');

    // Back to the top, so the rows read next are drawn again.
    await page.getByTestId('inbox.list').evaluate((node) => node.scrollTo(0, 0));
    // The start-up history holds the newest few; live arrivals bring the count to 51: "50+".
    const fetched = await badgeOf(page, DEMO_INBOX.fiftyOne);
    // Publishes just what is missing. If the badge read 25, counts 25 to 50 would send 26 messages
    // and end at 51, the first number past 50.
    for (let count = fetched; count < 51; count += 1) {
      await chatControl.publish(
        `conversation_${DEMO_INBOX.fiftyOne}`,
        textMessage(`note-${count}`, 2001, `Note ${count}`),
      );
    }
    await eventually(async () => (await rowText(page, DEMO_INBOX.fiftyOne)).includes('50+'));

    // Read as a starting point, so the check below asks for exactly one more, whatever the
    // start-up history held.
    const before = await badgeOf(page, DEMO_INBOX.oldYear);
    await chatControl.publish(`conversation_${DEMO_INBOX.oldYear}`, {
      ...textMessage('arrival-1', 2003, 'Is Friday still on?'),
      senderName: 'Dana Kim',
    });
    // Looks at the first of all rows, not only the demo ones: the newest message must lift its row
    // above everything else.
    await eventually(async () => (await rowIds(page))[0] === String(DEMO_INBOX.oldYear));
    expect(await badgeOf(page, DEMO_INBOX.oldYear)).toBe(before + 1);
    // The sender is "Dana Kim", yet the preview carries the first name alone.
    expect(await rowText(page, DEMO_INBOX.oldYear)).toContain('Dana: Is Friday still on?');
  });

  it('archives from the row menu after asking, with the PATCH the server expects', async () => {
    await loadDemoInbox();
    const page = app.page();
    await openInbox(page);

    await page.getByTestId(`inbox.row.${DEMO_INBOX.thisYear}.menu`).click();
    await page.getByText('Archive', { exact: true }).click();
    await page.getByText('Are you sure you want to archive this conversation for all members?').waitFor();
    await page.getByRole('button', { name: 'Archive' }).click();

    const [request] = await eventually(async () => {
      const sent = await devControl.requests({ path: `/api/conversations/${DEMO_INBOX.thisYear}`, method: 'PATCH' });
      return sent.length > 0 && sent;
    });
    // toEqual makes is_archived the whole body; any further key would fail the test.
    expect(request.body).toEqual({ is_archived: true });
    await inboxRow(page, DEMO_INBOX.thisYear).waitFor({ state: 'detached' });
  });

  it('the support row asks the server for the support line, records it started and opens it', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    await page.getByTestId('inbox.support').getByText('Wendly Team').click();

    // Asks for exactly one POST, so a click that sent two would fail as well as one that sent
    // none.
    await eventually(
      async () => (await devControl.requests({ path: '/api/conversations/support', method: 'POST' })).length === 1,
    );
    const [settings] = await eventually(async () => {
      const sent = await devControl.requests({ path: '/api/settings', method: 'PATCH' });
      // The app may send other settings too, so only a PATCH that names this setting counts.
      const saved = sent.filter((request) => JSON.stringify(request.body).includes('sm_support_chat_initiated'));
      return saved.length > 0 && saved;
    });
    expect(settings.body).toEqual({ settings: { sm_support_chat_initiated: true } });
    await page.getByTestId('conversation.header.title').waitFor();
    // The address changes within the app, without a page load to wait for, so it is polled.
    await eventually(async () => new URL(page.url()).pathname === '/conversations/1003');
    await page.getByTestId('inbox.support').waitFor({ state: 'detached' });
  });

  it('opens the finish-setup screen by itself while tasks remain', async () => {
    await loadDemoInbox();
    const page = app.page();
    await openInbox(page);
    // Nothing is clicked after sign-in, so the text can only come from the screen opening by
    // itself.
    await page.getByText('Tune Wendly to get more business.', { exact: true }).waitFor();
  });
});
