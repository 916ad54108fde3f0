// What the browser waits for: the entry scripts before the landing paints, the landing text's
// paint, and the signed-in sidebar after a restore. Each figure is a median of several loads.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { startDevServer } from '../dev-server/server';
import { launchBrowser } from '../e2e/browser';
import { buttonByTestId, signInThroughScreens } from '../e2e/signInHelpers';
import { serveWeb, type WebServer } from '../scripts/serveWeb';
import { PRERENDERED_LANDING_ID } from '../src/screens/auth/prerenderedLandingIds';
import { median } from './median';
import { RUNS } from './rounds';

export { median, RUNS };
const LANDING_TEXT = 'Delight customers & save money';

// The web exports of package.json shake unused exports out; the floors are built the same way.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...TREE_SHAKING, ...env },
    stdio: 'ignore',
  });
}

/** The app's web build as `npm run export:web` makes it: the export, then the landing drawn into its page. */
export function exportApp(root: string, outDir: string, env: Record<string, string> = {}) {
  exportWeb(root, outDir, env);
  execFileSync('npx', ['tsx', path.join('scripts', 'prerender', 'prerenderLanding.ts'), outDir], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'ignore',
  });
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Gzipped bytes of the scripts index.html names (loaded before the first paint), and of every script. */
export function jsBytes(outDir: string): { entry: number; total: number } {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].reduce(
    (sum, [, src]) => sum + gzipped(path.join(outDir, src)),
    0,
  );
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const total = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipped(path.join(jsDir, name)), 0);
  return { entry, total };
}

// Plain strings: tsx rewrites functions with helpers the page does not have. The time is taken
// in the frame after the element appears, once it has been painted. Attribute changes count too:
// an element already in the page may be shown by its style (the landing drawn into the page is).
const paintedScript = (test: string) => `
  const observer = new MutationObserver(() => {
    if (!(${test})) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__paintedAt = performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributeFilter: ['style'] });
`;

async function paintedAt(page: Page, load: () => Promise<unknown>): Promise<number> {
  await load();
  await page.waitForFunction('typeof window.__paintedAt === "number"', undefined, { timeout: 60000 });
  return Number(await page.evaluate('window.__paintedAt'));
}

const hasText = (text: string) => `document.body && document.body.innerText.includes(${JSON.stringify(text)})`;
// The app's own landing, drawn by its scripts into its root (not the one drawn into the page).
const appHasText = (text: string) =>
  `document.getElementById('root') && document.getElementById('root').innerText.includes(${JSON.stringify(text)})`;

async function freshLoadMs(browser: Browser, outDir: string, test: string): Promise<number> {
  const web = await serveWeb({ root: outDir, port: 0 });
  try {
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(paintedScript(test));
      samples.push(await paintedAt(page, () => page.goto(web.url)));
      await context.close();
    }
    return median(samples);
  } finally {
    await web.close();
  }
}

/** Median time until the text is painted on a fresh load of the build. */
export function textPaintMs(browser: Browser, outDir: string, text = LANDING_TEXT): Promise<number> {
  return freshLoadMs(browser, outDir, hasText(text));
}

/** Median time until the app's scripts have drawn the landing text into the root and it is painted. */
export function appLandingMs(browser: Browser, outDir: string, text = LANDING_TEXT): Promise<number> {
  return freshLoadMs(browser, outDir, appHasText(text));
}

// A press on the landing's "Sign in" in the frame after it is first shown, the drawn copy's or the
// app's own (the copy keeps the press for the app), and the moment the app answers it by leaving
// the landing's address. Plain strings, as above.
const SIGN_IN = '[data-testid="landing.signIn"]';
const pressScript = `
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      if (window.__answeredAt === undefined && location.pathname !== '/') window.__answeredAt = performance.now();
      return result;
    };
  }
  const shown = () => [...document.querySelectorAll(${JSON.stringify(SIGN_IN)})].find((node) => node.getClientRects().length > 0);
  const observer = new MutationObserver(() => {
    const control = shown();
    if (!control) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => control.click(), 0));
  });
  observer.observe(document, { childList: true, subtree: true, attributeFilter: ['style'] });
`;

/** Median time until the app answers a press made as soon as the landing shows, on a fresh load. */
export async function landingAnswerMs(browser: Browser, outDir: string): Promise<number> {
  const web = await serveWeb({ root: outDir, port: 0 });
  try {
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(pressScript);
      await page.goto(web.url, { waitUntil: 'commit' });
      await page.waitForFunction('typeof window.__answeredAt === "number"', undefined, { timeout: 60000 });
      samples.push(Number(await page.evaluate('window.__answeredAt')));
      await context.close();
    }
    return median(samples);
  } finally {
    await web.close();
  }
}

type SignedInPage = { page: Page; web: WebServer; close: () => Promise<void> };

async function signedIn(browser: Browser, outDir: string): Promise<SignedInPage> {
  const web = await serveWeb({ root: outDir, port: 0 });
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(web.url);
  await signInThroughScreens(page);
  // The stored copy is written about a second after the sign-in.
  await page.waitForTimeout(2000);
  await page.addInitScript(paintedScript('document.querySelector(\'[data-testid="primary-sidebar"]\')'));
  return {
    page,
    web,
    close: async () => {
      await context.close();
      await web.close();
    },
  };
}

/**
 * Median time until the sidebar is painted after a reload with a stored session, for each
 * build; the loads alternate between the builds so that both see the same machine.
 */
export async function restoredSidebarMs(browser: Browser, outDirs: string[]): Promise<number[]> {
  const api = await startDevServer({ port: 4000 });
  const pages: SignedInPage[] = [];
  try {
    for (const outDir of outDirs) pages.push(await signedIn(browser, outDir));
    const samples: number[][] = outDirs.map(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, { page }] of pages.entries()) {
        samples[index].push(await paintedAt(page, () => page.reload()));
      }
    }
    return samples.map(median);
  } finally {
    for (const page of pages) await page.close();
    await api.close();
  }
}

/**
 * Median time until the landing text is painted on a reload by a visitor who signed in and out
 * again in this browser: its databases exist, and hold a first start's state.
 */
export async function returningSignedOutMs(browser: Browser, outDir: string, text = LANDING_TEXT): Promise<number> {
  const api = await startDevServer({ port: 4000 });
  const web = await serveWeb({ root: outDir, port: 0 });
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(web.url);
    await signInThroughScreens(page);
    await page.getByTestId('primary-sidebar').getByText('Settings', { exact: true }).click();
    page.once('dialog', (dialog) => void dialog.accept());
    await buttonByTestId(page, 'account.signOut').click();
    await page.getByTestId('landing.signIn').waitFor();
    // The reset state is written about a second after the sign-out.
    await page.waitForTimeout(2000);
    if (Number(await page.evaluate('indexedDB.databases().then((all) => all.length)')) === 0) {
      throw new Error('The signed-out visitor’s browser holds no database: the visit would be a first one');
    }
    await page.addInitScript(paintedScript(hasText(text)));
    const samples: number[] = [];
    // Back at the address a person types, as the sign-out may have left another in the bar.
    for (let run = 0; run < RUNS; run += 1) samples.push(await paintedAt(page, () => page.goto(web.url)));
    return median(samples);
  } finally {
    await context.close();
    await web.close();
    await api.close();
  }
}

/** `appExport`: an export of the app `npm run export:web` made in this checkout, used instead of a new one. */
export async function runWebLoadBench(root: string, benchDir: string, outDir: string, appExport?: string) {
  const app = appExport ? path.resolve(root, appExport) : path.join(outDir, 'app');
  const oneChunk = path.join(outDir, 'app-one-chunk');
  const empty = path.join(outDir, 'empty');
  const text = path.join(outDir, 'text');
  if (!appExport) exportApp(root, app);
  else if (!readFileSync(path.join(app, 'index.html'), 'utf8').includes(`id="${PRERENDERED_LANDING_ID}"`)) {
    throw new Error(`${appExport} holds no landing drawn into its page: not an export of npm run export:web`);
  }
  exportApp(root, oneChunk, { EXPO_NO_BUNDLE_SPLITTING: '1' });
  exportWeb(path.join(benchDir, 'empty-root'), empty);
  exportWeb(path.join(benchDir, 'text-root'), text);

  const browser = await launchBrowser();
  try {
    const appPaint = await textPaintMs(browser, app);
    const appLanding = await appLandingMs(browser, app);
    const landingAnswer = await landingAnswerMs(browser, app);
    const textPaint = await textPaintMs(browser, text);
    const returningPaint = await returningSignedOutMs(browser, app);
    const [splitSidebar, oneChunkSidebar] = await restoredSidebarMs(browser, [app, oneChunk]);
    return {
      appJs: jsBytes(app),
      emptyJs: jsBytes(empty),
      appPaint,
      appLanding,
      landingAnswer,
      textPaint,
      returningPaint,
      splitSidebar,
      oneChunkSidebar,
      app,
      empty,
    };
  } finally {
    await browser.close();
  }
}
