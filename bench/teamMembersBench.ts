// "Team members" in Chromium on the screens build: the first rows of a team of 1,000 against the
// same screen with a team of 20, and the rows drawn again when one member becomes an admin.
import type { Browser, Page } from 'playwright-core';

import type { WebServer } from '../scripts/serveWeb';
import { benchContext, openCase } from './benchPage';
import { median } from './median';
import { RUNS } from './rounds';

const ROW = '[data-testid^="companyMembers.member."]';
const SETTLE_MS = 600;

const open = async (browser: Browser, web: WebServer, name: string): Promise<Page> =>
  openCase(await benchContext(browser), web, `case=${name}`);

export async function runTeamMembersBench(browser: Browser, web: WebServer) {
  const samples: [number[], number[]] = [[], []];
  for (let run = 0; run < RUNS; run += 1) {
    // Both cases take a turn in every run, so a slow spell of the machine falls on both medians.
    // The index picks the array: 0 for the large team, 1 for the floor.
    for (const [index, name] of ['team', 'team-floor'].entries()) {
      const page = await open(browser, web, name);
      samples[index].push(Number(await page.evaluate('window.__bench.paintMs')));
      await page.context().close();
    }
  }
  const page = await open(browser, web, 'team');
  try {
    await page.waitForTimeout(SETTLE_MS);
    // Polls every 50 ms until the page has been quiet for 300 ms. After 15 s it throws, and the
    // finally block still closes the context.
    await page.waitForFunction('window.__bench.quietMs() >= 300', undefined, { timeout: 15000, polling: 50 });
    // JSON.stringify escapes the double quotes inside the selector, so it stays one string literal
    // in the page's script.
    const drawnRows = Number(await page.evaluate(`document.querySelectorAll(${JSON.stringify(ROW)}).length`));
    // Counting starts only once the page is quiet, which keeps the renders of the first paint out
    // of the role change's figures.
    await page.evaluate('window.__bench.start()');
    await page.evaluate('window.__bench.arrive(1)');
    await page.waitForTimeout(SETTLE_MS);
    const roleChange = (await page.evaluate('window.__bench.stop()')) as { renders: Record<string, number> };
    // Shows whether the change reached the row, since a low render count would mean nothing
    // otherwise.
    const marked = await page.getByTestId('companyMembers.member.10002').innerText();
    return {
      paintMs: median(samples[0]),
      floorPaintMs: median(samples[1]),
      drawnRows,
      roleChange: roleChange.renders,
      rowMarked: marked.includes('Company admin'),
    };
  } finally {
    await page.context().close();
  }
}
