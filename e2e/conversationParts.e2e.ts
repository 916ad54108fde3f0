/*
 * Checks conversations reached from the inbox: paging back through history, sending a photo and
 * having its upload fail, the Photos and Files tabs, and whether drawn parts stay clear of each
 * other. Tests that need the demo conversations load them before signing in; the photo uploads go
 * to the support conversation instead. Results are read from the page and from the requests the
 * dev server recorded. Measured boxes are compared inside expectLaidOut, which saves a screenshot
 * when a check fails.
 */
import type { Page } from 'playwright-core';

import { DEMO_INBOX } from '../dev-server/demoInbox';
import { useAppBrowser, webUrl } from './browser';
import { expectLaidOut, overlap, sendByEnter, shownInTranscript, transcript } from './conversationHelpers';
import { devControl, eventually } from './devControl';
import { INBOX_NOW, inboxRow, loadDemoInbox } from './inboxHelpers';
import { signInThroughScreens } from './signInHelpers';

// A 40 by 30 red PNG: the bubble shows these very pixels, not a stand-in.
const RED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAK0lEQVR42u3NMQ0AAAgDsCmZf1GIQQYcTfo3056IWCwWi8VisVgsFov/xgsV3yDM6pKOHAAAAABJRU5ErkJggg==',
  'base64',
);

async function signIn(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
}

/**
 * Matches the start and the end of the path, so what stands between may vary. The end must be this
 * one channel, so a request naming several channels at once isn't counted.
 */
const historyPages = async (channel: string) =>
  (await devControl.requests({ method: 'GET' })).filter(
    (request) => request.path.startsWith('/v3/history/') && request.path.endsWith(`/channel/${channel}`),
  );
/**
 * A query parameter may come as a list; the first value stands for it. A missing value or an empty
 * list gives undefined.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The sizes of the transcript's pictures that have loaded. */
const loadedPictures = (page: Page) =>
  transcript(page)
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.complete)
        .map((image) => `${image.naturalWidth}x${image.naturalHeight}`),
    );

/**
 * Sets the file on the input directly, with no chooser, and waits until the composer lists it,
 * since Enter pressed sooner could send without it. The typed text is empty, so the message
 * carries the photo alone.
 */
async function attachAndSend(page: Page) {
  await page.getByTestId('composer.input').waitFor();
  await page
    .locator('input[type=file]')
    .first()
    .setInputFiles({ name: 'red.png', mimeType: 'image/png', buffer: RED_PNG });
  await page.getByTestId('composer.file.red.png').waitFor();
  await sendByEnter(page, '');
}

describe('a conversation opened from the inbox', () => {
  const app = useAppBrowser();

  it('pages back through a history whose first page fits the pane, and the spinner ends at its oldest end', async () => {
    await loadDemoInbox();
    const page = app.page();
    await signIn(page);
    const channel = `conversation_${DEMO_INBOX.fiftyOne}`;
    await inboxRow(page, DEMO_INBOX.fiftyOne).click();
    // The sign-in batch held a few: the room asks for the older ones by itself.
    await eventually(async () =>
      (await historyPages(channel)).some((r) => single(r.query.max) === '100' && single(r.query.end) === undefined),
    );
    const list = transcript(page);
    await eventually(async () => {
      // Wheel events go to whatever lies under the pointer, so the list is hovered first. One push
      // may stop at the top of what has loaded so far, so both steps repeat until the intro card
      // shows.
      await list.hover();
      await page.mouse.wheel(0, -3000);
      return (await page.getByTestId('chat.introCard').isVisible()) || undefined;
    });
    await list.getByText('Board note 1: gutters on unit 51', { exact: true }).waitFor();
    expect(await page.getByTestId('messageList.loading').count()).toBe(0);
    // A request with a start value asked for history from a given point, so the oldest note was
    // reached by paging and not with the first page alone.
    expect((await historyPages(channel)).some((r) => single(r.query.start) !== undefined)).toBe(true);

    await expectLaidOut(page, 'intro-card-under-pills', async () => {
      const bar = (await page.getByRole('tablist').boundingBox())!;
      const card = (await page.getByTestId('chat.introCard').boundingBox())!;
      // The card must begin below the tabs, with 1 pixel allowed for rounding: a bar at y 60 and
      // 40 high needs a card at y 99 or more.
      expect(card.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
    });
    expect(app.errors()).toEqual([]);
  });

  it('uploads a photo and shows its picture, in the chat and its Photos tab, after a reload too', async () => {
    const page = app.page();
    await signIn(page);
    await page.getByTestId('inbox.support').getByText('Wendly Team').click();
    await attachAndSend(page);
    // A picture that failed to load also counts as complete, but measures 0x0. Looking for 40x30,
    // the size of the red PNG, shows that it was really decoded.
    await eventually(async () => (await loadedPictures(page)).includes('40x30') || undefined);
    await page.getByText('Uploading your file...').waitFor({ state: 'detached' });
    const puts = await devControl.requests({ method: 'PUT' });
    expect(puts.filter((request) => request.path.startsWith('/storage/uploads/'))).toHaveLength(1);

    await page.reload();
    // The reload drops what the page held in memory, so the picture now has to come from what was
    // kept.
    await eventually(async () => (await loadedPictures(page)).includes('40x30') || undefined);
    await page.getByTestId('conversation.tab.photos').click();
    await page.locator('[data-testid^="photos.cell."]').first().waitFor();
    expect(await page.getByRole('tab', { name: 'Photos' }).getAttribute('aria-selected')).toBe('true');
    expect(await page.getByRole('tab', { name: 'All' }).getAttribute('aria-selected')).toBe('false');
    expect(app.errors()).toEqual([]);
  });

  it('marks a photo whose upload fails as not sent, with its retry', async () => {
    // Set up before anything is sent, so the upload meets the 500 whatever id and name its path
    // carries.
    await devControl.reply({ method: 'PUT', path: '/storage/uploads/:id/:name', status: 500 });
    const page = app.page();
    await signIn(page);
    await page.getByTestId('inbox.support').getByText('Wendly Team').click();
    await attachAndSend(page);
    await transcript(page).getByText('Did not send. Tap to try again.').waitFor();
    await page.getByText('Uploading your file...').waitFor({ state: 'detached' });
  });

  it('lists in its Photos and Files tabs what its chat holds, the pill of the tab shown selected', async () => {
    await loadDemoInbox();
    const page = app.page();
    await signIn(page);
    await inboxRow(page, DEMO_INBOX.photos).click();
    await page.getByTestId('conversation.tab.photos').click();
    // Cells may arrive one by one, so any count other than 3 only asks for another round.
    await eventually(async () => (await page.locator('[data-testid^="photos.cell."]').count()) === 3 || undefined);
    // innerText fails when several elements match, so this also proves that no second tab is
    // marked as selected.
    expect(await page.getByRole('tab', { selected: true }).innerText()).toBe('Photos');

    await inboxRow(page, DEMO_INBOX.thisYear).click();
    await page.getByTestId('conversation.tab.files').click();
    // The chat's own copy of the file stands in the hidden All tab.
    await page.getByText('quote.pdf').locator('visible=true').first().waitFor();
    expect(await page.getByRole('tab', { selected: true }).innerText()).toBe('Files');
    await page.getByTestId('conversation.tab.all').click();
    expect(await page.getByRole('tab', { selected: true }).innerText()).toBe('All');
  });

  it('draws nothing over anything else at 1280×800: the tick, a row’s age, the support glyph', async () => {
    await loadDemoInbox();
    const page = app.page();
    await page.setViewportSize({ width: 1280, height: 800 });
    // The demo inbox is dated from this moment: the rows read "5m", "2h".
    await page.clock.install({ time: INBOX_NOW });
    // Signing in comes after the clock is set, so the app starts with the demo's time and works
    // out the rows' ages from it.
    await signIn(page);
    await expectLaidOut(page, 'row-age-one-line', async () => {
      const row = inboxRow(page, DEMO_INBOX.fiftyOne);
      const age = (await row.getByText('2h', { exact: true }).boundingBox())!;
      const preview = (await row.getByText(/Board note 51/).boundingBox())!;
      // Compares middles, not tops, since the two texts may differ in height. An age at y 100 and
      // 16 high has its middle at 108, so the preview's middle must lie between 104 and 112.
      expect(Math.abs(age.y + age.height / 2 - (preview.y + preview.height / 2))).toBeLessThan(4);
    });
    await page.getByTestId('inbox.support').waitFor();
    await expectLaidOut(page, 'support-glyph-inside', async () => {
      const boxes = await page.getByTestId('inbox.support').evaluate((row) => {
        // The glyph is taken as the first div with text and no child elements, and its square as
        // the element two levels up. If that nesting changes, this measures the wrong boxes.
        const glyph = [...row.querySelectorAll('div')].find((node) => node.children.length === 0 && node.textContent)!;
        const square = glyph.parentElement!.parentElement!;
        const a = glyph.getBoundingClientRect();
        const b = square.getBoundingClientRect();
        return { glyph: [a.left, a.right], square: [b.left, b.right] };
      });
      expect(boxes.glyph[0]).toBeGreaterThanOrEqual(boxes.square[0]);
      expect(boxes.glyph[1]).toBeLessThanOrEqual(boxes.square[1] + 0.5);
    });

    await inboxRow(page, DEMO_INBOX.photos).click();
    const text = 'Yes! Tuesday or Wednesday morning works.';
    await shownInTranscript(page, text, 15000);
    await expectLaidOut(page, 'tick-beside-text', async () => {
      const found = await transcript(page)
        .getByText(text, { exact: true })
        .evaluate((node) => {
          const bubble = node.closest('.pm-bubble')!;
          const range = document.createRange();
          // A range gives the rectangles of the text's lines, while the element's own box spans
          // them all. A tick beside a short last line would wrongly count as overlapping that
          // larger box.
          range.selectNodeContents(node);
          const lines = [...range.getClientRects()];
          const last = lines[lines.length - 1];
          const tick = bubble.querySelector('.pm-tick')!.getBoundingClientRect();
          // What evaluate returns is serialised on its way out of the browser, so the rectangles
          // are copied into plain objects with the four fields overlap reads.
          return {
            last: { x: last.x, y: last.y, width: last.width, height: last.height },
            tick: { x: tick.x, y: tick.y, width: tick.width, height: tick.height },
          };
        });
      // overlap compares strictly, so touching is accepted: text that ends at x 200 and a tick
      // that starts at 200 share no area.
      expect(overlap(found.last, found.tick)).toBe(false);
    });
  });
});
