// The inbox and a conversation's message list in Chromium, each on a page of its own build
// (bench/screens-root) beside its floor on the same list in the same shell: 2,000 plain rows
// for the inbox's 2,000 conversations, 20 plain rows for a room of 5,000 messages. The paints are
// medians of several loads, alternating with the floor's; the render counts come from React's
// commits, the reads from proxies over each conversation's stored messages.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { serveWeb, type WebServer } from '../scripts/serveWeb';
import { benchContext, checkPage, openCase, VIEWPORT } from './benchPage';
import { median } from './median';
import { runReorderBench } from './reorderBench';
import { RUNS } from './rounds';
import { runTeamMembersBench } from './teamMembersBench';
import { exportWeb } from './webLoadBench';

const INBOX_ROW = '[data-testid^="inbox.row."]:not([data-testid$=".menu"])';
const MESSAGE = '[data-testid^="message."]';
// How long the page has to settle after a load, a scroll or an arrival.
const SETTLE_MS = 600;

type Counts = { renders: Record<string, number>; reads: string[]; regroupings: number };

async function open(browser: Browser, web: WebServer, query: string): Promise<Page> {
  const page = await openCase(await benchContext(browser), web, query);
  // Render counts of zero are only believable from a counter that sees React's commits.
  if (Number(await page.evaluate('window.__bench.commits()')) === 0) {
    throw new Error(`The screens page "?${query}" counted no React commit`);
  }
  return page;
}

const closePage = (page: Page) => page.context().close();

async function paints(browser: Browser, web: WebServer, cases: string[]): Promise<number[]> {
  const samples: number[][] = cases.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, name] of cases.entries()) {
      const page = await open(browser, web, `case=${name}`);
      samples[index].push(Number(await page.evaluate('window.__bench.paintMs')));
      await closePage(page);
    }
  }
  return samples.map(median);
}

// Plain strings: tsx rewrites functions with helpers the page does not have.
async function counted(page: Page, act: string): Promise<Counts> {
  await page.evaluate('window.__bench.start()');
  await page.evaluate(act);
  await page.waitForTimeout(SETTLE_MS);
  await checkPage(page, `${page.url().split('?')[1]} after ${act}`);
  return (await page.evaluate('window.__bench.stop()')) as Counts;
}

const mounted = async (page: Page, selector: string) =>
  Number(await page.evaluate(`window.__bench.mounted(${JSON.stringify(selector)})`));
const visible = async (page: Page, selector: string) =>
  Number(await page.evaluate(`window.__bench.visible(${JSON.stringify(selector)})`));

// A list fills its window in batches after the first paint; renders counted while it still does
// would not be the arrival's. Waits for a stretch without commits, and fails if none comes.
const QUIET_MS = 300;
async function atRest(page: Page) {
  await page.waitForFunction(`window.__bench.quietMs() >= ${QUIET_MS}`, undefined, { timeout: 15000, polling: 50 });
}

async function inboxCounts(browser: Browser, web: WebServer) {
  const page = await open(browser, web, 'case=inbox&watch=1');
  try {
    await page.waitForTimeout(SETTLE_MS);
    await atRest(page);
    const first = await counted(page, 'window.__bench.arrive(1)');
    await atRest(page);
    const later = await counted(page, 'window.__bench.arrive(2, true)');
    // The browser list is told every row's height: a row of another height would misplace the rest.
    const rowHeights = (await page.evaluate(
      `[...new Set([...document.querySelectorAll(${JSON.stringify(INBOX_ROW)})].map((row) => row.getBoundingClientRect().height))]`,
    )) as number[];
    return {
      rowHeights,
      mountedRows: await mounted(page, INBOX_ROW),
      visibleRows: await visible(page, INBOX_ROW),
      firstArrival: first,
      laterArrival: later,
    };
  } finally {
    await closePage(page);
  }
}

// Scrolls the room toward its oldest end a screen at a time; the most message elements held at once.
async function scrolledRoom(page: Page, screens: number): Promise<number> {
  let most = await mounted(page, MESSAGE);
  for (let step = 0; step < screens; step += 1) {
    await page.evaluate(`(() => {
      const list = document.querySelector('[data-testid="messageList"]');
      const node = list && list.scrollHeight > list.clientHeight ? list : list && list.firstElementChild;
      node.scrollTop += ${VIEWPORT.height};
    })()`);
    await page.waitForTimeout(150);
    most = Math.max(most, await mounted(page, MESSAGE));
  }
  await page.waitForTimeout(SETTLE_MS);
  return Math.max(most, await mounted(page, MESSAGE));
}

async function roomCounts(browser: Browser, web: WebServer) {
  const page = await open(browser, web, 'case=room');
  try {
    await page.waitForTimeout(SETTLE_MS);
    const mountedAtOpen = await mounted(page, MESSAGE);
    const visibleAtOpen = await visible(page, MESSAGE);
    const arrival = await counted(page, 'window.__bench.arrive(1)');
    const elsewhere = await counted(page, 'window.__bench.arrive(2, true)');
    const mostWhileScrolling = await scrolledRoom(page, 40);
    return { mountedAtOpen, visibleAtOpen, mostWhileScrolling, arrival, elsewhere };
  } finally {
    await closePage(page);
  }
}

// A record update of one drawn card, and the cards drawn at open.
async function callCounts(browser: Browser, web: WebServer) {
  const page = await open(browser, web, 'case=calls');
  try {
    await page.waitForTimeout(SETTLE_MS);
    const drawn = await mounted(page, '[data-testid^="callCard."]');
    const update = await counted(page, 'window.__bench.arrive(1)');
    return { drawn, update };
  } finally {
    await closePage(page);
  }
}

const PHOTO_CELL = '[data-testid^="photos.cell."]';

// How many of the 1,000 cells are drawn, and which addresses the pictures load from.
async function photosCounts(browser: Browser, web: WebServer) {
  const context = await benchContext(browser);
  const requested: string[] = [];
  context.on('request', (request) => requested.push(request.url()));
  const page = await openCase(context, web, 'case=photos');
  try {
    await page.waitForTimeout(SETTLE_MS);
    await checkPage(page, 'case=photos');
    return {
      mountedCells: await mounted(page, PHOTO_CELL),
      visibleCells: await visible(page, PHOTO_CELL),
      renditionImages: requested.filter((url) => url.includes('/images/square-medium?url=')).length,
      fullSizeImages: requested.filter((url) => url.startsWith('https://files.example.test/')).length,
    };
  } finally {
    await closePage(page);
  }
}

/** How many cells the photos tab paints in its first frame: its floor paints as many plain pictures. */
export async function photosFirstFrameCells(browser: Browser, web: WebServer): Promise<number> {
  const page = await open(browser, web, 'case=photos');
  try {
    return Number(await page.evaluate('window.__bench.firstFrameRows'));
  } finally {
    await closePage(page);
  }
}

export const photosFloorCase = (images: number) => `photos-floor&images=${images}`;

// The photos tab's paint against its floor's, and its cells and pictures.
export async function photosFigures(browser: Browser, web: WebServer) {
  const floorImages = await photosFirstFrameCells(browser, web);
  const [paintMs, floorPaintMs] = await paints(browser, web, ['photos', photosFloorCase(floorImages)]);
  return { paintMs, floorPaintMs, floorImages, ...(await photosCounts(browser, web)) };
}

const HUB_ROW = '[data-testid^="project.field."]:not([data-testid$=".copy"]):not([data-testid$=".more"])';

// The hub of 200 fields against the same page of 20, then one field's change on the larger one.
export async function hubFigures(browser: Browser, web: WebServer) {
  const [paintMs, floorPaintMs] = await paints(browser, web, ['hub', 'hub-floor']);
  const page = await open(browser, web, 'case=hub');
  try {
    await page.waitForTimeout(SETTLE_MS);
    await atRest(page);
    const drawnRows = await mounted(page, HUB_ROW);
    const change = await counted(page, 'window.__bench.arrive(1)');
    return { paintMs, floorPaintMs, drawnRows, change };
  } finally {
    await closePage(page);
  }
}

const SELECTOR_ROW = '[data-testid^="contactSelector.all."]';
const SELECTOR_SEARCH = '[data-testid="contactSelector"] input[placeholder="Search"]';

const DIRECTORY_ROW = '[data-testid^="directory.person."]';
const DIRECTORY_SEARCH = 'input[placeholder="Search"]';

// From the keystroke until the search's rows are in the document, in the page's own clock.
export async function typeSearch(page: Page, search = SELECTOR_SEARCH, row = SELECTOR_ROW): Promise<number> {
  await page.focus(search);
  await page.evaluate(`(() => {
    window.__typedAt = performance.now();
    const observer = new MutationObserver(() => {
      const rows = document.querySelectorAll(${JSON.stringify(row)});
      if (rows.length === 0 || ![...rows].every((row) => row.innerText.includes('Rosa'))) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.__searchedAt = performance.now(); }, 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })()`);
  await page.keyboard.type('r');
  await page.keyboard.type('o');
  await page.waitForFunction('typeof window.__searchedAt === "number"', undefined, { timeout: 60000 });
  return Number(await page.evaluate('window.__searchedAt - window.__typedAt'));
}

async function selectorFigures(browser: Browser, web: WebServer) {
  const searched: number[][] = [[], []];
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, name] of ['selector', 'selector-floor'].entries()) {
      const page = await open(browser, web, `case=${name}`);
      await page.waitForTimeout(SETTLE_MS);
      searched[index].push(await typeSearch(page));
      await closePage(page);
    }
  }
  const page = await open(browser, web, 'case=selector');
  try {
    await page.waitForTimeout(SETTLE_MS);
    const drawnRows = await mounted(page, SELECTOR_ROW);
    await page.evaluate('window.__bench.start()');
    await page.click(`${SELECTOR_ROW} >> nth=3`);
    await page.waitForTimeout(SETTLE_MS);
    const choice = (await page.evaluate('window.__bench.stop()')) as Counts;
    const chips = await mounted(page, '[data-testid^="contactSelector.chip."]:not([data-testid$=".remove"])');
    return { keystrokeMs: median(searched[0]), keystrokeFloorMs: median(searched[1]), drawnRows, choice, chips };
  } finally {
    await closePage(page);
  }
}

// A search keystroke in the directory of 2,000 people and in its floor of 20, and the rows drawn.
export async function directoryFigures(browser: Browser, web: WebServer) {
  const searched: number[][] = [[], []];
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, name] of ['directory', 'directory-floor'].entries()) {
      const page = await open(browser, web, `case=${name}`);
      await page.waitForTimeout(SETTLE_MS);
      searched[index].push(await typeSearch(page, DIRECTORY_SEARCH, DIRECTORY_ROW));
      await closePage(page);
    }
  }
  const page = await open(browser, web, 'case=directory');
  try {
    await page.waitForTimeout(SETTLE_MS);
    return {
      keystrokeMs: median(searched[0]),
      keystrokeFloorMs: median(searched[1]),
      drawnRows: await mounted(page, DIRECTORY_ROW),
    };
  } finally {
    await closePage(page);
  }
}

export async function runScreenBench(benchDir: string, outDir: string) {
  const out = path.join(outDir, 'screens');
  exportWeb(path.join(benchDir, 'screens-root'), out);
  const web = await serveWeb({ root: out, port: 0 });
  const browser = await launchBrowser();
  try {
    const photosFloorImages = await photosFirstFrameCells(browser, web);
    const [
      inboxPaint,
      inboxFloorPaint,
      roomPaint,
      roomFloorPaint,
      photosPaint,
      photosFloorPaint,
      selectorPaint,
      selectorFloorPaint,
      callsPaint,
      callsFloorPaint,
      directoryPaint,
      directoryFloorPaint,
    ] = await paints(browser, web, [
      'inbox',
      'inbox-floor',
      'room',
      'room-floor',
      'photos',
      photosFloorCase(photosFloorImages),
      'selector',
      'selector-floor',
      'calls',
      'calls-floor',
      'directory',
      'directory-floor',
    ]);
    return {
      inboxPaint,
      inboxFloorPaint,
      roomPaint,
      roomFloorPaint,
      photosPaint,
      photosFloorPaint,
      photosFloorImages,
      photos: await photosCounts(browser, web),
      selectorPaint,
      selectorFloorPaint,
      selector: await selectorFigures(browser, web),
      inbox: await inboxCounts(browser, web),
      room: await roomCounts(browser, web),
      callsPaint,
      callsFloorPaint,
      calls: await callCounts(browser, web),
      directoryPaint,
      directoryFloorPaint,
      directory: await directoryFigures(browser, web),
      hub: await hubFigures(browser, web),
      team: await runTeamMembersBench(browser, web),
      reorder: await runReorderBench(browser, web),
    };
  } finally {
    await browser.close();
    await web.close();
  }
}

export type ScreenFigures = Awaited<ReturnType<typeof runScreenBench>>;

if (require.main === module) {
  runScreenBench(__dirname, path.join(__dirname, 'out')).then(
    (figures) => console.log(JSON.stringify(figures, null, 1)),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
