/*
 * Exercises the message composer and the chat tab banners in a browser, from drafts and typing
 * signals to sending, refused sends and file uploads. What happened is judged from three sources:
 * the page, the state the app has persisted, and the requests and signals the dev server recorded.
 * Each test signs in, waits until the logged-in state is stored, and only then opens a
 * conversation by its address, since that is a fresh page load. Canned replies and extra records
 * have to be in place before the step that depends on them.
 */
import type { Locator, Page } from 'playwright-core';

import { createDemoSeed } from '../dev-server/seed';
import { currentUserOf, waitForPersisted, type PersistedCopy } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { chatControl, textMessage } from './chatControl';
import { devControl, eventually } from './devControl';
import { DEMO_OWNER_ID as OWNER_ID, signInThroughScreens } from './signInHelpers';

type Signal = { channel: string; payload: { type: string } };

/**
 * Returns the types of the signals recorded on a channel. The list covers the whole recording, so
 * the typing test notes its length first and compares only what comes after that point.
 */
async function signals(channel: string): Promise<string[]> {
  const response = await fetch(`${process.env.E2E_API_URL}/__control/pubnub/signals?channel=${channel}`);
  return ((await response.json()) as { signals: Signal[] }).signals.map((signal) => signal.payload.type);
}

/**
 * Gives undefined while the copy, its chat part or the conversation's entry is absent, so it can
 * be polled before the first write.
 */
const draftOf = (copy: PersistedCopy, id: string) =>
  (copy?.chat?.messageFormData as Record<string, { text: string; selectedFiles: unknown[] } | null> | undefined)?.[id];
/**
 * In these tests a status marks a message the app still holds as its own draft: 0 stands for a
 * failed one, and a published one has none.
 */
type StoredMessage = { status?: number; message: { text: string } };
/**
 * Looks through every held conversation, since callers know only the message id. It gives
 * undefined for an unknown id, so a caller that expects a message without a status must also check
 * that the message was found.
 */
const messageOf = (copy: PersistedCopy, id: string) =>
  Object.values(
    (copy?.chat?.messagesByConversation ?? {}) as Record<string, { byId: Record<string, StoredMessage> }>,
  ).find((held) => held.byId[id])?.byId[id];

async function signIn(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  // Callers go on to load another address, and that load starts from what is stored. Leaving
  // before the login is written could bring the app up signed out.
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
}

async function openConversation(page: Page, id: string) {
  await page.goto(webUrl(`/conversations/${id}`));
  await page.getByTestId('conversation.tab.all').waitFor();
  const input = page.getByTestId('composer.input');
  await input.waitFor();
  return input;
}

/** Clicks into the editor and waits for it to take the focus, so no typed key is lost. */
async function focus(input: Locator) {
  await input.click();
  await eventually(() => input.evaluate((element) => element.contains(document.activeElement)));
}

/**
 * Unwraps the composed message from each recorded post. The cast checks nothing at run time, so a
 * changed request shape shows up as a failing read here or in the assertions.
 */
const postedMessages = async () =>
  (await devControl.requests({ method: 'POST', path: '/api/messages' })).map(
    (request) =>
      (request.body as { message: { body: { id: string; text: string; blocks: { type: string }[] } } }).message.body,
  );

describe('the composer', () => {
  const app = useAppBrowser();

  it('keeps a draft when the user leaves at once, and after a reload without its dropped files', async () => {
    const page = app.page();
    await signIn(page);
    const input = await openConversation(page, '1002');
    await page
      .locator('input[type=file]')
      .setInputFiles({ name: 'quote.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    // The file has to be in the composer before the text is typed and the conversation left, or
    // its absence after the reload would prove nothing.
    await page.getByTestId('composer.file.quote.pdf').waitFor();
    await focus(input);
    await page.keyboard.type('See you at 9');
    // Into another conversation at once, well within the store's 500 ms.
    await page.getByTestId('inbox.row.1001').click();
    await page.getByTestId('composer.input').waitFor();
    await page.getByTestId('inbox.row.1002').click();
    await page.getByTestId('composer.input').getByText('See you at 9').waitFor();
    // The reload must wait for the delayed write; otherwise the page could be gone before the text
    // was stored.
    await waitForPersisted(page, (copy) => draftOf(copy, '1002')?.text === 'See you at 9');

    await page.reload();
    await page.getByTestId('composer.input').getByText('See you at 9').waitFor();
    // Counted only after the restored text is visible, so zero means the file was dropped and not
    // that the composer was still loading.
    expect(await page.getByTestId('composer.file.quote.pdf').count()).toBe(0);
    expect(app.errors()).toEqual([]);
  });

  it('says "started" once for a long spell, "stopped" 4000 ms after the last key, and at once on leaving', async () => {
    const page = app.page();
    await signIn(page);
    const input = await openConversation(page, '1002');
    await focus(input);
    const channel = 'conversation_1002';
    const before = (await signals(channel)).length;
    // Ten keys about 1000 ms apart: each gap is shorter than the 4000 ms after which typing counts
    // as stopped, so the whole spell may give only one start.
    for (let second = 0; second < 10; second += 1) {
      await page.keyboard.type('a');
      await page.waitForTimeout(1000);
    }
    await page.keyboard.type('b');
    // At 3000 ms after the last key the stop is not yet due, so the list must still hold the start
    // alone. The poll below allows 3000 ms more, which puts the stop between roughly 3000 and 6000
    // ms.
    await page.waitForTimeout(3000);
    expect((await signals(channel)).slice(before)).toEqual(['STARTED_TYPING']);
    await eventually(async () => (await signals(channel)).length === before + 2 || undefined, 3000);
    expect((await signals(channel)).slice(before)).toEqual(['STARTED_TYPING', 'STOPPED_TYPING']);

    await page.keyboard.type('c');
    await eventually(async () => (await signals(channel)).length === before + 3 || undefined);
    await page.getByTestId('inbox.row.1001').click();
    // The 1500 ms limit is well below the 4000 ms delay, so a stop that arrives in time was caused
    // by leaving and not by the timer.
    await eventually(async () => (await signals(channel)).length === before + 4 || undefined, 1500);
    // Waits past the 4000 ms delay: a timer still running after the conversation was left would
    // add a fifth signal to the four expected.
    await page.waitForTimeout(4500);
    expect((await signals(channel)).slice(before)).toEqual([
      'STARTED_TYPING',
      'STOPPED_TYPING',
      'STARTED_TYPING',
      'STOPPED_TYPING',
    ]);
  });

  it('sends the trimmed text under a client id; the draft shows and the published copy takes its place', async () => {
    const page = app.page();
    await signIn(page);
    const input = await openConversation(page, '1001');
    // The server takes the draft but publishes nothing yet.
    await devControl.reply({ method: 'POST', path: '/api/messages', status: 201, body: { data: {} } });
    await focus(input);
    await page.keyboard.type('  hi  ');
    await page.keyboard.press('Enter');
    // Trimmed because an emptied rich-text editor can still report a line break as its text.
    await eventually(async () => (await input.innerText()).trim() === '' || undefined);
    const [posted] = await eventually(async () => {
      const found = await postedMessages();
      return found.length > 0 && found;
    });
    expect(posted.text).toBe('hi');
    // The id has the shape of a UUID in lower-case hex: groups of 8, 4, 4, 4 and 12 digits.
    expect(posted.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const bubble = page.getByTestId(`message.${posted.id}`);
    await bubble.getByText('hi', { exact: true }).waitFor();
    // Any status will do here; its presence shows that the message is held as a draft before the
    // published copy is sent.
    await waitForPersisted(page, (copy) => messageOf(copy, posted.id)?.status !== undefined);

    // Publishing under the posted id is what lets the copy replace the draft. The wait below asks
    // for a message that is held and has no status, so a draft that was merely removed does not
    // pass.
    await chatControl.publish('conversation_1001', { ...textMessage(posted.id, OWNER_ID, 'hi') });
    await waitForPersisted(page, (copy) => {
      const held = messageOf(copy, posted.id);
      return held !== undefined && held.status === undefined;
    });
    // Two counts, because a duplicate under another id would escape the first and be caught by the
    // second, which goes by the text.
    expect(await page.getByTestId(`message.${posted.id}`).count()).toBe(1);
    expect(await page.getByText('hi', { exact: true }).count()).toBe(1);
  });

  it('leaves a message refused with a 500 in the list as failed under its id', async () => {
    const page = app.page();
    await signIn(page);
    const input = await openConversation(page, '1001');
    // Set before the send button is clicked, so that the post meets the 500.
    await devControl.reply({
      method: 'POST',
      path: '/api/messages',
      status: 500,
      body: { errors: { detail: ['Internal server error'] } },
    });
    await focus(input);
    await page.keyboard.type('will fail');
    await page.getByTestId('composer.send').click();
    const [posted] = await eventually(async () => {
      const found = await postedMessages();
      return found.length > 0 && found;
    });
    await page.getByTestId(`message.${posted.id}`).waitFor();
    // The id comes from the recorded request, which ties the failed entry in the store to the very
    // message that was refused.
    const copy = await waitForPersisted(page, (held) => messageOf(held, posted.id)?.status === 0);
    expect(messageOf(copy, posted.id)?.message.text).toBe('will fail');
  });

  it('sends a chosen PDF: the SMS notice, the signing, the upload and the sent message', async () => {
    const page = app.page();
    await signIn(page);
    const input = await openConversation(page, '1002');
    await page
      .locator('input[type=file]')
      .setInputFiles({ name: 'quote.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 quote') });
    await page.getByTestId('composer.file.quote.pdf').waitFor();
    await focus(input);
    await page.keyboard.type('The quote');
    await page.keyboard.press('Enter');
    await page.getByText('Files will not be sent externally over SMS.').waitFor();
    await page.getByText('Only text and photos are sent to people outside of the app.').waitFor();
    // Polls for exactly one signing request, so a file signed twice makes this wait fail.
    await eventually(
      async () =>
        (await devControl.requests({ method: 'POST', path: '/api/storage/v2/url' })).length === 1 || undefined,
    );
    const [posted] = await eventually(async () => {
      const found = await postedMessages();
      return found.length > 0 && found;
    });
    // The array must hold a single block, of which only the type is compared; its other fields are
    // left open.
    expect(posted).toMatchObject({ text: 'The quote', blocks: [expect.objectContaining({ type: 'document' })] });
    // The PUT requests are narrowed to the uploads path, then the result is handed on only when
    // there is one. Its path must end in the file's own name.
    const puts = await eventually(async () => {
      const found = (await devControl.requests({ method: 'PUT' })).filter((request) =>
        request.path.startsWith('/storage/uploads/'),
      );
      return found.length === 1 && found;
    });
    expect(puts[0].path).toMatch(/\/quote\.pdf$/);
    await page.getByTestId(`message.${posted.id}`).getByText('The quote').waitFor();
    // Published once the file is in: the draft status goes.
    await waitForPersisted(page, (copy) => {
      const held = messageOf(copy, posted.id);
      return held !== undefined && held.status === undefined;
    });
    expect(app.errors()).toEqual([]);
  });
});

describe('the chat tab banners', () => {
  const app = useAppBrowser();
  // A local copy of the seed, used as a template for new records; the server learns of them only
  // through mergeRecords.
  const seed = createDemoSeed().records;

  // Adds two conversations modelled on 1002: 1004 has an outside member known only by number, and
  // 1005 carries a person's name. The base metadata is spread first so that the overrides win.
  // Call it before signing in, so the records are there when the app first loads.
  async function addConversations() {
    const base = seed.conversations['1002'];
    await devControl.mergeRecords({
      users: {
        '50': { ...seed.users['4'], id: 50, name: '+14155550188', phone_number: { id: 550, number: '+14155550188' } },
      },
      conversations: {
        '1004': {
          ...base,
          id: 1004,
          channel_name: 'conversation_1004',
          metadata: {
            ...base.metadata,
            name: '(415) 555-0188',
            creator_id: OWNER_ID,
            participants: [
              { type: 'INTERNAL_MEMBER', user_id: OWNER_ID },
              { type: 'EXTERNAL_MEMBER', user_id: 50 },
            ],
          },
        },
        '1005': {
          ...base,
          id: 1005,
          channel_name: 'conversation_1005',
          metadata: { ...base.metadata, name: 'Tom Whitaker' },
        },
      },
    });
    // The type comes after the spread to replace the one from textMessage, making this an incoming
    // SMS from the outside member, user 50.
    await chatControl.publish('conversation_1004', {
      ...textMessage('from-number', 50, 'Is this the plumber?'),
      type: 'USER_MSG_WITH_SMS_INCOMING',
    });
  }

  it('"Block this number" asks, and "Request a block" sends the block request to support', async () => {
    const page = app.page();
    await addConversations();
    await signIn(page);
    await openConversation(page, '1004');
    await page.getByTestId('message.from-number').getByText('Is this the plumber?').waitFor();
    await page.getByTestId('chat.banner.updateContactInfo').getByText('Add contact information').waitFor();
    // The room is scanned once it has settled, before the dialog opens: the scan reports the
    // confirm dialog's want of a name and its buttons' theme colours (both kept as they are).
    await page.waitForTimeout(1000);
    await page.getByTestId('chat.banner.blockUser').getByText('Block this number').click();
    await page.getByText('Block this number?').waitFor();
    await page
      .getByText(
        'After Wendly engineers put the block in place, this number will no longer be able to contact your company number.',
      )
      .waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    // Leaves time for a request sent by mistake to be recorded before the list is expected to be
    // empty.
    await page.waitForTimeout(500);
    expect(await devControl.requests({ method: 'POST', path: '/api/support_messages' })).toEqual([]);

    await page.getByTestId('chat.banner.blockUser').click();
    await page.getByText('Request a block', { exact: true }).click();
    const [request] = await eventually(async () => {
      const found = await devControl.requests({ method: 'POST', path: '/api/support_messages' });
      return found.length > 0 && found;
    });
    expect(request.body).toEqual({
      message: {
        type: 'request - block number',
        body: `Maria Alvarez (id: ${OWNER_ID}) wants to block external user(s) from channel (id: 1004)`,
      },
    });
    // Asking for the block changes nothing in the room itself: the banner is still offered
    // afterwards.
    expect(await page.getByTestId('chat.banner.blockUser').count()).toBe(1);
  });

  it('"Send intro message" fills the composer and sends nothing', async () => {
    const page = app.page();
    await addConversations();
    await signIn(page);
    const input = await openConversation(page, '1005');
    // Clears what sign-in and opening recorded, so the check for no posted message covers only
    // what follows the click.
    await devControl.forgetRecordings();
    await page.getByTestId('chat.banner.sendIntroMessage').getByText('Send intro message').click();
    // Both people are called by the first word of their names. Looking inside the input shows that
    // the text landed in the composer and not in the message list.
    await input
      .getByText(
        "Hey Tom, it's Maria. My team is using Wendly for work calls & texts, so we'll text from this number. Please reply here",
      )
      .waitFor();
    await page.waitForTimeout(1000);
    expect(await devControl.requests({ method: 'POST', path: '/api/messages' })).toEqual([]);
    expect(app.errors()).toEqual([]);
  });
});
