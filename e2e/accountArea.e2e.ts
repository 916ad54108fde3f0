/*
 * Drives the account area in a browser and checks both what the page shows and which requests the
 * local back end recorded. Each test signs in through the screens, opens the account screen from
 * the sidebar and works through its rows. Records are merged before sign-in, so that the app loads
 * them already changed. Recordings are emptied shortly before an action under test, because the
 * checks on request bodies expect exact lists and would otherwise also see earlier traffic.
 */
import type { Page } from 'playwright-core';

import { seedPersistedCopy, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { buttonByTestId, expectEnabled, signedInScreens, signInThroughScreens } from './signInHelpers';

/**
 * Matches the whole text, case included, so 'Spanish' does not find a longer sentence containing
 * it. The locator is looked up anew at each use and may be made before the element exists.
 */
const text = (page: Page, words: string) => page.getByText(words, { exact: true });
/**
 * Keeps lookups inside the sidebar, since the referral count shows both there and on the account
 * screen.
 */
const sidebar = (page: Page) => page.getByTestId('primary-sidebar');

/**
 * Looks for the English label, so it works only before a switch to Spanish. Waiting for the
 * referral row makes sure the screen has been drawn.
 */
async function openMore(page: Page) {
  await sidebar(page).getByText('Settings', { exact: true }).click();
  await text(page, 'Refer to Wendly').waitFor();
}

// One toast shows at a time: the next waits until this one has gone.
const toastGone = (page: Page, title: string) => text(page, title).waitFor({ state: 'hidden', timeout: 10000 });

async function signIn(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
}

/** The requests of that path and method since the last forgetting, bodies parsed. */
const bodiesOf = async (path: string, method = 'POST') =>
  (await devControl.requests({ path, method })).map((request) => request.body);

// The app only lowers the open-referral count: a count is left in the stored copy, as an earlier run had it.
async function withOpenReferrals(page: Page, count: number) {
  // Waiting for the stored user makes sure the copy holds the signed-in session; a copy taken
  // earlier could start the app signed out.
  const copy = await waitForPersisted(page, (stored) => Boolean(stored?.currentUser?.user));
  await seedPersistedCopy(page, new URL(webUrl('/')).origin, {
    ...copy,
    uiSettings: { ...copy!.uiSettings, openReferralCount: count },
  });
  // The app is loaded again so that it starts from the changed copy; the spreads above keep all
  // other stored values.
  await page.goto(webUrl('/'));
  await signedInScreens(page);
}

const OWNER_SETTINGS = {
  language: 'en_US',
  timezone: 'America/Los_Angeles',
  np_chat_site_messages: true,
};

describe('the account area', () => {
  const app = useAppBrowser();

  it('"More" lists its entries; a referral copies the bare link and clears the badges; sign-out asks', async () => {
    await devControl.mergeRecords({ companies: { 101: { hub_id: 4400 } } });
    // The test reads the clipboard back further down, which the browser refuses without this
    // permission.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = app.page();
    await signIn(page);
    await withOpenReferrals(page, 1);
    await sidebar(page).getByText('1', { exact: true }).waitFor();
    await openMore(page);
    const labels = [
      'Line settings',
      'Company info',
      'Team members',
      'App settings',
      'Archived channels',
      'Help center',
      'Contact us through the Wendly channel',
    ];
    for (const label of labels) await text(page, label).waitFor();
    const shown = await page.getByTestId('account.screen').innerText();
    // Offsets of the labels in the screen's text. They must already be ascending: 40, 90, 60 would
    // sort to 40, 60, 90 and fail. The sort runs on a copy, because sorting in place would make
    // the comparison pass whatever the order.
    const at = labels.map((label) => shown.indexOf(label));
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(await page.getByTestId('account.screen').getByText('1', { exact: true }).count()).toBe(1);

    await devControl.forgetRecordings();
    await text(page, 'Refer to Wendly').click();
    await text(page, 'Copied shareable link to clipboard!').waitFor();
    const [request] = await bodiesOf('/v1/url');
    // Checks the exact keys and their order, which the partial match below would not: it ignores
    // extra keys. Of branch_key only the presence is checked.
    expect(Object.keys(request as object)).toEqual(['branch_key', 'channel', 'campaign', 'referrer_user_id', 'data']);
    expect(request).toMatchObject({
      channel: 'app',
      campaign: 'referral',
      referrer_user_id: '1',
      data: { $canonical_identifier: 'refer_to_pomel/1', channel: 'app', campaign: 'referral', referrer_user_id: '1' },
    });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('http://127.0.0.1:4000/r/1');
    await eventually(async () => (await sidebar(page).getByText('1', { exact: true }).count()) === 0);
    expect(await page.getByTestId('account.screen').getByText('1', { exact: true }).count()).toBe(0);
    // The zero must reach the stored copy as well, or the badge would be back after the next load.
    await waitForPersisted(page, (stored) => stored?.uiSettings?.openReferralCount === 0);

    // The handler has to be in place before the click, because an open dialog holds up the page.
    // It serves one dialog only, so the second press below can get a handler that accepts.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Are you sure?');
      void dialog.dismiss();
    });
    await buttonByTestId(page, 'account.signOut').click();
    await text(page, 'Refer to Wendly').waitFor();
    // Dismissing the dialog must leave the session alone: no DELETE was sent.
    expect(await bodiesOf('/api/sessions', 'DELETE')).toEqual([]);
    // A second press right after the first would fall in the same burst and be dropped.
    await page.waitForTimeout(500);
    page.once('dialog', (dialog) => void dialog.accept());
    await buttonByTestId(page, 'account.signOut').click();
    await page.getByTestId('landing.signIn').waitFor();
  });

  it('switches a notification alone, and Spanish turns the texts and the legal pages Spanish', async () => {
    // The owner's settings without the e-mail switch, which then shows off.
    await devControl.mergeRecords({ users: { 1: { settings: OWNER_SETTINGS } } });
    const page = app.page();
    await signIn(page);
    await openMore(page);
    await text(page, 'App settings').click();
    for (const label of ['Notifications', 'Language', 'Change password', 'Version', 'Debug', 'Components'])
      await text(page, label).waitFor();

    await text(page, 'Notifications').click();
    await devControl.forgetRecordings();
    await page.getByLabel('Toggle Emails from Wendly').click();
    await eventually(async () => (await bodiesOf('/api/settings', 'PATCH')).length === 1);
    // The body carries only the switch that changed, not the whole settings object.
    expect(await bodiesOf('/api/settings', 'PATCH')).toEqual([{ settings: { np_emails_from_pomel: true } }]);
    expect(await page.getByLabel('Toggle Emails from Wendly').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByLabel('Toggle Calls and messages').getAttribute('aria-checked')).toBe('true');
    await page.goBack();

    await text(page, 'Language').click();
    await text(page, 'Inglés').waitFor();
    await devControl.forgetRecordings();
    await text(page, 'Spanish').click();
    // The rows now name each language in Spanish, over its name in English; the screen stays.
    await page.getByRole('heading', { name: 'Idioma', exact: true }).waitFor();
    // Counts visible matches only, so a hidden element with the same name does not upset the count
    // of one.
    for (const name of ['Inglés', 'English', 'Español', 'Spanish'])
      expect(await text(page, name).filter({ visible: true }).count()).toBe(1);
    expect(await bodiesOf('/api/settings', 'PATCH')).toEqual([{ settings: { language: 'es_US' } }]);
    // The user's record was fetched again after the language change.
    expect((await devControl.requests({ path: '/api/users/me', method: 'GET' })).length).toBeGreaterThan(0);
    await sidebar(page).getByText('Configuración', { exact: true }).waitFor();
    await page.goBack();
    await page.goBack();
    // Takes the row in either language, and the first match, since a click on a locator with
    // several matches throws.
    await page
      .getByText(/^(Help center|Centro de ayuda)$/)
      .first()
      .click();
    await text(page, 'Contáctanos').first().waitFor();
    // The browser's picture cache is its own: no row offers to empty it, in either language.
    expect(await text(page, 'Clear image cache').count()).toBe(0);
    expect(await text(page, 'Borrar caché de imágenes').count()).toBe(0);
    // The wait for the new tab starts before the click; started afterwards, it could miss the tab
    // opening.
    const [tab] = await Promise.all([app.context().waitForEvent('page'), text(page, 'Términos de servicio').click()]);
    // A new tab can still be at about:blank when it is reported, so its address is read only once
    // it has moved on.
    await eventually(async () => tab.url() !== 'about:blank' || undefined);
    expect(tab.url()).toBe('http://127.0.0.1:4000/static/es_US/tos-stonemere');
    await tab.getByText('Términos del servicio', { exact: true }).waitFor();
    await tab.close();
  });

  it('writes to support, asks to pause with the text as typed, and deletes after a warning', async () => {
    const page = app.page();
    await signIn(page);
    await openMore(page);
    await text(page, 'Help center').click();

    await text(page, 'Contact us').click();
    const send = buttonByTestId(page, 'support.send');
    await expectEnabled(send, false);
    // The spaces around the text are there to be trimmed: the request below carries 'The keypad
    // freezes'.
    await page.getByTestId('support.body').fill('  The keypad freezes  ');
    await devControl.forgetRecordings();
    await send.click();
    await text(page, 'Message sent!').waitFor();
    expect(await bodiesOf('/api/support_messages')).toEqual([
      { message: { body: 'The keypad freezes', type: 'support' } },
    ]);
    await toastGone(page, 'Message sent!');

    await text(page, 'Pause or delete account').click();
    const submit = buttonByTestId(page, 'deleteAccount.submit');
    await expectEnabled(submit, false);
    // Blanks alone enable the button here, because the pause text is not trimmed.
    await page.getByTestId('deleteAccount.pauseText').fill('   ');
    await expectEnabled(submit, true);
    await page.getByTestId('deleteAccount.pauseText').fill(' texts, not calls ');
    await devControl.forgetRecordings();
    await submit.click();
    await text(page, 'Your request has been submitted and we will get back to you asap.').waitFor();
    // Ends in a space, and the typed text starts with one, so the expected messages have two
    // spaces after the colon.
    const words = 'User 1 submitted a pause account request: ';
    await eventually(async () => (await bodiesOf('/api/slack/notifications')).length === 1);
    expect(await bodiesOf('/api/slack/notifications')).toEqual([{ text: `<!channel> ${words} texts, not calls ` }]);
    expect(await bodiesOf('/api/support_messages')).toEqual([
      { message: { type: 'pause-account', body: `${words} texts, not calls ` } },
    ]);
    await toastGone(page, 'Success!');

    await text(page, 'Pause or delete account').click();
    await devControl.forgetRecordings();
    await text(page, 'click here').click();
    await text(page, 'No way!').click();
    // A request that must not happen cannot be waited for, so a stray POST gets 300 ms to arrive
    // before the list is checked.
    await page.waitForTimeout(300);
    expect(await devControl.requests({ method: 'POST' })).toEqual([]);
    await text(page, 'click here').click();
    await text(page, "Yes, I'm sure").click();
    await text(page, 'Delete successful').waitFor();
    expect(await bodiesOf('/api/support_messages')).toEqual([
      { message: { type: 'delete-account', body: 'User 1 wants their stuff nuked' } },
    ]);
    expect(await bodiesOf('/api/slack/notifications')).toEqual([{ text: '<!channel> User 1 wants their stuff nuked' }]);
    // Taken once the toast is showing. The landing screen must come more than 3.5 seconds later,
    // so the message can be read, but within the 15 seconds of the wait.
    const toastAt = Date.now();
    await page.getByTestId('landing.signIn').waitFor({ timeout: 15000 });
    expect(Date.now() - toastAt).toBeGreaterThan(3500);
  });
});
