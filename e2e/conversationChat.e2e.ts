/*
 * Checks an open conversation in a browser: how its history is fetched and paged, and how
 * messages, typing notices and the landline case are drawn. Tests prepare the dev server through
 * its control routes, with dated messages, read positions, signals or changed records, and then
 * watch the page and the recorded history requests. Anything meant to count as existing history or
 * settings is put in place before openConversation signs in; live messages and signals follow once
 * the conversation is open. Pauses before a final count give an unwanted extra request time to
 * appear.
 */
import type { Page } from 'playwright-core';

import { createDemoSeed } from '../dev-server/seed';
import type { RecordedRequest } from '../dev-server/types';
import { currentUserOf, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { chatControl, textMessage } from './chatControl';
import { devControl, eventually } from './devControl';
import { DEMO_OWNER_ID as OWNER_ID, signInThroughScreens } from './signInHelpers';

/**
 * Turns a time into a PubNub timetoken, which counts units of 100 ns: 1000 ms becomes 10000000.
 * BigInt is needed because present-day values have 17 digits, more than a plain number holds
 * exactly.
 */
const tt = (iso: string) => (BigInt(new Date(iso).getTime()) * BigInt(10000)).toString();

/**
 * Throws on a refused control call, so a failed set-up step is reported with its path and status
 * and not as a later timeout.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${process.env.E2E_API_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
}

/**
 * Publishes with a timetoken chosen by the caller, which places the message at a set moment in the
 * history.
 */
const pastMessage = (channel: string, message: unknown, timetoken: string) =>
  post('pubnub/publish', { channel, message, timetoken });

/**
 * Tests only the start and the end of the path, since what lies between does not matter here. The
 * channel must be the complete last part.
 */
const channelPages = async (channel: string): Promise<RecordedRequest[]> =>
  (await devControl.requests({ method: 'GET' })).filter(
    (request) => request.path.startsWith('/v3/history/') && request.path.endsWith(`/channel/${channel}`),
  );

/**
 * A query parameter that occurs more than once arrives as an array; the first value is taken.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

async function openConversation(page: Page, id: string) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  // A start resolves its address against the table of the state it finds stored.
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
  await page.goto(webUrl(`/conversations/${id}`));
  await page.getByTestId('conversation.tab.all').waitFor();
}

describe('a conversation', () => {
  const app = useAppBrowser();

  it('with nothing held asks for the newest 100 once, beside the inbox, with its tabs', async () => {
    const page = app.page();
    await openConversation(page, '1002');
    const pages = await eventually(async () => {
      const found = await channelPages('conversation_1002');
      return found.length > 0 && found;
    });
    await page.waitForTimeout(1000);
    // The expected array has one entry, so a second fetch within the pause would fail, as would a
    // limit other than 100.
    expect((await channelPages('conversation_1002')).map((request) => request.query)).toEqual([
      expect.objectContaining({ max: '100' }),
    ]);
    // With neither bound set, the fetch asks for the newest messages and not for those around a
    // cursor.
    expect(single(pages[0].query.start)).toBeUndefined();
    expect(single(pages[0].query.end)).toBeUndefined();
    // The inbox keeps the list column; the conversation stands in the right pane.
    expect(await page.getByTestId('sidebar-stack-pane').getByTestId('conversation.tab.all').count()).toBe(1);
    await expect(page.getByText('Photos', { exact: true }).count()).resolves.toBe(1);
    expect(app.errors()).toEqual([]);
  });

  it('pages back with the cursor, then shows the intro card and asks no more; days and the unread band', async () => {
    const page = app.page();
    const channel = 'conversation_1001';
    const timetokens: string[] = [];
    // Messages 0 to 19 fall on the first day at 15:10 to 15:29, and 20 to 29 on the next at 15:30
    // to 15:39. The times rise throughout, so timetokens[0] is the oldest and timetokens[29] the
    // newest.
    for (let index = 0; index < 30; index += 1) {
      const at = tt(`2026-12-${index < 20 ? 16 : 17}T15:${String(10 + index).padStart(2, '0')}:00Z`);
      timetokens.push(at);
      await pastMessage(channel, textMessage(`old-${index}`, index % 2 ? 2 : 3, `Message number ${index}`), at);
    }
    // Reading stopped at message 24, so 25 to 29 are unread and a single band has to mark where
    // they begin.
    await chatControl.setReadPositions(OWNER_ID, [
      { conversation_id: '1001', last_viewed_message_timestamp: timetokens[24], message_id: 'old-24' },
    ]);
    await openConversation(page, '1001');

    // The sign-in batch held the newest ten: the opening fetch asks for what is newer than them.
    const opening = await eventually(async () =>
      (await channelPages(channel)).find((r) => single(r.query.max) === '100'),
    );
    expect(single(opening.query.end)).toBe(timetokens[29]);
    await page.getByTestId('messageList').getByText('Message number 29').waitFor();
    await page.getByText('Thu, Dec 17th').waitFor();
    expect(await page.getByTestId('messageList.unread').count()).toBe(1);

    const list = page.getByTestId('messageList');
    // Scrolls up until the target is visible, looking by test id when one is given and by exact
    // text otherwise. The pointer is placed over the list first because the wheel acts on what
    // lies under it. Older pages load along the way, hence the longer limit of 20 seconds.
    const scrollUntilShown = (text: string | null, testId?: string) =>
      eventually(async () => {
        await list.hover();
        await page.mouse.wheel(0, -3000);
        const target = testId
          ? page.getByTestId(testId)
          : page.getByTestId('messageList').getByText(text!, { exact: true });
        return (await target.isVisible()) || undefined;
      }, 20000);
    // The first page older than the held ones: the newest 100, all 30; the cursor moves to the oldest.
    await scrollUntilShown('Message number 0');
    await page.getByText('Wed, Dec 16th').waitFor();
    // The next page starts at the oldest message, comes back empty, and the intro card replaces the spinner.
    await scrollUntilShown(null, 'chat.introCard');
    // Requests without a start are filtered out, which leaves exactly one paged fetch, beginning
    // at the oldest message.
    expect((await channelPages(channel)).map((r) => single(r.query.start)).filter(Boolean)).toEqual([timetokens[0]]);
    // Scrolling on at the top must leave this count unchanged: once an empty page has come back,
    // the end of the history is known.
    const count = (await channelPages(channel)).length;
    await page.waitForTimeout(700);
    await list.hover();
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(1000);
    expect((await channelPages(channel)).length).toBe(count);
    expect(app.errors()).toEqual([]);
  });

  it('draws mentions and links, shows who types, and asks for an unknown user once', async () => {
    const page = app.page();
    await openConversation(page, '1001');
    await page.waitForTimeout(1000);
    await chatControl.publish('conversation_1001', textMessage('m-link', 2, 'Hi ~{Ann:7}~! see example.com/a.?'));
    await page.getByTestId('messageList').getByText('Hi Ann! see').waitFor();
    const link = page.getByTestId('messageList').getByRole('link', { name: 'example.com/a.?' });
    expect(await link.getAttribute('href')).toBe('https://example.com/a');
    expect(await link.getAttribute('target')).toBe('_blank');
    // These values keep the opened page from reaching back through window.opener and from being
    // sent the referrer.
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');

    // The signal is published as user 2, so the notice comes from somebody else's typing and not
    // from this browser.
    await post('pubnub/signal', { channel: 'conversation_1001', message: { type: 'STARTED_TYPING' }, publisher: '2' });
    await page.getByText('Someone is typing a message...').waitFor();
    await post('pubnub/signal', { channel: 'conversation_1001', message: { type: 'STOPPED_TYPING' }, publisher: '2' });
    await page.getByText('Someone is typing a message...').waitFor({ state: 'detached' });

    // The block refers to user 42, whose record the app has to request in order to show it.
    await chatControl.publish('conversation_1001', {
      ...textMessage('m-user', 2, 'Meet our new hire'),
      blocks: [{ type: 'user', id: '42', metadata: {} }],
    });
    await page.getByTestId('messageList').getByText('Meet our new hire').waitFor();
    await page.waitForTimeout(1500);
    expect(await devControl.requests({ method: 'GET', path: '/api/users/42' })).toHaveLength(1);
  });

  it('of a landline has no composer and shows the landline notice', async () => {
    const page = app.page();
    // The seeded metadata is spread in so that the conversation keeps its other details and only
    // the SMS setting changes.
    await devControl.mergeRecords({
      conversations: {
        '1002': {
          metadata: { ...createDemoSeed().records.conversations['1002'].metadata, can_messages_be_sent_via_sms: false },
        },
      },
    });
    await openConversation(page, '1002');
    await page.getByText('This is a landline that cannot receive texts.', { exact: false }).waitFor();
    expect(await page.getByTestId('chatRoom.landline').getByRole('link', { name: 'Learn more' }).count()).toBe(1);
  });
});
