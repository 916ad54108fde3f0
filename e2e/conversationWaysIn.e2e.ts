/*
 * Opens a conversation from its inbox row, a search hit, the support row, a notification and a
 * typed address, and checks each time that a sent text shows in the transcript. All but the first
 * test end in sendAndKeep, which also waits for the text to be posted and looks for it again after
 * a reload. The first takes those steps itself, because it adds a live message and a visit to
 * another conversation in between.
 */
import type { Page } from 'playwright-core';

import { DEMO_INBOX } from '../dev-server/demoInbox';
import { useAppBrowser, webUrl } from './browser';
import { chatControl, textMessage } from './chatControl';
import { sendByEnter, shownInTranscript, transcript } from './conversationHelpers';
import { devControl, eventually } from './devControl';
import { inboxRow, loadDemoInbox } from './inboxHelpers';
import { DEMO_OWNER_ID, signInThroughScreens } from './signInHelpers';

const ANN = DEMO_INBOX.photos;
const GREENFIELD = DEMO_INBOX.fiftyOne;

async function signIn(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
}

/**
 * Gives the texts of the message posts recorded so far. Callers look for their own wording among
 * them, so earlier posts do no harm.
 */
const posted = async () =>
  (await devControl.requests({ method: 'POST', path: '/api/messages' })).map(
    (request) => (request.body as { message: { body: { text: string } } }).message.body.text,
  );

/** Sends a text into the open conversation and sees it at once, then again after a reload. */
async function sendAndKeep(page: Page, text: string) {
  await sendByEnter(page, text);
  await shownInTranscript(page, text);
  // The text can show before the server has it. Reloading before the post is recorded could cut
  // the request off and lose the message.
  await eventually(async () => (await posted()).includes(text));
  await page.reload();
  await shownInTranscript(page, text, 15000);
}

describe('a conversation, from every way in', () => {
  const app = useAppBrowser();

  it('opened from its inbox row shows a sent text and live messages, after leaving and coming back, and after a reload', async () => {
    await loadDemoInbox();
    const page = app.page();
    await signIn(page);
    await inboxRow(page, ANN).click();
    await shownInTranscript(page, 'Yes! Tuesday or Wednesday morning works.', 15000);

    await sendByEnter(page, 'On my way from the row');
    await shownInTranscript(page, 'On my way from the row');
    // A message published while the conversation is open reaches its transcript, not only its row.
    await chatControl.publish(`conversation_${ANN}`, {
      ...textMessage('live-ann-1', 2000, 'Great, the gate code is 4411'),
      senderName: 'Ann Parker',
    });
    await shownInTranscript(page, 'Great, the gate code is 4411');

    // The other conversation's own note is awaited, so coming back is a real switch and the text
    // seen then isn't left over from before.
    await inboxRow(page, GREENFIELD).click();
    await shownInTranscript(page, 'Board note 51: gutters on unit 1', 15000);
    await inboxRow(page, ANN).click();
    await shownInTranscript(page, 'On my way from the row');
    expect(await transcript(page).getByText('Send intro message').count()).toBe(0);

    await page.reload();
    // The first text after a reload gets 15 seconds because the app starts anew; the next makes do
    // with the default 5.
    await shownInTranscript(page, 'On my way from the row', 15000);
    await shownInTranscript(page, 'Great, the gate code is 4411');
    expect(app.errors()).toEqual([]);
  });

  it('opened from a search hit shows a sent text', async () => {
    // The time is one hour ago in units of 100 nanoseconds, that is milliseconds times 10,000. The
    // product, about 1.7e16, is past the largest integer a number holds exactly (about 9.0e15),
    // hence BigInt.
    await chatControl.publishAt(
      'conversation_1002',
      { ...textMessage('hit-1', 4, 'The invoice for the boiler'), senderName: 'Tom Whitaker' },
      String(BigInt(Date.now() - 3_600_000) * 10_000n),
    );
    const page = app.page();
    await signIn(page);
    // Types key by key, 40 ms apart, so the search field sees the word grow as it would from a
    // keyboard.
    await page.getByPlaceholder('Search').pressSequentially('boiler', { delay: 40 });
    await page.getByTestId('inbox.search.hit.hit-1').click();
    await shownInTranscript(page, 'The invoice for the boiler', 15000);
    await sendAndKeep(page, 'Sent from the search hit');
  });

  it('opened as the new support conversation shows a sent text', async () => {
    const page = app.page();
    await signIn(page);
    await page.getByTestId('inbox.support').getByText('Wendly Team').click();
    await page.getByTestId('composer.input').waitFor();
    await sendAndKeep(page, 'Hello support, from the row');
  });

  it('opened from a notification shows a sent text', async () => {
    const page = app.page();
    await app.context().grantPermissions(['notifications']);
    // An init script runs before the page's own scripts, so it must be added before signIn loads
    // the page. It keeps every notification the app creates, because the system's popup isn't part
    // of the page and can't be clicked there.
    await page.addInitScript(`(() => {
      const Original = window.Notification;
      window.__notifications = [];
      window.Notification = class extends Original {
        constructor(title, options) { super(title, options); window.__notifications.push(this); }
      };
    })()`);
    await signIn(page);
    const payload = {
      title: 'Tom Whitaker',
      body: 'Running late',
      data: { conversation_id: '1002', link: 'conversations/1002' },
    };
    // A push sent before the app listens on the topic may reach nobody, so it is repeated until a
    // notification is kept. Several may pile up; the first is the one used.
    await eventually(async () => {
      if (((await page.evaluate('window.__notifications.length')) as number) > 0) return true;
      await devControl.push({
        socket: '/socket',
        topic: `notifications:user:${DEMO_OWNER_ID}`,
        event: 'notification',
        payload,
      });
      return undefined;
    });
    // Calls the handler the app put in the onclick property; one added with addEventListener would
    // not run this way.
    await page.evaluate('window.__notifications[0].onclick(new Event("click"))');
    await page.getByTestId('composer.input').waitFor();
    await sendAndKeep(page, 'Sent after the notification');
  });

  it('opened by a deep link (its address typed) shows a sent text', async () => {
    const page = app.page();
    await signIn(page);
    await inboxRow(page, 1001).waitFor();
    // A full page load, so the conversation has to open from its address alone.
    await page.goto(webUrl('/conversations/1001'));
    await page.getByTestId('composer.input').waitFor();
    await sendAndKeep(page, 'Sent from a typed address');
  });
});
