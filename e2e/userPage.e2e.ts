/*
 * Drives the user page in a browser and checks what it offers to its owner, to another user and
 * for a member who never joined. Each test signs in with a seeded phone number, reaches a page
 * through the sidebar or by its address, and reads the result from the screen. devControl shows
 * the other side: which requests reached the dev server, and a reply held back so that a pending
 * state can be seen.
 */
import type { Page } from 'playwright-core';

import {
  HUB_OWNER_ID,
  HUB_OWNER_PHONE_NUMBER,
  HUB_TEAMMATE_CONVERSATION_ID,
  HUB_TEAMMATE_ID,
  HUB_UNCLAIMED_MEMBER_ID,
  HUBLESS_OWNER_PHONE_NUMBER,
} from '../dev-server/userPageSeed';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { buttonByTestId, expectEnabled, signInThroughScreens } from './signInHelpers';

async function signIn(page: Page, phoneNumber: string) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page, phoneNumber.slice(1));
}

/**
 * The search stays inside the sidebar, so the same name elsewhere on the page is not clicked. A
 * string name matches as a substring, so a button whose label holds more text is still found.
 */
const sidebarEntry = (page: Page, label: string) =>
  page.getByTestId('primary-sidebar').getByRole('button', { name: label });

describe('user page', () => {
  const app = useAppBrowser();

  it('shows one’s own page from the sidebar: Edit to the profile, the company row to its hub', async () => {
    const page = app.page();
    await signIn(page, HUB_OWNER_PHONE_NUMBER);
    await sidebarEntry(page, 'Wes Okafor').click();
    await page.getByText('Related', { exact: true }).waitFor();
    // The member who never joined counts too.
    await page.getByText('3 employees', { exact: true }).waitFor();
    // count() does not wait, so these absence checks come after the waits above; on a page still
    // loading they would pass for nothing.
    for (const name of ['Text', 'Call', 'Share']) expect(await page.getByText(name, { exact: true }).count()).toBe(0);
    expect(await page.getByText('Add company', { exact: true }).count()).toBe(0);

    await page.getByTestId('usersShow.related.company').click();
    await page.getByTestId('project.page').waitFor();
    // Back on the user page, since the Edit button is looked for there and not on the hub.
    await page.goBack();

    await page.getByTestId('usersShow.header.edit').click();
    await page.getByTestId('profile.save').waitFor();
    // Read only once the profile's Save button is there, so a fetch made on the way to either page
    // would be in the list.
    const fetched = await devControl.requests({ method: 'GET', path: `/api/users/${HUB_OWNER_ID}` });
    // The signed-in user is in the store already.
    expect(fetched).toHaveLength(0);
  });

  it('offers Add company on one’s own page when the company has no hub page, opening the find-company flow', async () => {
    const page = app.page();
    await signIn(page, HUBLESS_OWNER_PHONE_NUMBER);
    await sidebarEntry(page, 'Noor Haddad').click();
    await page.getByText('Add company', { exact: true }).click();
    await page.getByText('I own or manage a company', { exact: true }).waitFor();
  });

  it('texts another user once through the existing chat, and only says sharing is coming', async () => {
    const page = app.page();
    await signIn(page, HUB_OWNER_PHONE_NUMBER);
    await page.goto(webUrl(`/users/${HUB_TEAMMATE_ID}`));
    await page.getByText('Jun Tanaka', { exact: true }).first().waitFor();
    await page.getByText('3 employees', { exact: true }).waitFor();
    expect(await page.getByText('Edit', { exact: true }).count()).toBe(0);

    // The listener is in place before the click, because the dialog blocks the page until it is
    // answered; without accept() the click would hang.
    const alerted = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await buttonByTestId(page, 'usersShow.actions.UsersShowShare').click();
    expect(await alerted).toBe('Sharing contacts is coming soon!');

    // Set before the click: with the reply held, the button stays in its sending state long enough
    // to be checked.
    await devControl.holdNext({ method: 'POST', path: '/api/conversations' });
    const text = buttonByTestId(page, 'usersShow.actions.UsersShowText');
    await text.click();
    await expectEnabled(text, false);
    // force skips Playwright's wait for an enabled button, which would otherwise last until the
    // reply is released.
    await text.click({ force: true });
    await devControl.releaseHeld();
    await page.getByTestId('messageList').waitFor();
    // Ending on the seeded conversation's id shows that the existing chat was opened and not a new
    // one.
    await eventually(async () => new URL(page.url()).pathname === `/conversations/${HUB_TEAMMATE_CONVERSATION_ID}`);
    const posted = await devControl.requests({ method: 'POST', path: '/api/conversations' });
    // Two clicks, one request: the click on the disabled button sent nothing.
    expect(posted).toHaveLength(1);
    expect(posted[0].body).toMatchObject({
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      name: 'Jun Tanaka',
      participants: [{ type: 'user', user_id: String(HUB_TEAMMATE_ID) }],
      use_existing_conversation: true,
    });
  });

  it('shows Coming soon! for a member of one’s own company who never joined', async () => {
    const page = app.page();
    await signIn(page, HUB_OWNER_PHONE_NUMBER);
    await page.goto(webUrl(`/users/${HUB_UNCLAIMED_MEMBER_ID}`));
    await page.getByText('Coming soon!', { exact: true }).waitFor();
    await page.getByText('Invited', { exact: true }).waitFor();
    expect(await page.getByText('3 employees', { exact: true }).count()).toBe(0);
  });
});
