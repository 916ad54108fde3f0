/*
 * Exercises the full-screen viewer for a conversation's photos and videos: where it opens, how it
 * pages, how many slides it draws and who may delete. Two tests publish a message over the chat
 * channel and click one of its tiles, so the viewer has to place that message's items among the
 * photos the server already stores. The third starts from the photos tab and follows a deletion
 * through to the request. Slides count from 0, oldest first.
 */
import type { Page } from 'playwright-core';

import { currentUserOf, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { chatControl } from './chatControl';
import { devControl, eventually } from './devControl';
import { seededUploadDay } from './seedDateTexts';
import { signInThroughScreens } from './signInHelpers';

const ORIGIN = 'http://127.0.0.1:4000';
const TOM_ID = 4;
const CHANNEL = 'conversation_1002';

type Block = { type: string; id: string; metadata: Record<string, unknown> };

const fileMessage = (id: string, blocks: Block[]) => ({
  version: '1',
  id,
  senderId: TOM_ID,
  senderName: 'Tom Whitaker',
  text: null,
  blocks,
  users: [],
  type: 'USER_MSG',
});
const image = (id: string, url: string): Block => ({ type: 'image', id, metadata: { url } });

/**
 * The second `goto` starts the app anew, so the login must already be in the persisted copy;
 * otherwise the conversation could open signed out.
 */
async function openConversation(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
  await page.goto(webUrl('/conversations/1002'));
  await page.getByTestId('conversation.tab.all').waitFor();
}

const subtitle = (page: Page) => page.getByTestId('viewer.subtitle').innerText();
/**
 * The prefix also matches the placeholders' `viewer.slide.empty`, which has to be excluded for the
 * count to mean drawn slides.
 */
const drawnSlides = (page: Page) =>
  page.locator('[data-testid^="viewer.slide."]:not([data-testid="viewer.slide.empty"])');
// Waits, since the viewer re-places its slides once the stored photos arrive.
const showsSlide = (page: Page, index: number) =>
  page.locator(`[data-testid="viewer.slide.${index}"][aria-current="true"]`).waitFor();
/**
 * Anchored at both ends, because a plain string in `hasText` would also accept a longer title
 * containing the name.
 */
const showsTitle = (page: Page, name: string) =>
  page.locator('[data-testid="viewer.title"]', { hasText: new RegExp(`^${name}$`) }).waitFor();

describe('the media viewer', () => {
  const app = useAppBrowser();

  it('opens a message’s second photo among the older stored ones and pages with the keyboard', async () => {
    const page = app.page();
    await openConversation(page);
    // The message holds the three photos stored three days back; the one of the day before is older.
    const stored = [511, 512, 513].map((id) => image(`s${id}`, `${ORIGIN}/demo-media/seed-${id}.png`));
    // These three are pictures the server stores as well, so the viewer shows four slides, not
    // seven: 514 at index 0, then 511, 512 and 513. The clicked 512 is therefore at index 2.
    await chatControl.publish(CHANNEL, fileMessage('m-stored', stored));
    await page.getByTestId('media.tile.s512').click();
    await page.getByTestId('viewer').waitFor();
    await devControl.requests({ method: 'GET', path: '/api/conversations/1002/photos' });
    await showsSlide(page, 2);
    expect(await eventually(async () => (await drawnSlides(page).count()) === 4)).toBe(true);
    // The neighbours' pictures follow the opened one.
    await page.locator('[data-testid="viewer.slide.3"] [data-testid^="viewer.image."]').waitFor({ state: 'attached' });
    // The message's own items carry no uploader: the header names the sender.
    await showsTitle(page, 'Tom Whitaker');
    expect(await page.getByTestId('viewer.delete').count()).toBe(0);

    // The conversation below stays drawn but out of the keyboard's reach.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      // Focus on the body counts as "page" and is allowed, as Tab can leave the viewer's last
      // control without landing on another. Only a control outside the viewer fails the test.
      const focus = await page.evaluate(() =>
        document.activeElement === document.body
          ? 'page'
          : document.activeElement?.closest('[data-testid="viewer"]')
            ? 'viewer'
            : 'behind',
      );
      expect(focus).not.toBe('behind');
    }
    expect(await page.getByTestId('conversation.tab.all').evaluate((tab) => !!tab.closest('[inert]'))).toBe(true);

    // Two steps back from index 2 reach the oldest photo, whose upload day the subtitle shows. A
    // third press must stay at 0 instead of wrapping round.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await showsSlide(page, 0);
    expect(await subtitle(page)).toBe(seededUploadDay(514));
    await page.keyboard.press('ArrowLeft');
    await showsSlide(page, 0);
    // Three presses reach the last slide, index 3; the fourth checks that paging stops there too.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowRight');
    await showsSlide(page, 3);
    await page.getByTestId('viewer.previous').click();
    await showsSlide(page, 2);

    await page.keyboard.press('Escape');
    await page.getByTestId('viewer').waitFor({ state: 'detached' });
    expect(app.errors()).toEqual([]);
  });

  it('draws at most 11 slides, the rest empty, and streams a video from the file service', async () => {
    const page = app.page();
    await openConversation(page);
    // Fourteen new pictures and four stored ones make 18 slides. `p2` lands at index 4 + 2 = 6,
    // and with 11 drawn, 7 are left empty.
    const many = Array.from({ length: 14 }, (_, i) => image(`p${i}`, `${ORIGIN}/demo-media/many-${i}.png`));
    await chatControl.publish(CHANNEL, fileMessage('m-many', many));
    await page.getByTestId('media.tile.p2').click();
    await page.getByTestId('viewer').waitFor();
    // Four stored photos come first: the third of the message is the seventh of 18.
    await showsSlide(page, 6);
    expect(await eventually(async () => (await drawnSlides(page).count()) === 11)).toBe(true);
    const empty = page.getByTestId('viewer.slide.empty');
    expect(await empty.count()).toBe(7);
    // An empty slide keeps its place in the row but holds no `img`, so it loads no picture.
    expect(await empty.locator('img').count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.getByTestId('viewer').waitFor({ state: 'detached' });

    const video: Block = {
      type: 'video',
      id: 'v1',
      metadata: { url: `${ORIGIN}/storage/files/516/walkthrough.mp4` },
    };
    await chatControl.publish(CHANNEL, fileMessage('m-video', [video]));
    await page.getByTestId('media.tile.v1').click();
    const element = page.getByTestId('viewer.video.v1.element');
    await element.waitFor();
    // The player's source is not the message's URL as sent: `/storage/files/516/` has become
    // `/files/516/`.
    expect(await element.getAttribute('src')).toBe(`${ORIGIN}/files/516/walkthrough.mp4`);
    await page.getByTestId('viewer.videoNotice').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('viewer').waitFor({ state: 'detached' });
    expect(app.errors()).toEqual([]);
  });

  it('deletes the user’s own stored photo and offers no delete on another’s', async () => {
    const page = app.page();
    await openConversation(page);
    await page.getByTestId('conversation.tab.photos').click();
    await page.getByTestId('photos.image.511').click();
    await page.getByTestId('viewer').waitFor();
    await showsTitle(page, 'Tom Whitaker');
    // `count()` does not wait, so the download button is awaited first: once it is there, a
    // missing delete button means it is not offered, not that the header is still being drawn.
    await page.getByTestId('viewer.download').waitFor();
    expect(await page.getByTestId('viewer.delete').count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.getByTestId('viewer').waitFor({ state: 'detached' });

    // The list of DELETE requests is compared whole further down, so it should hold only what
    // follows from here.
    await devControl.forgetRecordings();
    await page.getByTestId('photos.image.513').click();
    await showsTitle(page, 'Maria Alvarez');
    await page.getByTestId('viewer.delete').click();
    await page.getByText('Delete Photo?').waitFor();
    // Limited to the modal layer, so that the click confirms the question and cannot hit the
    // viewer's own delete control.
    await page.locator('#pomel-modals').getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByTestId('viewer').waitFor({ state: 'detached' });
    expect((await devControl.requests({ method: 'DELETE' })).map((request) => request.path)).toEqual([
      '/api/media_items/513',
    ]);
    // The photo must leave the grid under the viewer too, not just the viewer itself.
    await page.getByTestId('photos.cell.513').waitFor({ state: 'detached' });
    expect(app.errors()).toEqual([]);
  });
});
