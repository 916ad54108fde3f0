import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Impacts that fail a browser test; lesser ones are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);
/** How long a page gets to draw after it is reached before it is scanned. */
const SETTLE_MS = 750;
/** Time the page gets back after a scan, for the timers the scan held up, before a test leaves it. */
const CATCH_UP_MS = 250;

export type AccessibilityScanner = {
  /** Scans the page as it is now, unless this address was scanned already. */
  scanNow: () => Promise<void>;
  /**
   * Scans the page as it is now under `state` (a dialog or a menu open), whatever was scanned at
   * this address before; each state once per address.
   */
  scanState: (state: string) => Promise<void>;
  /** Waits for the scans under way; the serious or critical violations found, one line each. */
  findings: () => Promise<string[]>;
};

function pathOf(url: string): string {
  const { pathname, search } = new URL(url);
  return pathname + search;
}

/**
 * Scans every address the page reaches (full loads and in-app navigation alike) once it has had
 * time to draw, one scan at a time, and keeps what fails.
 */
export function scanEveryPage(page: Page): AccessibilityScanner {
  const scanned = new Set<string>();
  const failures: string[] = [];
  let queue = Promise.resolve();

  const scan = async (expectedPath?: string, state?: string) => {
    if (page.isClosed() || page.url() === 'about:blank') return;
    const address = pathOf(page.url());
    const path = state ? `${address} (${state})` : address;
    if (scanned.has(path)) return;
    // Only the app's documents: a JSON file or an image opened in the tab is not a page.
    if ((await page.evaluate(() => document.contentType).catch(() => '')) !== 'text/html') return;
    if (expectedPath !== undefined && address !== expectedPath) return; // the test moved on; that page is queued
    scanned.add(path);
    try {
      // In the page itself: the default mode opens a second tab, which takes the app's focus away.
      const results = await new AxeBuilder({ page })
        .setLegacyMode(true)
        .analyze()
        .finally(() => {
          lastScanEnd = Date.now();
        });
      for (const violation of results.violations) {
        if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
        const nodes = violation.nodes.slice(0, 3).map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`);
        failures.push(`${path}: [${violation.impact}] ${violation.id}: ${violation.help}\n    ${nodes.join('\n    ')}`);
      }
    } catch (error) {
      // A page closed or navigated away mid-scan is scanned where it went instead.
      if (!page.isClosed()) scanned.delete(path);
      if (!/closed|destroyed|navigat/i.test(String(error))) throw error;
    }
  };

  const enqueue = (run: () => Promise<void>) => {
    queue = queue.then(run, run);
    return queue;
  };

  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame() || frame.url() === 'about:blank') return;
    const path = pathOf(frame.url());
    // A page seen before costs no wait: a walk that comes back to its pages is not held up.
    if (scanned.has(path)) return;
    void enqueue(async () => {
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      await scan(path);
    });
  });

  // A scan holds the page's thread; the test's own loads wait for it, so that the app's pending
  // work (a grouped write to storage, say) is not cut short by a scan it never asked for.
  let lastScanEnd = 0;
  const settleScans = async () => {
    await queue.catch(() => {});
    const wait = lastScanEnd + CATCH_UP_MS - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  };
  for (const method of ['goto', 'reload'] as const) {
    const original = page[method].bind(page) as (...args: unknown[]) => Promise<unknown>;
    (page as unknown as Record<string, unknown>)[method] = async (...args: unknown[]) => {
      await settleScans();
      return original(...args);
    };
  }

  return {
    scanNow: () => enqueue(() => scan()),
    scanState: (state) => enqueue(() => scan(undefined, state)),
    findings: async () => {
      await queue;
      return failures;
    },
  };
}
