// "Reorder info" in Chromium on the screens build: the last row in view dragged by its handle to the top with the
// mouse, on a screen of 200 fields and on the same screen of 20 (the floor), alternating. A drop costs from the
// pointer's release until its work is done: the save sent and the list's last commit painted. The save's reply is
// held until then, so its commit is not the drop's; the rows drawn again are counted over the drop and the reply.
import path from 'node:path';
import type { Browser, Page, Route } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { serveWeb, type WebServer } from '../scripts/serveWeb';
import { benchContext, openCase } from './benchPage';
import { exportWeb, median, RUNS } from './webLoadBench';

const HANDLE = '[data-testid^="projectReorder.handle."]';
const QUIET_MS = 300;
const SETTLE_MS = 600;

type Put = { at: number; url: string; body: string };
export type DropFigures = {
  ms: number;
  sentMs: number;
  paintedMs: number;
  puts: Put[];
  renders: Record<string, number>;
  moved: string;
  first: string;
  firstKey: string;
};

// Plain strings: tsx rewrites functions with helpers the page does not have.
const WATCH = `
  window.__puts = [];
  const realFetch = window.fetch;
  window.fetch = function (input, init) {
    if (init && init.method === 'PUT') window.__puts.push({ at: performance.now(), url: String(input), body: String(init.body) });
    return realFetch.apply(this, arguments);
  };
  window.addEventListener('pointerup', (event) => { window.__releasedAt = event.timeStamp; }, true);
`;

function cors(route: Route) {
  return {
    'access-control-allow-origin': route.request().headers().origin ?? '*',
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
    'access-control-allow-headers': '*',
  };
}

async function open(browser: Browser, web: WebServer, name: string) {
  const context = await benchContext(browser);
  // The API host: a save answers as the server would, once let go; nothing else is served.
  const held: (() => Promise<void>)[] = [];
  await context.route('http://127.0.0.1:4000/**', async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors(route) });
    if (request.method() !== 'PUT') return route.abort();
    const { project_detail } = JSON.parse(request.postData() ?? '{}');
    held.push(() =>
      route.fulfill({
        status: 200,
        headers: cors(route),
        contentType: 'application/json',
        json: { data: project_detail },
      }),
    );
  });
  await context.addInitScript(WATCH);
  const page = await openCase(context, web, `case=${name}`);
  const answer = async () => {
    for (const reply of held.splice(0)) await reply();
  };
  return { page, answer };
}

const atRest = (page: Page) =>
  page.waitForFunction(`window.__bench.quietMs() >= ${QUIET_MS}`, undefined, { timeout: 15000, polling: 50 });

// Rows take a drag once the list has measured them and placed them itself.
const laidOut = (page: Page) =>
  page.waitForFunction(
    `(() => {
      const handle = document.querySelector(${JSON.stringify(HANDLE)});
      for (let node = handle && handle.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).position === 'absolute') return true;
      }
      return false;
    })()`,
    undefined,
    { timeout: 15000 },
  );

// The rows' ids from the top, and whether each handle is wholly inside the list's view.
const handleIds = (page: Page) =>
  page.evaluate(
    `(() => {
      const view = document.querySelector('[data-testid="projectReorder.list"]').getBoundingClientRect();
      return [...document.querySelectorAll(${JSON.stringify(HANDLE)})]
        .map((el) => {
          const box = el.getBoundingClientRect();
          return { id: el.getAttribute('data-testid').split('.')[2], top: box.top, inView: box.top >= view.top && box.bottom <= view.bottom };
        })
        .sort((a, b) => a.top - b.top);
    })()`,
  ) as Promise<{ id: string; top: number; inView: boolean }[]>;

async function drop(browser: Browser, web: WebServer, name: string, counted: boolean): Promise<DropFigures> {
  const { page, answer } = await open(browser, web, name);
  try {
    await laidOut(page);
    await page.waitForTimeout(SETTLE_MS);
    await atRest(page);
    const rows = await handleIds(page);
    const inView = rows.filter((row) => row.inView);
    const moved = inView[inView.length - 1].id;
    const from = (await page.locator(`[data-testid="projectReorder.handle.${moved}"]`).boundingBox())!;
    const top = (await page.locator(`[data-testid="projectReorder.handle.${rows[0].id}"]`).boundingBox())!;
    const [x, y] = [from.x + from.width / 2, from.y + from.height / 2];

    // The counter walks the whole tree at every commit: it runs only in the drop whose renders are counted.
    if (counted) await page.evaluate('window.__bench.start()');
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 3, { steps: 3 });
    await page.mouse.move(x, top.y - 4, { steps: 25 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    await page.waitForFunction('window.__puts.length > 0', undefined, { timeout: 15000 });
    await page.waitForTimeout(SETTLE_MS);
    await atRest(page);
    const [sentMs, paintedMs] = (await page.evaluate(
      '[window.__puts[0].at - window.__releasedAt, window.__bench.paintedAfterCommitAt() - window.__releasedAt]',
    )) as [number, number];
    await answer();
    await page.waitForTimeout(SETTLE_MS);
    await atRest(page);
    const renders = counted
      ? ((await page.evaluate('window.__bench.stop()')) as { renders: Record<string, number> }).renders
      : {};
    const puts = (await page.evaluate('window.__puts')) as Put[];
    const order = await handleIds(page);
    const firstKey = String(await page.evaluate('window.__firstKey'));
    return { ms: Math.max(sentMs, paintedMs), sentMs, paintedMs, puts, renders, moved, first: order[0].id, firstKey };
  } finally {
    await page.context().close();
  }
}

/** Medians of the drop's cost on both screens, alternating; then one counted drop on each. */
export async function runReorderBench(browser: Browser, web: WebServer) {
  const runs: [DropFigures[], DropFigures[]] = [[], []];
  for (let run = 0; run < RUNS; run += 1) {
    runs[0].push(await drop(browser, web, 'reorder', false));
    runs[1].push(await drop(browser, web, 'reorder-floor', false));
  }
  const of = (drops: DropFigures[], figure: 'ms' | 'sentMs' | 'paintedMs') => median(drops.map((d) => d[figure]));
  return {
    ms: of(runs[0], 'ms'),
    floorMs: of(runs[1], 'ms'),
    sentMs: of(runs[0], 'sentMs'),
    floorSentMs: of(runs[1], 'sentMs'),
    paintedMs: of(runs[0], 'paintedMs'),
    floorPaintedMs: of(runs[1], 'paintedMs'),
    drop: await drop(browser, web, 'reorder', true),
    floorDrop: await drop(browser, web, 'reorder-floor', true),
  };
}

export type ReorderFigures = Awaited<ReturnType<typeof runReorderBench>>;

// Alone: `npx tsx --require ./bench/webResolution.cjs bench/reorderBench.ts` (REORDER_BUILT=1 keeps the last build).
if (require.main === module) {
  const out = path.join(__dirname, 'out', 'screens');
  (async () => {
    if (!process.env.REORDER_BUILT) exportWeb(path.join(__dirname, 'screens-root'), out);
    const web = await serveWeb({ root: out, port: 0 });
    const browser = await launchBrowser();
    try {
      console.log(JSON.stringify(await runReorderBench(browser, web), null, 1));
    } finally {
      await browser.close();
      await web.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
