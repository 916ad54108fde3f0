/*
 * Walks one signed-in user through the app's main steps at two window sizes: sign-in, reading and
 * sending, the photo and file tabs, a second conversation, and a search hit. The steps depend on
 * each other, since each starts from the screen the last one left. At a size where list and
 * conversation don't fit together, inboxInView goes back to the list before a row is used.
 */
import type { Page } from 'playwright-core';

import { DEMO_INBOX } from '../dev-server/demoInbox';
import { LANDING_TITLE } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { sendByEnter, shownInTranscript } from './conversationHelpers';
import { eventually } from './devControl';
import { inboxRow, loadDemoInbox } from './inboxHelpers';
import { signInThroughScreens } from './signInHelpers';

/** Back to the inbox list when the window shows one pane at a time. */
async function inboxInView(page: Page, id: number) {
  // isVisible answers at once. When both panes are shown the row is already there and nothing is
  // clicked, so callers needn't know the layout.
  if (await inboxRow(page, id).isVisible()) return;
  await page.getByTestId('header.back').click();
  await inboxRow(page, id).waitFor();
}

describe.each([
  [1280, 800],
  [1024, 768],
])('the main road at %p×%p', (width, height) => {
  const app = useAppBrowser();

  it('landing, sign-in by code, a row, a text, its photos and files, another row, a search hit, a text', async () => {
    await loadDemoInbox();
    const page = app.page();
    // Set before the first load, so the app lays itself out for this size from the start.
    await page.setViewportSize({ width, height });
    await page.goto(webUrl('/'));
    await page.getByText(LANDING_TITLE).first().waitFor();
    await signInThroughScreens(page);

    await inboxRow(page, DEMO_INBOX.photos).click();
    await shownInTranscript(page, 'Yes! Tuesday or Wednesday morning works.', 15000);
    await sendByEnter(page, 'See you Tuesday at 9');
    await shownInTranscript(page, 'See you Tuesday at 9');

    await page.getByRole('tab', { name: 'Photos' }).click();
    // Three cells stand for the conversation's 2 photos and 1 video, so the video counts among the
    // photos.
    await eventually(async () => (await page.locator('[data-testid^="photos.cell."]').count()) === 3 || undefined);
    await page.getByRole('tab', { name: 'Files' }).click();
    await page.getByRole('tab', { name: 'Files', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'All' }).click();
    await shownInTranscript(page, 'See you Tuesday at 9');

    await inboxInView(page, DEMO_INBOX.fiftyOne);
    await inboxRow(page, DEMO_INBOX.fiftyOne).click();
    await shownInTranscript(page, 'Board note 51: gutters on unit 1', 15000);

    await inboxInView(page, DEMO_INBOX.photos);
    // Typed key by key with 30 ms between, so the search field gets a run of changes as from a
    // person, not one finished value.
    await page.getByPlaceholder('Search').pressSequentially('clicking noise', { delay: 30 });
    const hit = page.locator('[data-testid^="inbox.search.hit."]').first();
    await hit.click();
    // Opening the hit must bring the found message itself into view, not just its conversation.
    await shownInTranscript(page, 'The water heater is making a clicking noise again.', 15000);
    await sendByEnter(page, 'A plumber can come by tomorrow');
    await shownInTranscript(page, 'A plumber can come by tomorrow');
    // Checked last so that it covers errors gathered along the whole road.
    expect(app.errors()).toEqual([]);
  });
});
