/*
 * Checks the share screen when it is opened by an address carrying the shared items as JSON.
 * openShare signs in first and then loads that address, so each test starts on the screen with its
 * items already handed over. The tests cover what may enter the message, when Share becomes
 * available, and the request it sends. Server records are changed before openShare, so that the
 * app loads the changed ones.
 */
import type { Page } from 'playwright-core';

import { createDemoSeed } from '../dev-server/seed';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { buttonByTestId, expectEnabled, signInThroughScreens } from './signInHelpers';

const LINK = 'https://harborplumbing.example/quotes/88';

async function openShare(page: Page, files: unknown[]) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  // The encoding keeps the JSON's quotes, braces and any "&" inside the single files parameter.
  await page.goto(webUrl(`/share?files=${encodeURIComponent(JSON.stringify(files))}`));
  await page.getByTestId('share.message').waitFor();
}

describe('the share screen in the browser', () => {
  const app = useAppBrowser();

  it('prefills a shared link, keeps Share disabled until a conversation is chosen, then sends it', async () => {
    const page = app.page();
    await openShare(page, [{ weblink: LINK }, { filePath: 'file:///data/app/secret.db', fileName: 'secret.db' }]);
    // The whole value must equal the link, so nothing of the second item may be added to it.
    expect(await page.getByTestId('share.message').inputValue()).toBe(LINK);
    // An address brings words and links only: the file never reaches the screen.
    expect(await page.getByText('secret.db').count()).toBe(0);
    const share = buttonByTestId(page, 'share.submit');
    // The message is already filled, so the missing conversation is what holds Share back.
    await expectEnabled(share, false);
    await page.getByText('Choose...', { exact: true }).waitFor();

    await page.getByTestId('share.sendTo').click();
    await page.getByText('Select', { exact: true }).waitFor();
    await page.getByTestId('share.picker.list').getByLabel('Tom Whitaker').click();
    // Choosing a name closes the picker by itself, with no further step.
    await page.getByTestId('share.picker.list').waitFor({ state: 'detached' });
    await expectEnabled(share, true);

    // fill replaces the whole text, so the link is written again along with the added words.
    await page.getByTestId('share.message').fill(`${LINK} for Friday`);
    await share.click();
    const [sent] = await eventually(async () => {
      const requests = await devControl.requests({ path: '/api/messages', method: 'POST' });
      return requests.length > 0 && requests;
    });
    // toMatchObject lets the request carry other keys, but the empty blocks array must match as it
    // is. Tom Whitaker's conversation has to arrive as the string "1002".
    expect(sent.body).toMatchObject({
      message: { conversation_id: '1002', status: 'draft', body: { text: `${LINK} for Friday`, blocks: [] } },
    });
    await page.getByTestId('share.message').waitFor({ state: 'detached' });
  });

  it('with no active conversation the picker shows "No folders" and closes again', async () => {
    const seeded = createDemoSeed().records.conversations;
    // Each seeded conversation is sent back whole with only is_archived changed. Spreading
    // metadata as well keeps its other values, which a bare object with the one flag would leave
    // out.
    await devControl.mergeRecords({
      conversations: Object.fromEntries(
        Object.entries(seeded).map(([id, conversation]) => [
          id,
          { ...conversation, metadata: { ...conversation.metadata, is_archived: true } },
        ]),
      ),
    });
    const page = app.page();
    await openShare(page, [{ text: 'Photos of the job' }]);
    await page.getByTestId('share.sendTo').click();
    await page.getByText('No folders', { exact: true }).waitFor();
    await page.getByText('Add folders to organize your work.', { exact: true }).waitFor();
    await page.getByTestId('share.picker.close').click();
    await page.getByText('No folders', { exact: true }).waitFor({ state: 'detached' });
    // There is text to send but still no conversation, so closing the picker must leave Share
    // disabled.
    await expectEnabled(buttonByTestId(page, 'share.submit'), false);
  });

  it('refuses an address share of more than 100 items with a message, taking none of them', async () => {
    const page = app.page();
    await openShare(
      page,
      Array.from({ length: 101 }, (_, index) => ({ text: `line ${index}` })),
    );
    await page.getByText('This share holds too many items: at most 100 can be shared at once.').waitFor();
    // An empty message shows that the share is refused as a whole and not cut to its first 100
    // items.
    expect(await page.getByTestId('share.message').inputValue()).toBe('');
    await expectEnabled(buttonByTestId(page, 'share.submit'), false);
    await page.screenshot({ path: '/tmp/s50_share_refused.png' });
  });
});
