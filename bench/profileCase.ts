// Where a screens page spends its time: a CPU profile of a case's first paint (from the moment
// its clock starts until its first rows are painted) or of a search keystroke ("--keystroke"), summed by source file
// through the export's source maps. For work on a figure, not part of `npm run bench`; inside a
// network namespace: `npx tsx --require ./bench/webResolution.cjs bench/profileCase.ts case=inbox`
// (several queries profile in turn; "--reuse" keeps the last profiling export). Each profile is
// kept beside the export, for Chromium's DevTools.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { serveWeb } from '../scripts/serveWeb';
import { benchContext } from './benchPage';
import { typeSearch } from './screenBench';

type Node = { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } };
/**
 * The samples hold node ids, and the time deltas, in microseconds, pair with them by index. Lines
 * and columns in a call frame count from zero.
 */
type Profile = { nodes: Node[]; samples: number[]; timeDeltas: number[] };

const OUT = path.join(__dirname, 'out', 'screens-profile');

function exportForProfile() {
  // External maps are written as separate .js.map files, which consumers() reads back. The call
  // blocks until the export ends and throws if it fails; its output is discarded.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--source-maps', 'external'], {
    cwd: path.join(__dirname, 'screens-root'),
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
    stdio: 'ignore',
  });
}

function consumers(): Map<string, TraceMap> {
  const dir = path.join(OUT, '_expo', 'static', 'js', 'web');
  const found = new Map<string, TraceMap>();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js.map'))) {
    // Dropping the last four characters turns "entry-1.js.map" into "entry-1.js", the script's
    // name as summarise() takes it from a frame's URL.
    found.set(name.slice(0, -4), new TraceMap(readFileSync(path.join(dir, name), 'utf8')));
  }
  return found;
}

// node_modules/<package> or the file under the app's own folders.
function fileOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1].startsWith('@') ? parts.slice(at + 1, at + 3).join('/') : parts[at + 1];
  const own = parts.findIndex((part) => part === 'src' || part === 'bench');
  return own >= 0 ? parts.slice(own).join('/') : source;
}

/**
 * Adds up self time: each sample's delta goes to the function it was taken in, never to its
 * callers. Both tables therefore share the same total, though each is cut to its top rows.
 */
function summarise(profile: Profile, maps: Map<string, TraceMap>, top = 22) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, k) => {
    const ms = (profile.timeDeltas[k] ?? 0) / 1000;
    const { callFrame } = byId.get(id)!;
    // Frames without a script position, such as V8's idle and program entries, carry line -1 and
    // get no map. Their time still counts in the total.
    const map = callFrame.lineNumber >= 0 ? maps.get(path.basename(callFrame.url.split('?')[0])) : undefined;
    const original = map
      ? originalPositionFor(map, { line: callFrame.lineNumber + 1, column: callFrame.columnNumber })
      : null;
    const file = original?.source
      ? fileOf(original.source)
      : callFrame.url
        ? path.basename(callFrame.url)
        : `(${callFrame.functionName || 'native'})`;
    const where = original?.source
      ? original.source
          .split('node_modules/')
          .pop()!
          .replace(/^.*?\/(src|bench)\//, '$1/')
      : file;
    // A call frame's position is where its function begins, not the line being run, so samples
    // from anywhere in one function add up under one name.
    const name = `${original?.name ?? callFrame.functionName ?? '?'} ${where}:${original?.line ?? ''}`;
    total += ms;
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
  });
  // Shares are of all sampled time, not of the rows shown: 30 ms out of 120 prints as 25% even
  // when the list is cut.
  const rows = (entries: Map<string, number>) =>
    [...entries]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ms ${((100 * ms) / total).toFixed(0).padStart(3)}%  ${name}`)
      .join('\n');
  return `total ${total.toFixed(1)} ms sampled\nby file:\n${rows(byFile)}\nby function (self):\n${rows(byFunction)}`;
}

async function profiler(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so ten samples fall in a millisecond. It has to be set before
  // a profile starts, which is why both callers take their session first.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  return cdp;
}

// The page's own console.profile() and profileEnd() around its clock's span.
async function firstPaintProfile(page: Page, url: string): Promise<Profile> {
  const cdp = await profiler(page);
  // The listener is in place before the page can end its profile; an event sent earlier would be
  // lost and this promise would never settle.
  const finished = new Promise<Profile>((resolve) =>
    cdp.on('Profiler.consoleProfileFinished', (event) => resolve(event.profile as unknown as Profile)),
  );
  await page.goto(url);
  await page.waitForFunction('window.__benchGo || window.__benchError', undefined, { timeout: 60000 });
  await page.evaluate('window.__benchGo()');
  return finished;
}

// From the first key until the search's rows are painted: the page's own profile, ended as the
// keystroke's clock stops (its setter of window.__searchedAt).
async function keystrokeProfile(page: Page): Promise<Profile> {
  const cdp = await profiler(page);
  const finished = new Promise<Profile>((resolve) =>
    cdp.on('Profiler.consoleProfileFinished', (event) => resolve(event.profile as unknown as Profile)),
  );
  // Turns the property into an accessor, so the write that stops the clock also ends the profile,
  // while readers still get the value. Profiling starts last, leaving this setup out of the
  // samples, and both calls use the same title.
  await page.evaluate(`(() => {
    let at;
    Object.defineProperty(window, '__searchedAt', {
      configurable: true,
      get: () => at,
      set: (value) => { at = value; console.profileEnd('keystroke'); },
    });
    console.profile('keystroke');
  })()`);
  await typeSearch(page, 'input[placeholder="Search"]', '[data-testid^="directory.person."]');
  return finished;
}

async function main() {
  const args = process.argv.slice(2);
  const keystroke = args.includes('--keystroke');
  const queries = args.filter((arg) => !arg.startsWith('--'));
  if (!args.includes('--reuse')) exportForProfile();
  // Read once, after any export, so the maps belong to the scripts being served.
  const maps = consumers();
  const web = await serveWeb({ root: OUT, port: 0 });
  const browser = await launchBrowser();
  try {
    for (const query of queries) {
      const context = await benchContext(browser);
      const page = await context.newPage();
      let profile: Profile;
      if (keystroke) {
        await page.goto(`${web.url}/?${query}`);
        await page.waitForFunction('window.__bench || window.__benchError', undefined, { timeout: 60000 });
        // Lets work left over from the first paint finish before the keystroke's profile begins.
        await page.waitForTimeout(600);
        profile = await keystrokeProfile(page);
      } else {
        // The case is opened on hold and started by firstPaintProfile() through window.__benchGo,
        // once the profiler is listening.
        profile = await firstPaintProfile(page, `${web.url}/?${query}&hold=1`);
        await page.waitForFunction('window.__bench || window.__benchError', undefined, { timeout: 60000 });
      }
      const error = await page.evaluate('window.__benchError');
      if (error) throw new Error(String(error));
      const paint = keystroke
        ? ''
        : `, first rows painted after ${Number(await page.evaluate('window.__bench.paintMs')).toFixed(1)} ms`;
      // Each run of characters other than word characters and hyphens becomes one underscore:
      // "case=inbox" is saved as "case_inbox.cpuprofile". The keystroke suffix keeps both kinds of
      // profile of one query side by side.
      writeFileSync(
        path.join(OUT, `${query.replace(/[^\w-]+/g, '_')}${keystroke ? '.keystroke' : ''}.cpuprofile`),
        JSON.stringify(profile),
      );
      console.log(`\n== ${query}${keystroke ? ' keystroke' : ''}${paint}\n${summarise(profile, maps)}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
