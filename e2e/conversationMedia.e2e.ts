/*
 * Drives a signed-in browser through the media of conversation 1002: photo and document bubbles in
 * the chat, then the Files and Photos tabs. Content comes in by being published on the
 * conversation's channel, by an upload through the page, or from the seeded data. The tests read
 * back what is drawn and also which requests the dev server recorded. The tab tests clear those
 * recordings once the conversation is open, so the load they read afterwards is the one the tab
 * caused. Each test ends by checking that the page collected no errors.
 */
import type { Page } from 'playwright-core';

import { currentUserOf, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { chatControl } from './chatControl';
import { devControl, eventually } from './devControl';
import { seededUploadDay } from './seedDateTexts';
import { DEMO_OWNER_ID as OWNER_ID, signInThroughScreens } from './signInHelpers';

const ORIGIN = 'http://127.0.0.1:4000';
const TOM_ID = 4;

/**
 * Waits until the stored state says logged-in, because the callers go on to load a new address.
 * That is a full page load which starts from what is stored, so leaving too early could start it
 * signed out.
 */
async function signIn(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
}

/**
 * The All tab's pill shows that the conversation screen is up; its messages may still be on their
 * way.
 */
async function openConversation(page: Page, id: string) {
  await page.goto(webUrl(`/conversations/${id}`));
  await page.getByTestId('conversation.tab.all').waitFor();
}

type Block = { type: string; id: string; metadata: Record<string, unknown> };

/**
 * Ids count from 0: photos('two', 2) gives two-0 and two-1, with urls ending in two-0.png and
 * two-1.png. The ids show up again in test ids such as media.image.one-0.
 */
const photos = (prefix: string, count: number): Block[] =>
  Array.from({ length: count }, (_, i) => ({
    type: 'image',
    id: `${prefix}-${i}`,
    metadata: { url: `${ORIGIN}/demo-media/${prefix}-${i}.png` },
  }));

/**
 * The text is null, so whatever the bubble draws must come from its blocks. The name follows from
 * the sender: any id but the owner's gets the other participant's name.
 */
const fileMessage = (id: string, senderId: number, blocks: Block[]) => ({
  version: '1',
  id,
  senderId,
  senderName: senderId === OWNER_ID ? 'Maria Alvarez' : 'Tom Whitaker',
  text: null,
  blocks,
  users: [],
  type: 'USER_MSG',
});

// Later arrivals redraw the list: asked again until every tile is laid out.
async function tileWidths(page: Page, messageId: string): Promise<number[]> {
  const tiles = page.getByTestId(`message.${messageId}`).locator('[data-testid^="media.tile."]');
  // Without this wait a message with no tiles yet would pass at once: every() is true for an empty
  // list, and an empty array counts as an answer.
  await tiles.first().waitFor();
  return eventually(async () => {
    // boundingBox gives null for a tile that isn't visible. A single null makes the result false,
    // which asks for another round, so widths are returned only when all tiles have one.
    const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
    return boxes.every((box) => box !== null) && boxes.map((box) => Math.round(box!.width));
  });
}

describe('media in messages', () => {
  const app = useAppBrowser();

  it('lays out 1, 2, 3 and 5 photos, tells of a deleted file and names a nameless PDF', async () => {
    const page = app.page();
    await signIn(page);
    await openConversation(page, '1002');
    const channel = 'conversation_1002';
    await chatControl.publish(channel, fileMessage('m-one', TOM_ID, photos('one', 1)));
    await chatControl.publish(channel, fileMessage('m-two', TOM_ID, photos('two', 2)));
    await chatControl.publish(channel, fileMessage('m-three', TOM_ID, photos('three', 3)));
    await chatControl.publish(channel, fileMessage('m-five', TOM_ID, photos('five', 5)));
    // The owner's own photo, deleted on the server (seeded): the chat learns it when it asks for the photo.
    await chatControl.publish(
      channel,
      fileMessage('m-gone', OWNER_ID, [
        { type: 'image', id: '515', metadata: { url: `${ORIGIN}/demo-media/seed-515.png` } },
      ]),
    );
    await chatControl.publish(
      channel,
      fileMessage('m-scan', TOM_ID, [
        { type: 'document', id: 'scan-1', metadata: { url: `${ORIGIN}/storage/files/77/scan.pdf`, filename: null } },
      ]),
    );

    // The web bubble is at most 560 wide: one photo takes half of it.
    expect(await tileWidths(page, 'm-one')).toEqual([280]);
    // Two tiles of 279 make 558, as do three of 186, which leaves 2 of the 560 pixels over in both
    // cases.
    expect(await tileWidths(page, 'm-two')).toEqual([279, 279]);
    expect(await tileWidths(page, 'm-three')).toEqual([186, 186, 186]);
    // Five photos still give only three tiles; the two without a tile are told by the "+2" awaited
    // next.
    expect(await tileWidths(page, 'm-five')).toEqual([186, 186, 186]);
    await page.getByTestId('message.m-five').getByText('+2', { exact: true }).waitFor();
    // With exact off, a plus sign anywhere in the bubble would match. Three photos fill three
    // tiles, so no count of hidden ones may show.
    expect(await page.getByTestId('message.m-three').getByText('+', { exact: false }).count()).toBe(0);
    // Tiles show the image service's square rendition, not the file itself.
    const source = await page.getByTestId('media.image.one-0').locator('img').first().getAttribute('src');
    expect(source).toContain('/images/square-medium?url=');

    await page.getByTestId('message.m-gone').getByText('You deleted this file.').waitFor();
    await page.getByTestId('message.m-scan').getByText('PDF document').waitFor();
    expect(app.errors()).toEqual([]);
  });
});

describe('the Files tab', () => {
  const app = useAppBrowser();

  // Forgets the recordings before pressing the tab and returns only when row 501 is drawn, so the
  // request for the files has been made and answered by then.
  async function openFiles(page: Page) {
    await signIn(page);
    await openConversation(page, '1002');
    await devControl.forgetRecordings();
    await page.getByTestId('conversation.tab.files').click();
    await page.getByTestId('files.row.501').waitFor();
  }

  it('loads the conversation’s files with the deleted ones, newest first, with a menu per row', async () => {
    const page = app.page();
    await openFiles(page);
    const [load] = await devControl.requests({ method: 'GET', path: '/api/conversations/1002/files' });
    expect(load.query).toEqual({ include_deleted: 'true' });
    // A row's menu button has an id like files.row.502.more, which begins like the row's own.
    // Leaving out those that end in .more keeps each row from being listed twice.
    const rows = await page.locator('[data-testid^="files.row."]:not([data-testid$=".more"])').all();
    expect(await Promise.all(rows.map((row) => row.getAttribute('data-testid')))).toEqual([
      'files.row.502',
      'files.row.501',
    ]);
    await page.getByTestId('files.row.502').getByText('Estimate water heater.pdf').waitFor();
    await page.getByTestId('files.row.502').getByText(seededUploadDay(502)).waitFor();

    // Someone else's file: no Delete; the web never offers Share.
    await page.getByTestId('files.row.502.more').click();
    await page.getByText('Download', { exact: true }).waitFor();
    // count() doesn't wait. Download was awaited first, so a count of 0 below means the item is
    // left out of an open menu, not that the menu is late.
    expect(await page.getByText('Open', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Delete', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Share', { exact: true }).count()).toBe(0);
    await page.keyboard.press('Escape');
    // Menu items are looked up on the whole page, so the first menu has to be gone before the
    // second opens, or its leftovers could match too.
    await page.getByText('Download', { exact: true }).waitFor({ state: 'detached' });

    await page.getByTestId('files.row.501.more').click();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByText('Delete File?').waitFor();
    // The dialog's title was awaited first, so this presses its confirming button, not the menu
    // item of the same name.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByTestId('files.row.501').waitFor({ state: 'detached' });
    // No path is given, so this covers all recorded DELETE requests: there must be exactly one,
    // for file 501.
    expect((await devControl.requests({ method: 'DELETE' })).map((request) => request.path)).toEqual([
      '/api/media_items/501',
    ]);
    expect(app.errors()).toEqual([]);
  });

  it('uploads a chosen file as a document: the toast, the row while it uploads, then the stored row', async () => {
    const page = app.page();
    await openFiles(page);
    // Held before the file is chosen, so the upload can't finish until releaseHeld. The checks in
    // between would otherwise race a quick transfer.
    await devControl.holdNext({ method: 'PUT', path: '/storage/uploads/:id/:name' });
    // Left without await on purpose: the chooser may open during the click, and a wait begun after
    // it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('files.upload').click();
    await (
      await chooser
    ).setFiles({ name: 'site-plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 plan') });
    await page.getByText('Uploading', { exact: true }).waitFor();
    // A locator looks its element up anew at each use, so this one serves both for the uploading
    // row and, after the change of tabs, for the stored one. It goes by the file name, so it
    // doesn't depend on the row's id.
    const row = page
      .getByTestId('conversation.files')
      .locator('[data-testid^="files.row."]', { hasText: 'site-plan.pdf' })
      .first();
    await row.getByText('Uploading...').waitFor();
    const [signed] = await eventually(async () => {
      const found = await devControl.requests({ method: 'POST', path: '/api/storage/v2/url' });
      return found.length > 0 && found;
    });
    expect(signed.body).toMatchObject({ filename: 'site-plan.pdf', type: 'document' });

    // The chat shows the same file with its upload pill.
    await page.getByTestId('conversation.tab.all').click();
    // The PUT is still held here, so the pill reads 100% before the server has answered; the
    // release below lets the upload end.
    await page.locator('[data-testid^="media.upload."]').getByText('100%').waitFor();
    await devControl.releaseHeld();
    // Within one burst's wait of its first press, after presses on other controls: taken anew.
    await page.getByTestId('conversation.tab.files').click();
    // The tab in front first, then its row: a failure tells a tab left hidden from a row gone stale.
    await page.getByTestId('conversation.files').waitFor();
    await row.getByText('Uploading...').waitFor({ state: 'detached' });
    // The wait before this is also met when the row is missing altogether, so seeing the name
    // proves that the row itself stayed.
    await row.getByText('site-plan.pdf').waitFor();
    const [posted] = await devControl.requests({ method: 'POST', path: '/api/messages' });
    // objectContaining lets the block carry further fields, while the array around it still asks
    // for exactly one block.
    expect((posted.body as { message: { body: { blocks: Block[] } } }).message.body.blocks).toEqual([
      expect.objectContaining({ type: 'document', metadata: expect.objectContaining({ filename: 'site-plan.pdf' }) }),
    ]);
    expect(app.errors()).toEqual([]);
  });
});

describe('the Photos tab', () => {
  const app = useAppBrowser();

  it('loads the photos and shows them by day with counts, 8 columns wide, as square renditions', async () => {
    const page = app.page();
    await signIn(page);
    await openConversation(page, '1002');
    await devControl.forgetRecordings();
    await page.getByTestId('conversation.tab.photos').click();
    const grid = page.getByTestId('photos.grid');
    await grid.getByText('DEC 30TH').waitFor();
    await grid.getByText('DEC 29TH').waitFor();
    const [load] = await devControl.requests({ method: 'GET', path: '/api/conversations/1002/photos' });
    expect(load.query).toEqual({ include_deleted: 'true' });
    // Three photos on the 30th, one on the 29th (the other was deleted).
    expect(await grid.getByText('3', { exact: true }).count()).toBe(1);
    expect(await grid.getByText('1', { exact: true }).count()).toBe(1);
    // Deleted photos are asked for with include_deleted, yet this one gets no cell.
    expect(await page.getByTestId('photos.cell.515').count()).toBe(0);

    const gridBox = (await grid.boundingBox())!;
    const cellBox = (await page.getByTestId('photos.cell.511').boundingBox())!;
    // A cell is an eighth of the grid, give or take less than 2 pixels: in a grid 800 wide,
    // anything between 98 and 102 passes.
    expect(Math.abs(cellBox.width - gridBox.width / 8)).toBeLessThan(2);
    // Newest first within the day.
    const order = await grid
      .locator('[data-testid^="photos.cell."]')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
    // Page order runs over both days: 513, 512 and 511 under the 30th, then 514 under the 29th.
    // Ids fall within a day, not over the whole grid.
    expect(order).toEqual(['photos.cell.513', 'photos.cell.512', 'photos.cell.511', 'photos.cell.514']);
    await eventually(async () => {
      const images = await devControl.requests({ method: 'GET', path: '/images/square-medium' });
      return images.length >= 4 || undefined;
    });
    // Means something only after the four renditions were recorded: by then the cells have asked
    // for their pictures, and none may have fetched the file itself.
    expect(await devControl.requests({ method: 'GET', path: '/demo-media/seed-511.png' })).toEqual([]);
    expect(app.errors()).toEqual([]);
  });
});
