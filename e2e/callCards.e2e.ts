/*
 * Tests how calls and voicemails appear in a conversation and the inbox, and what their menus,
 * notes and players do. Each test publishes the seeded call messages before signing in, then opens
 * the conversation by URL. Cards are found by record id, and the menu helpers work from a card:
 * openMenu clicks the button beside it, shownOptions reads the open menu, and closeMenu must
 * finish before another is opened. Note tests clear the dev server's recorded requests first, so
 * that later counts cover only the step under test.
 */
import type { Locator, Page } from 'playwright-core';

import { callMessageEnvelopes } from '../dev-server/callMessagesSeed';
import { currentUserOf, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { chatControl } from './chatControl';
import { devControl, eventually } from './devControl';
import { inboxRow } from './inboxHelpers';
import { seededCallDay, seededCallTime } from './seedDateTexts';
import { signInThroughScreens } from './signInHelpers';

const CHANNEL = 'conversation_1002';
/**
 * Turns milliseconds into a timetoken of 100 ns units, as a string. BigInt is needed because the
 * product passes the largest exact Number: 1700000000000 becomes 17000000000000000, above 2^53.
 * The input must be a whole number, or BigInt throws.
 */
const tt = (ms: number) => (BigInt(ms) * 10_000n).toString();

async function signIn(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  // The tests go on with page.goto, which loads the app afresh, so the signed-in state must have
  // reached storage first; otherwise the next load could start signed out.
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
}

async function seedCalls() {
  for (const { channel, message, timetoken } of callMessageEnvelopes()) {
    // Publishes under the seed's own timetoken instead of the current time, so the calls keep
    // their seeded dates and order.
    await chatControl.publishAt(channel, message, timetoken);
  }
}

async function openConversation(page: Page, id: number) {
  await page.goto(webUrl(`/conversations/${id}`));
  await page.getByTestId('conversation.tab.all').waitFor();
}

const callCard = (page: Page, id: number) => page.getByTestId(`callCard.${id}`);
const voicemailCard = (page: Page, id: number) => page.getByTestId(`voicemailMessage.${id}`);

/** The more button beside a card: the control just outside it in the same row. */
function moreButton(card: Locator): Locator {
  // Starts from the card's parent and accepts either a button named "more" or a direct child
  // carrying the button role, for a control without such a name. first() settles on one element
  // when both match.
  return card
    .locator('xpath=..')
    .getByRole('button', { name: /more/i })
    .or(card.locator('xpath=../*[@role="button"]'))
    .first();
}

async function openMenu(page: Page, card: Locator) {
  const button = moreButton(card);
  // mouse.click takes viewport coordinates and does not scroll by itself, so the button must be in
  // view before its box is measured.
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The clicked point is returned so that a test can compare the menu's position with the
  // pointer's.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const menuTexts = ['Add notes', 'Edit notes', 'Share', 'Copy', 'Call back'];
async function shownOptions(page: Page): Promise<string[]> {
  // Call back is in every menu these tests expect, so its arrival shows that the menu is open; the
  // counts below do not wait. The result follows the order of menuTexts, not the order on screen.
  await page.getByText('Call back', { exact: true }).waitFor();
  const shown: string[] = [];
  for (const text of menuTexts) if ((await page.getByText(text, { exact: true }).count()) > 0) shown.push(text);
  return shown;
}

async function closeMenu(page: Page) {
  await page.keyboard.press('Escape');
  // Waits until the old menu is gone, or the next shownOptions could read its options instead of
  // the new menu's.
  await page.getByText('Call back', { exact: true }).waitFor({ state: 'detached' });
}

const notePosts = (id: number) => devControl.requests({ method: 'POST', path: `/api/call_records/${id}/notes` });

describe('call and voicemail cards', () => {
  const app = useAppBrowser();

  it('draws the seven kinds with their sides, durations, notes, transcripts and callers, at most 560 wide', async () => {
    const page = app.page();
    await seedCalls();
    await signIn(page);
    await openConversation(page, 1002);

    const answered = callCard(page, 501);
    await answered.getByText('Call from Tom Whitaker', { exact: true }).waitFor();
    await answered.getByText('Answered by Devon Brooks • 1m call', { exact: true }).waitFor();
    await callCard(page, 502).getByText('Missed (no message)', { exact: true }).waitFor();
    await callCard(page, 503).getByText('Direct to voicemail (no message)', { exact: true }).waitFor();

    const unanswered = callCard(page, 505);
    await unanswered.getByText('Call to Tom Whitaker (unanswered)', { exact: true }).waitFor();
    await unanswered.getByText('From you', { exact: true }).waitFor();
    const cardBox = (await unanswered.boundingBox())!;
    const buttonBox = (await moreButton(unanswered).boundingBox())!;
    // On a call the viewer placed, the more button ends at or before the card's left edge. The
    // incoming card must also start further left than this one, which shows the two sides.
    expect(buttonBox.x + buttonBox.width).toBeLessThanOrEqual(cardBox.x);
    const theirs = (await answered.boundingBox())!;
    expect(theirs.x).toBeLessThan(cardBox.x);

    // The viewer placed the call; a team mate wrote its note.
    const recorded = callCard(page, 504);
    await recorded.getByText('2m call', { exact: false }).waitFor();
    await recorded.getByText('RECORDING', { exact: true }).waitFor();
    await recorded.getByText('SUMMARY (FROM DEVON BROOKS)', { exact: true }).waitFor();
    await callCard(page, 506).getByText('Document call', { exact: true }).waitFor();

    const transcribed = voicemailCard(page, 801);
    await transcribed.getByText('TRANSCRIPT', { exact: true }).waitFor();
    await transcribed.getByText('Hi, this is Tom. The heater is clicking again, please call me back.').waitFor();
    const byCompany = voicemailCard(page, 802);
    await byCompany.getByText('Call from Bayside Property Management', { exact: true }).waitFor();
    await byCompany.getByText('Not available', { exact: true }).waitFor();
    await byCompany.getByText('Direct to voicemail', { exact: true }).waitFor();
    await voicemailCard(page, 803).getByText('Call from Someone', { exact: true }).waitFor();

    for (const card of [answered, unanswered, recorded, transcribed]) {
      expect((await card.boundingBox())!.width).toBeLessThanOrEqual(560);
    }
  });

  it('previews the last call in the inbox; a record not held is fetched once, then drawn', async () => {
    const page = app.page();
    await seedCalls();
    // Both messages are dated from one reading of the clock, 1000 ms and 500 ms back, so they are
    // recent and their order is fixed.
    const now = Date.now();
    await chatControl.publishAt(
      'conversation_1001',
      {
        version: '1',
        id: 'voicemail-last',
        senderId: null,
        senderName: null,
        text: null,
        users: [],
        type: 'SYSTEM_MSG_NEW_VOICEMAIL_DIRECT_TO_VM',
        blocks: [{ type: 'voicemail', id: '803', metadata: {} }],
      },
      tt(now - 1000),
    );
    await chatControl.publishAt(
      CHANNEL,
      {
        version: '1',
        id: 'call-last',
        senderId: null,
        senderName: null,
        text: null,
        users: [],
        type: 'SYSTEM_MSG_OUTGOING_CALL_UNANSWERED',
        blocks: [{ type: 'call_record', id: '505', metadata: {} }],
      },
      tt(now - 500),
    );
    await signIn(page);
    // The preview names the other party for an outgoing call. Voicemail 803 has no known caller,
    // so its preview falls back to Someone, as its card does.
    await inboxRow(page, 1002).getByText('You called Tom Whitaker', { exact: true }).waitFor();
    await inboxRow(page, 1001).getByText('Someone called', { exact: true }).waitFor();

    await openConversation(page, 1002);
    await page.getByTestId('message.call-last').getByTestId('callCard.505').waitFor();
    // Added after the app's call-records join, so the store does not hold it.
    await devControl.mergeRecords({
      call_records: {
        509: {
          company_id: 101,
          call_duration_sec: 75,
          call_direction: 'outbound',
          caller_user_id: 1,
          callee_user_id: 4,
          call_note_id: null,
          call_recording_id: null,
          voicemail_id: null,
          inserted_at: new Date(now).toISOString(),
        },
      },
    });
    // Clears earlier requests so the count below covers only record 509. The record is already on
    // the server by now, so the fetch set off by the new message can find it.
    await devControl.forgetRecordings();
    await chatControl.publish(CHANNEL, {
      version: '1',
      id: 'call-new',
      senderId: null,
      senderName: null,
      text: null,
      users: [],
      type: 'SYSTEM_MSG_OUTGOING_CALL_ANSWERED',
      blocks: [{ type: 'call_record', id: '509', metadata: {} }],
    });
    // The record's 75 seconds are shown in whole minutes, as 1m.
    await callCard(page, 509).getByText('1m call', { exact: false }).waitFor();
    // Leaves time for a repeated fetch to be recorded before the requests are counted.
    await page.waitForTimeout(500);
    // Asked for once (none when a rejoin of the call-records topic on a slow machine brought it first).
    const fetched = await devControl.requests({ method: 'GET', path: '/api/call_records/509' });
    expect(fetched.length).toBeLessThanOrEqual(1);
  });

  it('offers the menu at the pointer, titled with the other party, with the options the record allows', async () => {
    const page = app.page();
    await seedCalls();
    await signIn(page);
    await openConversation(page, 1002);
    await callCard(page, 504).getByText('SUMMARY (FROM DEVON BROOKS)', { exact: true }).waitFor();

    const at = await openMenu(page, callCard(page, 504));
    expect(await shownOptions(page)).toEqual(['Edit notes', 'Share', 'Copy', 'Call back']);
    // The name can appear elsewhere on the page as well, so the last match is taken for the menu's
    // title.
    await page.getByText('Tom Whitaker', { exact: true }).last().waitFor();
    const option = (await page.getByText('Call back', { exact: true }).boundingBox())!;
    // Only the vertical distance is checked, with 300 pixels of room because Call back sits below
    // the title and the other options.
    expect(Math.abs(option.y - at.y)).toBeLessThan(300);
    await closeMenu(page);

    await openMenu(page, callCard(page, 506));
    expect(await shownOptions(page)).toEqual(['Edit notes', 'Share', 'Copy', 'Call back']);
    await closeMenu(page);

    await openMenu(page, callCard(page, 507));
    // Without a note there is nothing to pass on, so Share and Copy are missing and the notes
    // option reads Add instead of Edit.
    expect(await shownOptions(page)).toEqual(['Add notes', 'Call back']);
    await closeMenu(page);

    // Neither caller nor callee: only the call back. A call of 0 s offers no notes.
    await openMenu(page, callCard(page, 501));
    expect(await shownOptions(page)).toEqual(['Call back']);
    await closeMenu(page);
    await openMenu(page, callCard(page, 505));
    expect(await shownOptions(page)).toEqual(['Call back']);
    await page.getByText('Call back', { exact: true }).click();
    await page.getByText('Record this call', { exact: true }).waitFor();
  });

  it('documents a call: the note is saved trimmed on leaving, and shows on the card', async () => {
    const page = app.page();
    await seedCalls();
    await signIn(page);
    await openConversation(page, 1002);
    await devControl.forgetRecordings();

    await callCard(page, 507).getByText('Document call', { exact: true }).click();
    await page.getByText('Call details', { exact: true }).first().waitFor();
    await page.getByText('Summary', { exact: true }).waitFor();
    const editor = page.getByTestId('callDetails.note');
    expect(await editor.getAttribute('placeholder')).toBe(
      '- Add notes about your call here\n- Share key information and decisions\n- Keep your team in the loop!',
    );
    // The spaces in front and the line break at the end are there to be trimmed: the server must
    // receive just "Left a quote".
    await editor.fill('  Left a quote\n');
    // Leaving the screen is what saves the note; the test presses no save button.
    await page.goBack();
    // Polls until at least one note has been posted and then hands back the list. Splitting off
    // the first entry lets the next check prove that leaving saved it once and not twice.
    const [posted, ...more] = await eventually(async () => {
      const found = await notePosts(507);
      return found.length > 0 && found;
    });
    expect(more).toEqual([]);
    expect(posted.body).toEqual({ call_note: { title: '', body: 'Left a quote' } });
    await callCard(page, 507).getByText('SUMMARY (FROM YOU)', { exact: true }).waitFor();
    await callCard(page, 507).getByText('Left a quote', { exact: true }).waitFor();
  });

  it('leaves an untouched note alone, shares the note as typed, and takes up a note that arrives later', async () => {
    const page = app.page();
    // The test reads the clipboard back through navigator.clipboard, which Chromium refuses
    // without this permission.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedCalls();
    await signIn(page);
    await page.goto(webUrl('/call_details/504'));
    const editor = page.getByTestId('callDetails.note');
    await editor.waitFor();
    // The stored note must have loaded before the page is left; leaving an editor that is still
    // empty would not test an untouched note.
    await eventually(async () => (await editor.inputValue()).startsWith('Water heater is 15 years old'));
    await devControl.forgetRecordings();
    await page.goto(webUrl('/conversations/1002'));
    await page.getByTestId('conversation.tab.all').waitFor();
    // A save sent on leaving could arrive late, so the test waits half a second before it expects
    // none.
    await page.waitForTimeout(500);
    expect(await devControl.requests({ method: 'PUT', path: '/api/call_records/504/notes/601' })).toHaveLength(0);

    await page.goto(webUrl('/call_details/504'));
    await eventually(async () => (await editor.inputValue()).startsWith('Water heater'));
    await editor.fill('Quote sent \n');
    await page.getByTestId('callDetails.share').click();
    await page.getByText('Call summary copied to your clipboard', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the beginning is matched. The day comes from the seed, while the time may be any clock
    // time, since just its form is checked. Backslashes are doubled because the pattern is built
    // from a string.
    expect(copied).toMatch(
      new RegExp(
        `^Call to Tom Whitaker from Maria Alvarez \\(${seededCallDay(504)}, \\d{1,2}:\\d{2}(AM|PM) - 2m\\)\n\n`,
      ),
    );
    // Sharing keeps the text as typed, unlike saving: the space and line break after "Quote sent"
    // remain, and a blank line follows before the closing words.
    expect(copied).toContain('\n\nSummary from Maria Alvarez:\nQuote sent \n\n\nShared via ');

    // Another member's note arrives while this editor is untouched.
    await openConversation(page, 1002);
    await callCard(page, 501).getByText('Document call', { exact: true }).click();
    await page.getByText('Summary', { exact: true }).waitFor();
    await devControl.forgetRecordings();
    const note = { id: 650, call_record_id: 501, title: '', body: 'Devon took the job', creator_id: 2 };
    // The server's own records are changed as well as pushed, so a later fetch of call 501 would
    // agree with what the push delivers.
    await devControl.mergeRecords({ call_notes: { 650: note }, call_records: { 501: { call_note_id: 650 } } });
    await devControl.push({
      socket: '/socket',
      topic: 'call_records:updates',
      event: 'update',
      payload: {
        data: {
          id: 501,
          company_id: 101,
          call_duration_sec: 40,
          call_direction: 'inbound',
          caller_user_id: 4,
          callee_user_id: 2,
          call_note_id: 650,
          call_recording_id: null,
          voicemail_id: null,
          inserted_at: seededCallTime(501),
        },
        related_resources: { call_notes: { 650: note } },
      },
    });
    // The editor was opened without a note and nothing was typed, so the arriving text may replace
    // its contents.
    await eventually(async () => (await editor.inputValue()) === 'Devon took the job');
    await page.goBack();
    await callCard(page, 501).getByText('Devon took the job', { exact: true }).waitFor();
    await callCard(page, 501).getByText('SUMMARY (FROM DEVON BROOKS)', { exact: true }).waitFor();
    // Text taken from the push does not count as an edit: leaving must neither update note 650 nor
    // post a new one for call 501.
    expect(await devControl.requests({ method: 'PUT', path: '/api/call_records/501/notes/650' })).toHaveLength(0);
    expect(await notePosts(501)).toHaveLength(0);
  });

  it('plays recordings and voicemails in the browser’s own player', async () => {
    const page = app.page();
    await seedCalls();
    await signIn(page);
    await openConversation(page, 1002);
    const player = page.getByTestId('audioCard.901.player');
    await player.scrollIntoViewIfNeeded();
    // A readyState of 1 means the browser has read the file's metadata, so the audio address works
    // and the format is understood.
    await eventually(async () => (await player.evaluate((el: HTMLAudioElement) => el.readyState)) >= 1);
    const played = await player.evaluate((el: HTMLAudioElement) => {
      // Browsers allow muted audio to start without a user gesture; with sound, play() could be
      // rejected here. Its promise resolves once playback has begun, so paused is read after that.
      el.muted = true;
      return el.play().then(() => !el.paused);
    });
    expect(played).toBe(true);
    const voicemail = page.getByTestId('voicemailCard.801.player');
    await voicemail.scrollIntoViewIfNeeded();
    await eventually(async () => (await voicemail.evaluate((el: HTMLAudioElement) => el.readyState)) >= 1);
  });
});
