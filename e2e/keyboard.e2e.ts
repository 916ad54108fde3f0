import type { Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';
import { transcript } from './conversationHelpers';
import { devControl, eventually } from './devControl';
import { loadDemoInbox } from './inboxHelpers';
import { focusedMatches, tabTo } from './keyboardHelpers';
import { DEMO_CODE, DEMO_TYPED_PHONE, signedInScreens, signInThroughScreens } from './signInHelpers';

// Keys alone from here on: no test below clicks, hovers or touches.
// The text of the focused control, without its icon's glyph (a character of the icon font's private range).
const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement?.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim());
const focusedIn = (page: Page, selector: string) =>
  page.evaluate((wanted) => Boolean(document.activeElement?.closest(wanted)), selector);

const waitForFocus = (page: Page, selector: string) => eventually(() => focusedMatches(page, selector));

const postedTexts = async () =>
  (await devControl.requests({ method: 'POST', path: '/api/messages' })).map(
    (request) => (request.body as { message: { body: { text: string } } }).message.body.text,
  );

describe('the keyboard alone', () => {
  const app = useAppBrowser();

  it('goes from the landing through sign-in to the inbox, into a conversation and sends a text', async () => {
    const page = app.page();
    await loadDemoInbox();
    await page.goto(webUrl('/'));
    await page.getByTestId('landing.signIn').getByText('Sign in', { exact: true }).waitFor();
    await tabTo(page, '[data-testid="landing.createAccount"]', 3);
    await tabTo(page, '[data-testid="landing.signIn"]', 2);
    await page.keyboard.press('Enter');

    // Each field has the focus as its screen arrives; Enter goes on only once the number is whole.
    await waitForFocus(page, '[data-testid="signIn.phone.input"]');
    await page.keyboard.type(DEMO_TYPED_PHONE.slice(0, 4));
    await page.keyboard.press('Enter');
    await page.keyboard.type(DEMO_TYPED_PHONE.slice(4));
    await page.keyboard.press('Enter');
    await waitForFocus(page, '[data-testid="verifyCode.input"]');
    expect(await devControl.requests({ method: 'POST', path: '/api/auth_tokens_v2' })).toHaveLength(1);
    await page.keyboard.type(DEMO_CODE);
    await page.keyboard.press('Enter');
    await signedInScreens(page);
    // The list is read after the layout is drawn: Tab before its rows are in would go past them.
    await page.getByTestId('inbox.row.1101').waitFor();

    // The rows come after the sidebar and the list's header: a dozen presses or so, not dozens.
    await tabTo(page, '[data-testid="inbox.row.1101"]', 20);
    await page.keyboard.press('Enter');
    await page.getByTestId('conversation.tab.all').waitFor();
    // Opened from the keyboard, the conversation puts the focus in its message box.
    await eventually(() => focusedIn(page, '[data-testid="composer.input"]'));
    expect(page.url()).toBe(webUrl('/conversations/1101'));

    await page.keyboard.type('Hello there');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('second line');
    await page.keyboard.press('Enter');
    expect(await eventually(async () => (await postedTexts()).length > 0 && postedTexts())).toEqual([
      'Hello there\nsecond line',
    ]);
    // And the transcript shows it, both lines in one message.
    await transcript(page)
      .getByText(/^Hello there\s+second line$/)
      .first()
      .waitFor();

    // A message's menu: opened by Enter, its entries moved by the arrows, Escape back to its button.
    const actions = '[data-testid^="message.actions."]';
    await tabTo(page, actions, 4, true);
    const opener = await page.evaluate(() => (document.activeElement as HTMLElement).dataset.testid);
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Options' });
    await menu.getByRole('menu').waitFor();
    await waitForFocus(page, '[role="menuitem"]');
    expect(await focusedText(page)).toBe('Copy');
    await page.keyboard.press('ArrowDown');
    expect(await focusedText(page)).toBe('Translate');
    await page.keyboard.press('ArrowDown');
    expect(await focusedText(page)).toBe('Copy');
    await app.scanWith('message menu');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    expect(await focusedMatches(page, `[data-testid="${opener}"]`)).toBe(true);
  });

  it('opens "Create an account" with the space bar', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await page.getByTestId('landing.createAccount').getByText('Create an account', { exact: true }).waitFor();
    await tabTo(page, '[data-testid="landing.createAccount"]', 3);
    await page.keyboard.press(' ');
    await waitForFocus(page, '[data-testid="signIn.phone.input"]');
    // The sign-up road: no password sign-in offered.
    expect(await page.getByTestId('signIn.passwordLink').count()).toBe(0);
  });

  it('opens a row’s menu and its question, each holding the focus, and Escape leaves both without a choice', async () => {
    const page = app.page();
    await loadDemoInbox();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    await page.getByTestId('inbox.row.1101').waitFor();

    await tabTo(page, '[data-testid="inbox.row.1101.menu"]', 20);
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Options' });
    await menu.waitFor();
    await waitForFocus(page, '[role="menuitem"]');
    expect(await focusedText(page)).toBe('Archive');
    await app.scanWith('row menu');
    await page.keyboard.press(' ');

    const question = page.getByRole('alertdialog', {
      name: 'Are you sure you want to archive this conversation for all members?',
    });
    await question.waitFor();
    await eventually(() => focusedIn(page, '[role="alertdialog"]'));
    await app.scanWith('archive question');
    // The focus starts on its close button; Tab goes round inside: "Archive", "Cancel", the close button again.
    expect(await focusedMatches(page, '[aria-label="Close"]')).toBe(true);
    const seen: string[] = [];
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusedIn(page, '[role="alertdialog"]')).toBe(true);
      seen.push(await focusedText(page));
    }
    expect(seen).toEqual(['Archive', 'Cancel', '', 'Archive']);
    // And Shift+Tab the other way round.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedMatches(page, '[aria-label="Close"]')).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedText(page)).toBe('Cancel');

    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    expect(await focusedMatches(page, '[data-testid="inbox.row.1101.menu"]')).toBe(true);
    expect(await devControl.requests({ method: 'PATCH', path: '/api/conversations/1101' })).toEqual([]);
    expect(await page.getByTestId('inbox.row.1101').count()).toBe(1);
  });

  it('types a number on the keypad, and opens Settings as a dialog that Escape closes', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    await tabTo(page, '[data-testid="sidebar.entry.KeypadTab"]', 6);
    await page.keyboard.press('Enter');
    const number = page.getByTestId('keypad.number');
    // Empty, the number takes no room.
    await number.waitFor({ state: 'attached' });
    await page.keyboard.type('4155*#');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('550188');
    await eventually(async () => (await number.textContent())?.replace(/\D/g, '') === '4155550188');

    // A modal screen over the main area: a named dialog that takes the focus and gives it back.
    await tabTo(page, '[data-testid="sidebar.entry.Account"]', 6);
    await page.keyboard.press('Enter');
    // Named by the title its header shows.
    const settings = page.getByRole('dialog', { name: 'More' });
    await settings.waitFor();
    await eventually(() => focusedIn(page, '[role="dialog"]'));
    await app.scanWith('settings');
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusedIn(page, '[role="dialog"]')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await settings.waitFor({ state: 'detached' });
    expect(await focusedMatches(page, '[data-testid="sidebar.entry.Account"]')).toBe(true);
  });
});
