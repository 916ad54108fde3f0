/*
 * Checks the inbox search against the dev server: how many requests a typed term causes, which
 * hits appear and in what order, the empty result, and where a pressed hit leads. Tests that need
 * hits publish them before signing in, then type into the search field and compare the page with
 * the recorded search requests.
 */
import type { Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';
import { chatControl, textMessage } from './chatControl';
import { devControl, eventually } from './devControl';
import { signInThroughScreens } from './signInHelpers';

const TOM = 1002;
const SEARCH = { method: 'POST', path: '/api/search/' };

/** Twelve messages holding "abc", a minute apart, published to Tom's conversation oldest first. */
async function publishHits() {
  // Starts an hour ago, in ten-thousandths of a millisecond. Each step adds 600,000,000 of these,
  // one minute, so the last message lies 49 minutes back and none is in the future.
  const base = BigInt(Date.now() - 60 * 60 * 1000) * BigInt(10000);
  for (let index = 0; index < 12; index += 1) {
    const timetoken = (base + BigInt(index * 60_000) * BigInt(10000)).toString();
    await chatControl.publishAt(
      `conversation_${TOM}`,
      { ...textMessage(`abc-${index}`, 4, `Quote abc number ${index}`), senderName: 'Tom Whitaker' },
      timetoken,
    );
  }
}

async function openInbox(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  await page.getByTestId(`inbox.row.${TOM}`).waitFor();
}

const searchRequests = () => devControl.requests({ path: SEARCH.path, method: 'POST' });
/**
 * Returns the ids in page order, so a comparison checks the sorting too. It reads the page at once
 * without waiting, so the results must already be showing.
 */
const hitIds = (page: Page) =>
  page.$$eval('[data-testid^="inbox.search.hit."]', (nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('inbox.search.hit.'.length)),
  );

describe('message search in the browser', () => {
  const app = useAppBrowser();

  it('sends one search for a quickly typed term, shows it pending, then the ten newest hits', async () => {
    await publishHits();
    const page = app.page();
    await openInbox(page);
    await devControl.forgetRecordings();
    // Holds the answer so that "Searching..." stays long enough to be seen.
    await devControl.holdNext(SEARCH);

    await page.getByPlaceholder('Search').pressSequentially('abc', { delay: 60 });
    await page.getByText('Searching...', { exact: true }).waitFor();
    await eventually(async () => (await searchRequests()).length > 0);
    await devControl.releaseHeld();

    await page.getByText('MESSAGES', { exact: true }).waitFor();
    // Of the hits 0 to 11, the list runs from abc-11 down to abc-2; the two oldest are left out.
    expect(await hitIds(page)).toEqual(Array.from({ length: 10 }, (_, index) => `abc-${11 - index}`));
    const sent = await searchRequests();
    // The keys came 60 ms apart, yet neither "a" nor "ab" was sent.
    expect(sent.map((request) => request.body)).toEqual([{ query: 'abc' }]);
    await page.getByText('Searching...', { exact: true }).waitFor({ state: 'detached' });
    const row = await page.getByTestId('inbox.search.hit.abc-11').innerText();
    expect(row).toContain('Tom Whitaker');
    expect(row).toContain('Tom Whitaker: Quote abc number 11');
  });

  it('says "No results found" only when no conversation matched on the device either', async () => {
    const page = app.page();
    await openInbox(page);
    const search = page.getByPlaceholder('Search');

    await search.fill('zqxv');
    await page.getByText('No results found', { exact: true }).waitFor();

    await search.fill('Tom');
    // First the request for "Tom" must be out and then the pending text gone. The count below does
    // not wait, so reading it earlier could miss a late "No results found".
    await eventually(async () =>
      (await searchRequests()).some((request) => JSON.stringify(request.body) === '{"query":"Tom"}'),
    );
    await page.getByText('Searching...', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId(`inbox.row.${TOM}`).waitFor();
    expect(await page.getByText('No results found', { exact: true }).count()).toBe(0);
  });

  it('opens the conversation of a pressed hit', async () => {
    await publishHits();
    const page = app.page();
    await openInbox(page);
    // Starts in a different conversation, so the change of path can only come from pressing the
    // hit.
    await page.goto(webUrl('/conversations/1001'));
    await page.getByPlaceholder('Search').fill('number 3');
    await page.getByTestId('inbox.search.hit.abc-3').click();

    await eventually(async () => new URL(page.url()).pathname === `/conversations/${TOM}`);
    await page.getByTestId('conversation.header.title').getByText('Tom Whitaker').waitFor();
    await page.getByText('Quote abc number 3', { exact: true }).waitFor();
  });
});
