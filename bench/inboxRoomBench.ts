// Just the inbox's and the room's first paints beside their floors, with their arrival counts:
// the quick loop while working on those two screens. SKIP_EXPORT=1 reuses the last build.
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { serveWeb } from '../scripts/serveWeb';
import { benchContext, openCase } from './benchPage';
import { exportWeb, median, RUNS } from './webLoadBench';

async function main() {
  const out = process.env.OUT ?? path.join(__dirname, 'out', 'screens');
  // Any non-empty value skips the export, "0" included; the folder must then already hold a build.
  if (!process.env.SKIP_EXPORT) exportWeb(path.join(__dirname, 'screens-root'), out);
  const web = await serveWeb({ root: out, port: 0 });
  const browser = await launchBrowser();
  const cases = (process.env.CASES ?? 'inbox,inbox-floor,room,room-floor').split(',');
  const samples: number[][] = cases.map(() => []);
  try {
    // Each round visits every case once, so a slow spell on the machine is spread over a screen
    // and its floor alike.
    for (let run = 0; run < Number(process.env.RUNS ?? RUNS); run += 1) {
      for (const [index, name] of cases.entries()) {
        // A fresh context per sample keeps one load's browser cache from speeding up the next.
        const context = await benchContext(browser);
        const page = await openCase(context, web, `case=${name}`);
        samples[index].push(Number(await page.evaluate('window.__bench.paintMs')));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await web.close();
  }
  const medians = samples.map(median);
  for (const [index, name] of cases.entries()) {
    console.log(`${name}: ${medians[index].toFixed(1)} ms  [${samples[index].map((s) => s.toFixed(0)).join(' ')}]`);
  }
  // Cases are read in pairs, screen then floor, so a custom CASES list must keep that order; an
  // odd last case gets its median but no ratio.
  for (let index = 0; index + 1 < cases.length; index += 2) {
    console.log(`${cases[index]} / ${cases[index + 1]}: ${(medians[index] / medians[index + 1]).toFixed(2)}x`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
