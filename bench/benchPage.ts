// Opening a page of the screens build (bench/screens-root) at one of its cases.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { WebServer } from '../scripts/serveWeb';

export const VIEWPORT = { width: 1280, height: 800 };

export const benchContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({ viewport: VIEWPORT, locale: 'en-US', timezoneId: 'America/New_York' });

/** What the page noted of an error it threw, named by its query, so the figure it feeds is known. */
async function failure(page: Page, query: string): Promise<Error | null> {
  const failed = await page.evaluate('window.__benchError');
  return failed ? new Error(`The screens page "?${query}" threw: ${String(failed)}`) : null;
}

/** Fails naming the page when it threw since it opened (also after its first paint). */
export async function checkPage(page: Page, query: string): Promise<void> {
  const error = await failure(page, query);
  if (error) throw error;
}

/**
 * Loads the case in the context once its first rows are painted. A page that throws (while its
 * scenario is built or its screen renders) fails at once, naming its query.
 */
export async function openCase(context: BrowserContext, web: WebServer, query: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${web.url}/?${query}`);
  try {
    await page.waitForFunction('window.__bench || window.__benchError', undefined, { timeout: 60000 });
  } catch (error) {
    throw new Error(`The screens page "?${query}" drew no first rows within a minute`, { cause: error });
  }
  await checkPage(page, query);
  return page;
}
