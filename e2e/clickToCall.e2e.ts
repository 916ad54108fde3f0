/*
 * Checks the call card that makes the service ring the user's own phone, opened from a
 * conversation or from a person's page. Tests sign in, open the card, switch recording on and
 * start the call, then compare the POST that the dev server received with the contact shown. The
 * card is expected to close itself about five seconds after the start, and the timing checks are
 * built around that delay. A test line is the exception: there the app shows an alert and sends no
 * call.
 */
import type { Page } from 'playwright-core';

import { TEST_LINE_CONVERSATION_ID, TEST_LINE_OWNER_PHONE_NUMBER } from '../dev-server/seed';
import { currentUserOf, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { openDirectory } from './directoryHelpers';
import { buttonByTestId, signInThroughScreens } from './signInHelpers';

const CALLS = { method: 'POST', path: '/api/companies/101/pomel_line/301/calls' };
/**
 * The delay expected of the card, not a setting passed to the app. The tests derive their margins
 * from it: at least 4500 ms before closing, at most 10000 ms of waiting, and 6000 ms to outlast
 * it.
 */
const CLOSE_AFTER_MS = 5000;

async function openConversation(page: Page, id: number | string, typedPhone?: string) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page, typedPhone);
  // The second goto below reloads the app, so the login has to be persisted before it.
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
  await page.goto(webUrl(`/conversations/${id}`));
  await page.getByTestId('conversation.tab.all').waitFor();
}

/**
 * The close button stands for the whole card: once it is detached, the card counts as closed.
 */
const card = (page: Page) => page.getByTestId('clickToCall.close');

/** Switches recording on and starts the call-back; resolves once the card says it is calling. */
async function startRecordedCallBack(page: Page) {
  await page.getByText('Connect to wi-fi to call directly', { exact: true }).waitFor();
  await page
    .getByText('For reliability, this call will connect through your phone. When it rings, pick up to connect.')
    .waitFor();
  const recording = page.getByRole('switch', { name: 'Toggle record call' });
  // Recording starts switched off, and aria-checked is a string, so it is compared with 'false'
  // and not with a boolean.
  expect(await recording.getAttribute('aria-checked')).toBe('false');
  await recording.click();
  // The start button is pressed after the switch has taken effect; otherwise the request could go
  // out without recording.
  await eventually(async () => (await recording.getAttribute('aria-checked')) === 'true');
  await buttonByTestId(page, 'clickToCall.start').click();
  await page.getByText('Calling your phone...', { exact: true }).waitFor();
}

describe('calling from the business line', () => {
  const app = useAppBrowser();

  it('from the conversation’s call button: rings the user’s phone once, then closes itself', async () => {
    const page = app.page();
    await openConversation(page, 1002);
    await page.getByTestId('conversation.call.1002').click();
    await page.getByText('Record this call', { exact: true }).waitFor();
    expect(await page.getByTestId('clickToCall.name').innerText()).toBe('Tom Whitaker');
    expect(await page.getByTestId('clickToCall.number').innerText()).toBe('(415) 555-0177');

    // The clock starts before the switch is touched, so the measured time includes those steps as
    // well as the card's own delay.
    const started = Date.now();
    await startRecordedCallBack(page);
    // The first request is taken apart from the rest, so that a second ring would show up in
    // "more".
    const [posted, ...more] = await eventually(async () => {
      const found = await devControl.requests(CALLS);
      return found.length > 0 && found;
    });
    expect(more).toEqual([]);
    // The outer body must match exactly, while contact_info may carry further fields. For a user
    // both ids are strings.
    expect(posted.body).toEqual({
      contact_info: expect.objectContaining({ type: 'user', client_id: '4', user_id: '4' }),
      enable_call_recording: true,
    });

    await card(page).waitFor({ state: 'detached', timeout: CLOSE_AFTER_MS + 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(CLOSE_AFTER_MS - 500);
    await page.getByTestId('conversation.tab.all').waitFor();
    expect(new URL(page.url()).pathname).toBe('/conversations/1002');
    // Asked again after the card has closed, to show that closing sent no second call.
    expect(await devControl.requests(CALLS)).toHaveLength(1);
  });

  it('shows a name that is a number once, and closed by hand closes nothing later', async () => {
    // Gives the person in conversation 1002 their own number as a name. It is merged before
    // sign-in, so the app loads the changed record.
    await devControl.mergeRecords({ users: { 4: { name: '(415) 555-0177' } } });
    const page = app.page();
    await openConversation(page, 1002);
    await page.getByTestId('conversation.call.1002').click();
    await page.getByText('Start call', { exact: true }).waitFor();
    expect(await page.getByTestId('clickToCall.name').innerText()).toBe('(415) 555-0177');
    expect(await page.getByTestId('clickToCall.number').count()).toBe(0);

    await startRecordedCallBack(page);
    await card(page).click();
    await card(page).waitFor({ state: 'detached' });
    // Waits 6000 ms, past the card's 5000 ms delay. A timer left running after the manual close
    // would have fired by now and moved the page off the conversation.
    await page.waitForTimeout(CLOSE_AFTER_MS + 1000);
    expect(new URL(page.url()).pathname).toBe('/conversations/1002');
    await page.getByTestId('conversation.tab.all').waitFor();
    expect(await devControl.requests(CALLS)).toHaveLength(1);
  });

  it('from the person page: the name and national number, and a recorded call-back', async () => {
    const page = app.page();
    await openDirectory(page);
    await page.getByTestId('directory.person.701').click();
    await buttonByTestId(page, 'directoryItem.DirectoryItemsShowCall').click();
    await page.getByText('Record this call', { exact: true }).waitFor();
    expect(await page.getByTestId('clickToCall.name').innerText()).toBe('Ana Castillo');
    expect(await page.getByTestId('clickToCall.number').innerText()).toBe('(415) 555-0123');
    await startRecordedCallBack(page);
    const [posted] = await eventually(async () => {
      const found = await devControl.requests(CALLS);
      return found.length > 0 && found;
    });
    // A directory person is sent by name and number, with a numeric client_id, unlike the string
    // ids of a user. The number goes out in full although the card shows it in national form.
    expect(posted.body).toEqual({
      contact_info: expect.objectContaining({
        type: 'contact_information',
        client_id: 701,
        name: 'Ana Castillo',
        phone_number: '+14155550123',
      }),
      enable_call_recording: true,
    });
    await card(page).waitFor({ state: 'detached', timeout: CLOSE_AFTER_MS + 5000 });
    await page.getByText('LANGUAGE PREFERENCES', { exact: true }).waitFor();
  });

  it('refuses to call from a test line, with no request', async () => {
    const page = app.page();
    await openConversation(page, TEST_LINE_CONVERSATION_ID, TEST_LINE_OWNER_PHONE_NUMBER.slice(1));
    await page.getByTestId(`conversation.call.${TEST_LINE_CONVERSATION_ID}`).click();
    await page.getByText('Start call', { exact: true }).waitFor();
    // The promise's body runs at once, so the listener is in place before the click. Without a
    // listener Playwright would dismiss the dialog itself, and with one the dialog must be
    // answered or the page stays blocked.
    const alerted = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await buttonByTestId(page, 'clickToCall.start').click();
    expect(await alerted).toBe('Calling from test number, please use a valid number!');
    await page.getByText('Start call', { exact: true }).waitFor();
    const calls = await devControl.requests({ method: 'POST' });
    // Matches on part of the path because CALLS names one particular line, and here no line may
    // have been called.
    expect(calls.filter((request) => request.path.includes('/pomel_line/'))).toEqual([]);
  });
});
