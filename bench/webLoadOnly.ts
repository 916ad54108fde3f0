// Only the web-load figures, for work on the web build's start: run inside a network namespace,
// `npx tsx --require ./bench/webResolution.cjs bench/webLoadOnly.ts`. WEBLOAD_ROUNDS=3 repeats
// the loads, WEBLOAD_SKIP_SIDEBAR=1 leaves out the restore, WEBLOAD_REUSE=1 keeps the floors'
// exports of an earlier run.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import {
  appLandingMs,
  exportApp,
  exportWeb,
  jsBytes,
  landingAnswerMs,
  restoredSidebarMs,
  textPaintMs,
} from './webLoadBench';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, 'out');

async function main() {
  const app = path.join(OUT, 'app');
  const oneChunk = path.join(OUT, 'app-one-chunk');
  const empty = path.join(OUT, 'empty');
  const text = path.join(OUT, 'text');
  const skipSidebar = process.env.WEBLOAD_SKIP_SIDEBAR === '1';
  // The app is exported anew on each start, even with WEBLOAD_REUSE=1, so its figures follow the
  // current source.
  exportApp(ROOT, app);
  // Only the sidebar comparison uses the one-chunk build, so skipping the sidebar saves this
  // export too.
  if (!skipSidebar) exportApp(ROOT, oneChunk, { EXPO_NO_BUNDLE_SPLITTING: '1' });
  // Reuse needs the folder to exist, but its age is not checked: after a change to a floor's
  // source, run once without the flag.
  if (!(process.env.WEBLOAD_REUSE === '1' && existsSync(empty))) exportWeb(path.join(__dirname, 'empty-root'), empty);
  if (!(process.env.WEBLOAD_REUSE === '1' && existsSync(text))) exportWeb(path.join(__dirname, 'text-root'), text);
  const a = jsBytes(app);
  const e = jsBytes(empty);
  // With entries of 307200 and 102400 bytes this prints 300.0 KiB / empty 100.0 = 3.00x.
  console.log(
    `entry ${(a.entry / 1024).toFixed(1)} KiB / empty ${(e.entry / 1024).toFixed(1)} = ${(a.entry / e.entry).toFixed(2)}x; total ${(a.total / 1024).toFixed(1)} KiB`,
  );
  const browser = await launchBrowser();
  try {
    // Each round prints its own medians, and a value that is not a number gives NaN, so no round
    // runs.
    for (let i = 0; i < Number(process.env.WEBLOAD_ROUNDS ?? 1); i += 1) {
      const appPaint = await textPaintMs(browser, app);
      const appLanding = await appLandingMs(browser, app);
      const landingAnswer = await landingAnswerMs(browser, app);
      // The floor is measured again in every round and divides all three figures, so each ratio
      // compares loads made close together.
      const textPaint = await textPaintMs(browser, text);
      console.log(
        `paint ${appPaint.toFixed(1)} / ${textPaint.toFixed(1)} = ${(appPaint / textPaint).toFixed(2)}x; ` +
          `app's own landing ${appLanding.toFixed(1)} = ${(appLanding / textPaint).toFixed(2)}x; ` +
          `press answered ${landingAnswer.toFixed(1)} = ${(landingAnswer / textPaint).toFixed(2)}x`,
      );
      if (!skipSidebar) {
        // Results come back in the order of the folders passed in. A ratio below 1 means the split
        // build is faster: 450 against 500 prints 0.90x.
        const [split, one] = await restoredSidebarMs(browser, [app, oneChunk]);
        console.log(`sidebar ${split.toFixed(1)} / ${one.toFixed(1)} = ${(split / one).toFixed(2)}x`);
      }
    }
  } finally {
    await browser.close();
  }
}

void main();
