// The photos tab's figures alone: `npx tsx --require ./bench/webResolution.cjs bench/photosOnly.ts`;
// "--reuse" serves the last export of the screens page instead of building it again.
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { serveWeb } from '../scripts/serveWeb';
import { photosFigures } from './screenBench';
import { exportWeb } from './webLoadBench';

async function main() {
  const out = path.join(__dirname, 'out', 'screens');
  if (!process.argv.includes('--reuse')) exportWeb(path.join(__dirname, 'screens-root'), out);
  const web = await serveWeb({ root: out, port: 0 });
  const browser = await launchBrowser();
  try {
    const photos = await photosFigures(browser, web);
    const ratio = (photos.paintMs / photos.floorPaintMs).toFixed(2);
    console.log(`floor: ${photos.floorImages} plain images, as many as the tab's first frame paints cells`);
    console.log(
      `photos tab ${photos.paintMs.toFixed(1)} ms, floor ${photos.floorPaintMs.toFixed(1)} ms: ${ratio}x; cells ${photos.mountedCells} (in view ${photos.visibleCells}); renditions ${photos.renditionImages}, full size ${photos.fullSizeImages}`,
    );
  } finally {
    await browser.close();
    await web.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
