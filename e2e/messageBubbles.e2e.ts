/*
 * Drives the app in a real browser to check conversation bubbles: the actions menu, translation,
 * system cards, greetings and failed sends. Each test sets up the server side through chatControl
 * and devControl, signs in, opens a conversation by address, and then compares the page with the
 * requests the dev server recorded. signIn has to finish before openConversation, because the
 * latter loads the page anew and relies on the persisted login. Request counts run on through a
 * test, so a later expectation includes the earlier posts unless the recordings were forgotten in
 * between.
 */
import type { Page } from 'playwright-core';

import { createDemoSeed } from '../dev-server/seed';
import { currentUserOf, readPersistedCopy, seedPersistedCopy, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { chatControl, textMessage } from './chatControl';
import { devControl, eventually } from './devControl';
import { DEMO_OWNER_ID as OWNER_ID, signInThroughScreens } from './signInHelpers';

/**
 * Turns an ISO time into a timetoken string, counted in ten-thousandths of a millisecond:
 * 2026-06-10T19:05:00Z is 1781118300000 ms and gives "17811183000000000". That is beyond the
 * integers a number holds exactly, hence BigInt. A string that is no date throws here, since
 * BigInt refuses NaN.
 */
const tt = (iso: string) => (BigInt(new Date(iso).getTime()) * BigInt(10000)).toString();

/**
 * Returns only when the persisted copy holds a logged-in user. Seeing the signed-in screens would
 * not be enough: a page load that came before that write could start signed out.
 */
async function signIn(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
}

/**
 * The tab shows that the conversation screen is up, not that its messages have arrived, so callers
 * wait for the bubble or card they need.
 */
async function openConversation(page: Page, id: string) {
  await page.goto(webUrl(`/conversations/${id}`));
  await page.getByTestId('conversation.tab.all').waitFor();
}

const posts = (path: string) => devControl.requests({ method: 'POST', path });
/**
 * Takes the inner message body out of a recorded post. The cast checks nothing, so a post without
 * a message throws here.
 */
const postedBody = (request: { body?: unknown }) =>
  (request.body as { message: { body: Record<string, unknown> } }).message.body;

describe('message bubbles', () => {
  const app = useAppBrowser();

  it("open another person's menu at the pointer; Copy copies and says so; Translate waits, shows, and keeps it", async () => {
    const page = app.page();
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await openConversation(page, '1001');
    await chatControl.publish('conversation_1001', textMessage('m-es', 2, 'Hola, gracias por el trabajo'));
    await page.getByTestId('message.bubble.m-es').getByText('Hola, gracias por el trabajo').waitFor();

    const button = page.getByTestId('message.actions.m-es');
    const box = (await button.boundingBox())!;
    // Presses the centre of the button through the mouse rather than the locator, so that the
    // exact pointer position is known for the comparisons below.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.click(at.x, at.y);
    const copy = page.getByText('Copy', { exact: true });
    await copy.waitFor();
    // Left of the pointer with the tops level; phones alone offer Share.
    const menu = (await copy.boundingBox())!;
    // The box measured is that of the Copy label, standing in for the menu: its left edge must lie
    // left of the pointer, and its top within 120 pixels above or below it.
    expect(menu.x).toBeLessThan(at.x);
    expect(Math.abs(menu.y - at.y)).toBeLessThan(120);
    expect(await page.getByText('Translate', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Share', { exact: true }).count()).toBe(0);
    await page.keyboard.press('Escape');
    await copy.waitFor({ state: 'detached' });
    // Keeps the next press on the actions button apart from what came before, with the same pause
    // that translate makes after each of its presses.
    await page.waitForTimeout(400);

    // Clears what was recorded so far, so the count at the end covers just the three Translate
    // presses.
    await devControl.forgetRecordings();
    const translate = async () => {
      await button.click();
      await page.getByText('Translate', { exact: true }).click();
      // Presses closer together count as one.
      await page.waitForTimeout(400);
    };
    // The hold must be in place before the press. Otherwise the answer could arrive at once and
    // the loading mark be gone before the test looks for it.
    await devControl.holdNext({ method: 'POST', path: '/language/translate/v2' });
    await translate();
    await page.getByTestId('message.translation.loading').waitFor();
    await devControl.releaseHeld();
    await page.getByTestId('message.translation').getByText('hello, thanks por the job').waitFor();
    // The second press hides the translation and the third brings it back. With one post recorded
    // after all three, the text shown last must come from what the app kept.
    await translate();
    await page.getByTestId('message.translation').waitFor({ state: 'detached' });
    await translate();
    await page.getByTestId('message.translation').getByText('hello, thanks por the job').waitFor();
    expect(await posts('/language/translate/v2')).toHaveLength(1);

    await button.click();
    await copy.click();
    await page.getByText('Copied!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Hola, gracias por el trabajo');

    expect(app.errors()).toEqual([]);
  });

  it('ask a failing translation service twice, then no more, while the spinner stays', async () => {
    const page = app.page();
    await signIn(page);
    await devControl.reply({
      method: 'POST',
      path: '/language/translate/v2',
      status: 500,
      body: { error: { code: 500 } },
    });
    await openConversation(page, '1001');
    await chatControl.publish('conversation_1001', textMessage('m-fail', 3, 'Llego tarde mañana'));
    await page.getByTestId('message.bubble.m-fail').getByText('Llego tarde mañana').waitFor();
    await page.getByTestId('message.actions.m-fail').click();
    await page.getByText('Translate', { exact: true }).click();
    // Waits for the second request, which the app sends by itself after the first 500: the test
    // presses Translate once.
    await eventually(async () => (await posts('/language/translate/v2')).length === 2 || undefined);
    // Leaves time for a third request to show up. Without the pause, the next line would merely
    // repeat the condition that has just been met.
    await page.waitForTimeout(1500);
    expect(await posts('/language/translate/v2')).toHaveLength(2);
    expect(await page.getByTestId('message.translation.loading').count()).toBe(1);
  });

  it('show the membership and conversation-created cards with their names, counts, note and times', async () => {
    const page = app.page();
    const at = tt('2026-06-10T19:05:00Z');
    // Builds a system message with empty defaults. The fields are spread last, so a card's own
    // users list replaces the empty one.
    const system = (id: string, fields: Record<string, unknown>) => ({
      version: '1',
      id,
      senderId: null,
      senderName: null,
      text: null,
      blocks: [],
      users: [],
      ...fields,
    });
    const owner = { id: OWNER_ID, name: 'Maria Alvarez' };
    const team = [owner, { id: 2, name: 'Devon Brooks' }, { id: 3, name: 'Priya Natarajan' }];
    // The source is the signed-in owner, so the card says "You". It has three users, Devon, Priya
    // and Tom: two are named and the third becomes "1 other".
    await chatControl.publishAt(
      'conversation_1002',
      system('s-created', {
        type: 'SYSTEM_MSG_CHAT_CREATED',
        sourceUser: owner,
        users: [...team.slice(1), { id: 4, name: 'Tom Whitaker' }],
      }),
      at,
    );
    await chatControl.publishAt(
      'conversation_1002',
      system('s-added', { type: 'SYSTEM_MSG_USERS_ADDED', sourceUser: { id: 2, name: 'Devon Brooks' }, users: team }),
      tt('2026-06-10T19:06:00Z'),
    );
    await chatControl.publishAt(
      'conversation_1002',
      { ...textMessage('s-text', 4, 'Thanks!'), type: 'USER_MSG_WITH_SMS_INCOMING', senderName: 'Tom Whitaker' },
      tt('2026-06-10T19:07:00Z'),
    );
    // Priya has not joined the app yet.
    await devControl.mergeRecords({ users: { '3': { ...createDemoSeed().records.users['3'], status: 'INVITED' } } });
    // Signing in comes after the publishes and the record change, so the app loads with the
    // messages and Priya's status already in place.
    await signIn(page);
    await openConversation(page, '1002');

    await page.getByText('You started a conversation with Devon Brooks, Priya Natarajan, and 1 other.').waitFor();
    // Devon is among the verified people he added: he joined and added the other one.
    await page.getByText('Devon Brooks joined and added 1 other').waitFor();
    // Priya's INVITED status takes her out of the card's "joined" line and into this one, which
    // leaves Maria as the "1 other" above.
    await page.getByText('Devon Brooks invited Priya Natarajan').waitFor();
    await page.getByText('They will receive messages sent here as text messages from your company number.').waitFor();
    const time = page.getByTestId('message.s-text').getByTestId('message.time');
    // 15:07 in New York, the browser's zone.
    expect(await time.innerText()).toBe('3:07pm');
    // The title uses a twelve-hour clock without am or pm, so 15:07 reads 03:07.
    expect(await time.getAttribute('title')).toBe('06/10/2026 03:07');
  });

  it('offer the creator their greetings; Send posts without a local draft, an image greeting carries its block, and the card goes', async () => {
    const page = app.page();
    // Serves as the template for conversation 1050, which gets its own id, channel and name. Its
    // creator_id is the signed-in owner, because the greetings are offered to the creator.
    const seed = createDemoSeed().records.conversations['1002'];
    await devControl.mergeRecords({
      conversations: {
        '1050': {
          ...seed,
          id: 1050,
          channel_name: 'conversation_1050',
          metadata: { ...seed.metadata, name: 'Tom joined', creator_id: OWNER_ID },
        },
      },
    });
    await chatControl.publishAt(
      'conversation_1050',
      {
        version: '1',
        id: 's-joined',
        senderId: null,
        senderName: null,
        text: null,
        blocks: [],
        type: 'SYSTEM_MSG_INVITED_USER_JOINED',
        users: [
          { id: OWNER_ID, name: 'Maria Alvarez' },
          { id: 4, name: 'Tom Whitaker' },
        ],
      },
      tt('2026-06-10T19:00:00Z'),
    );
    await signIn(page);
    await openConversation(page, '1050');
    const card = page.getByTestId('welcomeCard');
    await card.getByText('Be the first to kick off the conversation').waitFor();
    const replies = ['👋 Hey, hey!', 'I got the app 🚀', 'Thanks for the invite 👊'];
    const seen = new Set<string>();
    let previous = '';
    // Each press draws one of the three other replies: 30 presses miss the one sought about once in 100,000 runs.
    for (let press = 0; press < 30; press += 1) {
      const text = await card.getByTestId('welcomeCard.text').innerText();
      expect(replies).toContain(text);
      expect(`${text}|${await card.getByTestId('welcomeCard.image').count()}`).not.toBe(previous);
      previous = `${text}|${await card.getByTestId('welcomeCard.image').count()}`;
      seen.add(previous);
      // Stops with the wanted greeting still on the card, since Send posts the one being shown.
      if (previous === 'I got the app 🚀|1') break;
      await card.getByText('Shuffle', { exact: true }).click();
      // Presses closer together count as one.
      await page.waitForTimeout(400);
    }
    // If the presses ran out first, the test ends here instead of sending some other greeting.
    expect(seen.has('I got the app 🚀|1')).toBe(true);

    await card.getByText('Send', { exact: true }).click();
    const [sent] = await eventually(async () => {
      const found = await posts('/api/messages');
      return found.length > 0 && found;
    });
    const body = postedBody(sent);
    expect(body).toMatchObject({ text: 'I got the app 🚀', type: 'USER_MSG', senderId: String(OWNER_ID) });
    // The ids are made anew for each send, so only their type is compared; the other block fields
    // must match exactly.
    expect(body.blocks).toEqual([
      {
        id: expect.any(String),
        type: 'image',
        metadata: {
          url: 'http://127.0.0.1:4000/uploads/greetings/welcome_dog.gif',
          id: expect.any(String),
          store: false,
          filename: 'Welcome.gif',
        },
      },
    ]);
    // This flag sits beside the body inside message, so postedBody does not reach it.
    expect((sent.body as { message: { publish_system_message?: unknown } }).message.publish_system_message).toBe(true);
    // The server's copy comes back through the channel: then the card is gone.
    await page.getByTestId(`message.${String(body.id)}`).waitFor();
    await card.waitFor({ state: 'detached' });
    expect(app.errors()).toEqual([]);
  });

  it('a failed message asks again on tap: a 500 shows "Did not send. Tap to try again.", closing keeps it, the retry re-posts the same id, Cancel drops it', async () => {
    const page = app.page();
    await signIn(page);
    await openConversation(page, '1001');
    // signIn waited for the login alone to be persisted. The pause lets later writes land as well
    // before the copy is read and edited.
    await page.waitForTimeout(1500);
    const copy = (await readPersistedCopy(page))!;
    const chat = copy.chat as {
      messagesByConversation: Record<string, { byId: Record<string, unknown>; ids?: string[] }>;
    };
    // Adds a message to the copy held in the test, creating the conversation's entry if there is
    // none. Nothing reaches the browser until seedPersistedCopy runs.
    const failed = (id: string, text: string) => {
      const held = (chat.messagesByConversation['1001'] ??= { byId: {} });
      // Each new id goes to the front and a missing list counts as empty, so after both calls the
      // order is f-retry, f-drop, then whatever was there.
      held.ids = [id, ...(held.ids ?? [])];
      held.byId[id] = {
        conversation_id: '1001',
        timetoken: tt(new Date().toISOString()),
        message: { ...textMessage(id, OWNER_ID, text), senderId: String(OWNER_ID) },
        status: 0,
        mediaToUpload: [],
      };
    };
    // Sends that failed in an earlier run, as the device kept them.
    failed('f-drop', 'Drop me');
    failed('f-retry', 'Running 10 minutes late');
    await seedPersistedCopy(page, webUrl(''), copy);
    await openConversation(page, '1001');
    const retryLine = page.getByTestId('message.retry.f-retry');
    await retryLine.getByText('Did not send. Tap to try again.').waitFor();

    // Closing the dialog is no answer: the message and its line stay.
    await retryLine.click();
    await page.getByText('Message was not sent.').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Message was not sent.').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await retryLine.waitFor();

    // Set before OK is pressed, so that the first retry meets the 500 and the line has to come
    // back.
    await devControl.reply({
      method: 'POST',
      path: '/api/messages',
      status: 500,
      body: { errors: { detail: 'Internal server error' } },
    });
    await retryLine.click();
    await page.getByText('OK', { exact: true }).click();
    // Yields undefined until the first post is recorded, and then that post.
    const first = await eventually(async () => (await posts('/api/messages'))[0]);
    expect(postedBody(first)).toMatchObject({ id: 'f-retry', text: 'Running 10 minutes late' });
    await retryLine.getByText('Did not send. Tap to try again.').waitFor();

    // Has to come before the second OK, or that retry would be answered with the 500 too.
    await devControl.clearReplies({ method: 'POST', path: '/api/messages' });
    await retryLine.click();
    await page.getByText('OK', { exact: true }).click();
    // Both retries are in the list, so the first is skipped. The second must carry the same id,
    // which shows that the app sent the old message again and did not make a new one.
    const [, second] = await eventually(async () => {
      const found = await posts('/api/messages');
      return found.length === 2 && found;
    });
    expect(postedBody(second).id).toBe('f-retry');
    await retryLine.waitFor({ state: 'detached' });
    await page.getByTestId('message.f-retry').getByText('Running 10 minutes late').waitFor();

    await page.getByTestId('message.retry.f-drop').click();
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('message.f-drop').waitFor({ state: 'detached' });
    // Still the two retries: Cancel removed f-drop without posting it.
    expect(await posts('/api/messages')).toHaveLength(2);
  });
});
