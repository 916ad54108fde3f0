// Only the viewer's figures, for work on the web viewer: run inside a network namespace,
// `npx tsx --require ./bench/webResolution.cjs bench/viewerOnly.ts`. VIEWER_ROUNDS=3 repeats the
// run, VIEWER_REUSE=1 keeps the export of an earlier run.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { runViewerBench } from './viewerBench';
import { exportWeb } from './webLoadBench';

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(__dirname, 'out', 'app');

async function main() {
  if (!(process.env.VIEWER_REUSE === '1' && existsSync(APP))) exportWeb(ROOT, APP);
  const browser = await launchBrowser();
  try {
    for (let round = 0; round < Number(process.env.VIEWER_ROUNDS ?? 1); round += 1) {
      const { viewerMs, bareImgMs, scriptedImgMs, fetchedAhead, neighbours } = await runViewerBench(browser, APP);
      console.log(
        `viewer ${viewerMs.toFixed(1)} / bare <img> opened by a press ${bareImgMs.toFixed(1)} = ${(viewerMs / bareImgMs).toFixed(2)}x` +
          ` (scripted bare <img> ${scriptedImgMs.toFixed(1)} = ${(viewerMs / scriptedImgMs).toFixed(2)}x);` +
          ` neighbours fetched ahead ${fetchedAhead.length} of ${neighbours.length}`,
      );
    }
  } finally {
    await browser.close();
  }
}

void main();
