import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { scanEveryPage, type AccessibilityScanner } from './accessibilityScan';
import { devControl } from './devControl';
import { findChromium } from './findChromium';

// The machine's network is closed: keep Chromium from reaching out on its own.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: QUIET_FLAGS });
}

export async function newAppContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ locale: 'en-US', timezoneId: 'America/New_York' });
}

export function webUrl(path = '/'): string {
  const base = process.env.E2E_WEB_URL;
  if (!base) throw new Error('E2E_WEB_URL is not set: run through the browser test config');
  return base + path;
}

/** Collects console errors and uncaught page errors from the moment the page opens. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export type AppBrowser = {
  /** This test's own context and its page (errors collected from the page's start); closed after the test. */
  context: () => BrowserContext;
  page: () => Page;
  errors: () => string[];
  /** Swaps this test's context for one made with `options` (another locale, say); the new page. */
  reopen: (options: BrowserContextOptions) => Promise<Page>;
  /** Scans the page now, with what is open on it (`state`: "confirm dialog", say), and waits for the scan. */
  scanWith: (state: string) => Promise<void>;
};

/**
 * Registers a describe block's browser hooks: one browser for the file, the local server reset
 * before each test, and a fresh context and page per test. Every page a test reaches is scanned
 * for accessibility; a serious or critical violation fails the test.
 */
export function useAppBrowser(): AppBrowser {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let page: Page;
  let errors: string[] = [];
  let scanners: AccessibilityScanner[] = [];

  const open = async (made: Promise<BrowserContext>) => {
    context = await made;
    page = await context.newPage();
    errors = collectPageErrors(page);
    scanners.push(scanEveryPage(page));
    return page;
  };

  const accessibilityFindings = async () => {
    const last = scanners[scanners.length - 1];
    await last?.scanNow();
    const found = await Promise.all(scanners.map((scanner) => scanner.findings()));
    scanners = [];
    return found.flat();
  };

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    await devControl.reset();
    await open(newAppContext(browser));
  });

  afterEach(async () => {
    const findings = await accessibilityFindings();
    await context?.close();
    context = undefined;
    if (findings.length) throw new Error(`Accessibility violations:\n${findings.join('\n')}`);
  });

  return {
    context: () => {
      if (!context) throw new Error('no browser context outside a test');
      return context;
    },
    page: () => page,
    errors: () => errors,
    scanWith: (state) => scanners[scanners.length - 1]?.scanState(state) ?? Promise.resolve(),
    reopen: async (options) => {
      await scanners[scanners.length - 1]?.scanNow();
      await context?.close();
      return open(browser.newContext(options));
    },
  };
}
