// Screens opened with something to hand back, or with a list of records, keep only plain values in
// the address and reopen from it on a reload.
import type { Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';
import { chatControl } from './chatControl';
import { reloadShows, signInDemo } from './demoHelpers';

/**
 * The published photo's url is absolute, so it starts from this address rather than from the
 * page's own.
 */
const ORIGIN = 'http://127.0.0.1:4000';

/**
 * Looked up inside the contact selector, so another field with the placeholder "Search" on the
 * page can't match and make the locator ambiguous.
 */
const search = (page: Page) => page.getByTestId('contactSelector').getByPlaceholder('Search', { exact: true });

describe('addresses of screens that answer their opener', () => {
  const app = useAppBrowser();

  it('"Add person" from the new channel and the keypad’s person picker reload from their address', async () => {
    const page = app.page();
    await signInDemo(page);
    await page.getByTestId('create-channel-button').click();
    await page.getByTestId('contactSelector.list').waitFor();
    await search(page).fill('Nadia Quill');
    await page.getByTestId('contactSelector.addPerson').click();
    // Runs once before the reload and once after it. Waiting for the save button alone would pass
    // on an empty form; comparing the name as well shows that the text typed in the picker's
    // search came back with the address.
    const form = async () => {
      await page.getByTestId('newContact.save').waitFor();
      expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('Nadia Quill');
    };
    await form();
    await reloadShows(page, form);

    await page.goto(webUrl('/'));
    await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Keypad' }).click();
    await page.getByTestId('keypad.search').click();
    const picker = () => page.getByTestId('contactSelector.list').waitFor();
    await picker();
    await reloadShows(page, picker);
  });

  it('the media viewer reloads with the conversation’s media', async () => {
    const page = app.page();
    await signInDemo(page);
    await page.getByTestId('inbox.row.1002').click();
    await page.getByTestId('conversation.tab.all').waitFor();
    // Published once the conversation is open. The block's id, `s512`, is what the tile's test id
    // below is built on, so the two must change together.
    await chatControl.publish('conversation_1002', {
      version: '1',
      id: 'm-reload',
      senderId: 4,
      senderName: 'Tom Whitaker',
      text: null,
      blocks: [{ type: 'image', id: 's512', metadata: { url: `${ORIGIN}/demo-media/seed-512.png` } }],
      users: [],
      type: 'USER_MSG',
    });
    await page.getByTestId('media.tile.s512').click();
    const viewer = () => page.getByTestId('viewer').waitFor();
    await viewer();
    // This waits for the viewer's frame only. The photos may arrive later, which is why the
    // current slide gets a wait of its own below.
    await reloadShows(page, viewer);
    // The conversation's stored media show, on the opened photo when it is among them.
    await page.locator('[data-testid^="viewer.slide."][aria-current="true"]').waitFor();
  });
});
