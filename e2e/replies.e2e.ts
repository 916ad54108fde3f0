/*
 * Drives the Replies section and the interactive menu through the browser, against the local
 * development server. Each test signs in through the screens, then pairs what the page shows with
 * the requests that devControl recorded. Text on the page is the usual signal that the app has
 * reacted; a recorded request is polled for where no such text follows it. The fixed ids tie the
 * tests together: 901 to 904 are simple replies, 905 is the menu, and 1003 is the conversation
 * used as the support chat.
 */
import type { Page } from 'playwright-core';

import { TEST_LINE_OWNER_PHONE_NUMBER } from '../dev-server/seed';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { buttonByTestId, expectEnabled, signInThroughScreens } from './signInHelpers';

/**
 * Reads what is recorded so far and does not wait. A caller must poll it, as for 905, or first
 * wait for a sign on the page, as for 901.
 */
const replyUpdates = (id: number) => devControl.requests({ method: 'PUT', path: `/api/automatic_replies/${id}` });
const SIMPLE_IDS = [901, 902, 903, 904];

/**
 * Leaving typedPhone out passes undefined on, which makes signInThroughScreens use its own
 * default, the demo owner's number. Resolves only when the Replies section is drawn, so callers
 * can click in it at once.
 */
async function openReplies(page: Page, typedPhone?: string) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page, typedPhone);
  await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Replies' }).click();
  await page.getByText('Advanced replies', { exact: true }).waitFor();
}

/**
 * Gives the attribute's text, not a boolean, so compare it with 'true' or 'false'. A missing
 * attribute gives null and fails both comparisons.
 */
const checked = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-checked');

describe('automatic replies', () => {
  const app = useAppBrowser();

  it('with the menu on, simple replies are off and closed; its switch frees them; a reply’s text is edited', async () => {
    const page = app.page();
    await openReplies(page);
    await page.getByTestId('replies.note').waitFor();
    await page
      .getByText('Note: Simple replies are disabled while using an interactive menu.', { exact: false })
      .waitFor();
    for (const id of SIMPLE_IDS) expect(await checked(page, `replies.switch.${id}`)).toBe('false');
    await page.getByText('After a missed call', { exact: true }).click();
    // The next check is for something that must not appear, and count() does not wait. Without the
    // pause it would pass before an editor had time to open.
    await page.waitForTimeout(300);
    expect(await page.getByText('After a missed call, send:', { exact: true }).count()).toBe(0);
    await page.getByText('Sorry we missed your call. We will call you back soon.', { exact: true }).waitFor();

    await page.getByTestId('replies.menuSwitch.905').click();
    await page.getByText('Your menu is set up but currently turned off', { exact: true }).waitFor();
    await page.getByTestId('replies.note').waitFor({ state: 'detached' });
    // An empty array is truthy, so the length test is what keeps the polling going until a request
    // is there. Whatever follows the first request lands in more, which must be empty: one press
    // sends one update.
    const [switched, ...more] = await eventually(async () => {
      const found = await replyUpdates(905);
      return found.length > 0 && found;
    });
    expect(more).toEqual([]);
    expect(switched.body).toEqual({ reply: { status: 'inactive' } });
    // Turning the menu off does not turn every simple reply on. Each switch goes back to a state
    // of its own, here on for 901 and off for 902.
    expect(await checked(page, 'replies.switch.901')).toBe('true');
    expect(await checked(page, 'replies.switch.902')).toBe('false');

    // The same click that opened nothing while the menu was on now opens the editor.
    await page.getByText('After a missed call', { exact: true }).click();
    await page.getByText('After a missed call, send:', { exact: true }).waitFor();
    const field = page.getByTestId('replyEdit.text');
    expect(await field.inputValue()).toBe('Sorry we missed your call. We will call you back soon.');
    const save = buttonByTestId(page, 'replyEdit.save');
    // The label and the enabled state are separate signals. Untouched text reads "Saved" and is
    // disabled; changed text reads "Save", but is enabled only if it is not blank.
    await page.getByTestId('replyEdit.save').getByText('Saved', { exact: true }).waitFor();
    await expectEnabled(save, false);
    // Three spaces differ from the stored text, so the label turns to "Save", yet the button stays
    // disabled.
    await field.fill('   ');
    await page.getByTestId('replyEdit.save').getByText('Save', { exact: true }).waitFor();
    await expectEnabled(save, false);
    // The outer spaces are dropped on saving: "  Thanks!  " is sent as "Thanks!" and the field
    // then shows the same.
    await field.fill('  Thanks!  ');
    await expectEnabled(save, true);
    await save.click();
    await page.getByTestId('replyEdit.save').getByText('Saved', { exact: true }).waitFor();
    expect(await field.inputValue()).toBe('Thanks!');
    // Comparing the whole list also proves that the menu switch and the blank text sent no update
    // for 901.
    expect((await replyUpdates(901)).map((request) => request.body)).toEqual([{ reply: { custom_text: 'Thanks!' } }]);
    await page.getByTestId('replies.row.901').getByText('Thanks!', { exact: true }).waitFor();
  });

  it('a team without replies is offered a menu, asked for on the outside form', async () => {
    const page = app.page();
    // Drops the leading country digit, since the number field is given the ten digits only.
    await openReplies(page, TEST_LINE_OWNER_PHONE_NUMBER.slice(1));
    await page.getByText("Your team hasn't added any replies", { exact: true }).waitFor();
    await page.getByText('Add an interactive menu', { exact: true }).click();
    await page.getByText('Scan here to text us', { exact: false }).waitFor();
    await page
      .getByText('This beta feature is available upon request only and requires additional info to get started.')
      .waitFor();

    // The outside form is answered here: the browser has no way out of the test's network.
    await app
      .context()
      .route('https://docs.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Request form</title>' }),
      );
    // The wait is set up before the press, because a page that opened sooner would be missed. The
    // route above sits on the context rather than on this page, so it also covers the new one.
    const popup = app.context().waitForEvent('page');
    const pressed = Date.now();
    await buttonByTestId(page, 'requestAccess.request').click();
    const form = await popup;
    // A new page can still be at a blank address when its event fires, so the address is read only
    // after loading.
    await form.waitForLoadState();
    const url = form.url();
    expect(url).toContain('?usp=pp_url&');
    // The prefilled answers are percent-encoded: "(500) 555-0006" becomes %28500%29%20555-0006,
    // and the "@" of the email below becomes %40. The closing $ there requires the email to be the
    // last value.
    expect(url).toContain('=%28500%29%20555-0006&');
    expect(url).toMatch(/=quinn%40sandboxsupply\.example$/);
    await form.close();
    await page.getByText('✅ Thanks!', { exact: false }).waitFor();
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(900);
  });
});

describe('the interactive menu', () => {
  const app = useAppBrowser();

  async function openMenu(page: Page) {
    await openReplies(page);
    // A locator that matches several elements makes click() throw, so first() picks one.
    await page.getByText('Interactive menu', { exact: true }).first().click();
    await page.getByText('Your menu is set up on (415) 555-0142', { exact: true }).waitFor();
  }

  it('copies the number, and opens the support chat with its unsent draft kept', async () => {
    const page = app.page();
    // Reading the clipboard from the page, as done further down, needs this permission.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    await page.goto(webUrl('/conversations/1003'));
    const input = page.getByTestId('composer.input');
    await input.click();
    await page.keyboard.type('Can you add a fourth option?');
    // The composer is checked by its text content. Waiting here makes sure the draft is in place
    // before the page is left.
    await input.getByText('Can you add a fourth option?').waitFor();

    // Moves within the running app. A goto would load the page afresh and test something else,
    // whether a draft outlives a reload.
    await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Replies' }).click();
    await page.getByText('Interactive menu', { exact: true }).first().click();
    await page.getByText('Your menu is set up on (415) 555-0142', { exact: true }).click();
    await page.getByText('Phone number copied to your clipboard', { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('(415) 555-0142');
    await page.getByText('Reply 1 for hours, 2 for a quote, 3 to book a visit.', { exact: true }).waitFor();

    await buttonByTestId(page, 'interactiveMenu.contact').click();
    await eventually(async () => new URL(page.url()).pathname === '/conversations/1003');
    await page.getByTestId('composer.input').getByText('Can you add a fourth option?').waitFor();
    // The existing support chat is reused, so the server is never asked to make one.
    expect(await devControl.requests({ method: 'POST', path: '/api/conversations/support' })).toEqual([]);
  });

  it('without a support chat waits for the server to make one', async () => {
    // Turns 1003, the support chat of the test above, into an archived chat of another type, so
    // that the app finds no support chat. This comes before openMenu signs in and loads the
    // conversations.
    await devControl.mergeRecords({
      conversations: {
        1003: {
          metadata: {
            name: 'Old thread',
            creator_id: 1,
            jobsite_id: null,
            type: 'VENDOR_CHAT',
            sub_type: 'INDIVIDUALS',
            participants: [{ type: 'INTERNAL_MEMBER', user_id: 1 }],
            is_archived: true,
            is_custom_name: true,
            can_messages_be_sent_via_sms: true,
          },
        },
      },
    });
    const page = app.page();
    await openMenu(page);
    const support = { method: 'POST', path: '/api/conversations/support' };
    // Holding the answer keeps the button in its waiting state long enough to be checked. It must
    // be set before the click, and the page moves on only after releaseHeld.
    await devControl.holdNext(support);
    const contact = buttonByTestId(page, 'interactiveMenu.contact');
    await contact.click();
    await expectEnabled(contact, false);
    await devControl.releaseHeld();
    await eventually(async () => /^\/conversations\/\d+$/.test(new URL(page.url()).pathname));
    // The pattern above accepts any numeric id, so this rules out the old thread.
    expect(new URL(page.url()).pathname).not.toBe('/conversations/1003');
    expect(await devControl.requests(support)).toHaveLength(1);
  });
});
