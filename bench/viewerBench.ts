// The web viewer's first photo against a bare <img> of the same rendition, each on a fresh
// browser context (an empty cache), and which of the neighbours' pictures were fetched ahead.
// Both are opened by a press and timed in the page's own clock, from the press's pointerdown to
// the frame after the picture's load. What the driver takes to send the click and to ask for the
// result counts for neither.
//
// The bare picture goes through a press too: after a press the browser holds the page's timers,
// network replies and load events until it has drawn its next frame, so no picture a press asks
// for can be shown before the second frame after it. A bare picture made by a script skips that
// wait and lands a frame earlier than anything a person opens; its figure is still reported.
import type { Browser, Page } from 'playwright-core';

import { startDevServer } from '../dev-server/server';
import { signInThroughScreens } from '../e2e/signInHelpers';
import { serveWeb, type WebServer } from '../scripts/serveWeb';
import { median, RUNS } from './webLoadBench';

const OPENED = 'http://127.0.0.1:4000/demo-media/seed-511.png';
const NEIGHBOURS = ['seed-512.png', 'seed-514.png'];
const largeOf = (url: string) => `http://127.0.0.1:4000/images/large?url=${encodeURIComponent(url)}`;

// Strings: tsx rewrites functions with helpers the page does not have. Set before the press.
const watchPressToPaint = (url: string) => `(() => {
  window.__pressedAt = undefined;
  window.__paintedAt = undefined;
  addEventListener('pointerdown', (event) => { window.__pressedAt ??= event.timeStamp; }, { capture: true, once: true });
  const painted = () => requestAnimationFrame(() => setTimeout(() => { window.__paintedAt ??= performance.now(); }, 0));
  const isOpened = (node) => node instanceof HTMLImageElement && node.src === ${JSON.stringify(url)};
  const onLoad = (event) => {
    if (!isOpened(event.target)) return;
    document.removeEventListener('load', onLoad, true);
    painted();
  };
  document.addEventListener('load', onLoad, true);
})()`;

// A plain element over the page whose click adds the bare picture; the same watch times it.
const PRESS_TARGET = 'bench.bare-image-press';
const pressOpensBareImage = (url: string) => `(() => {
  const target = document.createElement('div');
  target.setAttribute('data-testid', ${JSON.stringify(PRESS_TARGET)});
  target.style.cssText = 'position:fixed;right:0;bottom:0;width:40px;height:40px;z-index:2147483647';
  target.addEventListener('click', () => {
    const image = document.createElement('img');
    image.src = ${JSON.stringify(url)};
    document.body.appendChild(image);
  }, { once: true });
  document.body.appendChild(target);
})()`;

const bareImage = (url: string) => `
  new Promise((resolve) => {
    const startedAt = performance.now();
    const image = document.createElement('img');
    image.onload = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - startedAt), 0));
    image.src = ${JSON.stringify(url)};
    document.body.appendChild(image);
  })`;

async function openPhotos(browser: Browser, web: WebServer): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(web.url);
  await signInThroughScreens(page);
  // The stored copy is written about a second after the sign-in.
  await page.waitForTimeout(2000);
  await page.goto(`${web.url}/conversations/1002`);
  await page.getByTestId('conversation.tab.photos').click();
  await page.getByTestId('photos.image.511').waitFor();
  return { page, close: () => context.close() };
}

export type ViewerFigures = {
  viewerMs: number;
  /** A bare <img> of the same rendition opened by a press: the floor. */
  bareImgMs: number;
  /** A bare <img> made by a script, with no press before it: for reference. */
  scriptedImgMs: number;
  fetchedAhead: string[];
  neighbours: string[];
};

export async function runViewerBench(browser: Browser, appOutDir: string): Promise<ViewerFigures> {
  const api = await startDevServer({ port: 4000 });
  const web = await serveWeb({ root: appOutDir, port: 0 });
  const viewer: number[] = [];
  const bare: number[] = [];
  const scripted: number[] = [];
  let fetchedAhead: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { page, close } = await openPhotos(browser, web);
      await page.evaluate(watchPressToPaint(largeOf(OPENED)));
      // The driver compiles its polling script in the page at its first wait: done here, before the
      // press, so that it does not take the page's thread in the middle of the timed opening.
      await page.waitForFunction('true');
      await page.getByTestId('photos.image.511').click();
      await page.waitForFunction('typeof window.__paintedAt === "number"', undefined, { timeout: 30000 });
      viewer.push(Number(await page.evaluate('window.__paintedAt - window.__pressedAt')));
      await page.waitForTimeout(500);
      const loaded = (await page.evaluate(
        'performance.getEntriesByType("resource").map((entry) => entry.name)',
      )) as string[];
      fetchedAhead = NEIGHBOURS.filter((name) =>
        loaded.some((url) => url.includes('/images/large') && url.includes(name)),
      );
      // The same rendition under other addresses, so that the cache does not answer them.
      scripted.push(Number(await page.evaluate(bareImage(`${largeOf(OPENED)}&bare=${run}`))));
      const pressed = `${largeOf(OPENED)}&pressed=${run}`;
      await page.evaluate(pressOpensBareImage(pressed));
      await page.evaluate(watchPressToPaint(pressed));
      await page.waitForFunction('true');
      await page.getByTestId(PRESS_TARGET).click();
      await page.waitForFunction('typeof window.__paintedAt === "number"', undefined, { timeout: 30000 });
      bare.push(Number(await page.evaluate('window.__paintedAt - window.__pressedAt')));
      await close();
    }
    return {
      viewerMs: median(viewer),
      bareImgMs: median(bare),
      scriptedImgMs: median(scripted),
      fetchedAhead,
      neighbours: NEIGHBOURS,
    };
  } finally {
    await web.close();
    await api.close();
  }
}
