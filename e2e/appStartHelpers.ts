import type { Page } from 'playwright-core';

import { devControl } from './devControl';

export const LANDING_TITLE = 'Delight customers & save money';

// The store's persisted copy, as the app wrote it: a record for the state and one per
// conversation's messages (a long one in parts "key#1", "key#2", …), put back together here with
// the messages under `chat.messagesByConversation`. A bare open would itself make the database
// before the app's first write does.
const READ_PERSISTED = `indexedDB.databases().then((all) => all.some((db) => db.name === 'pomel-state') && new Promise((resolve, reject) => {
  const open = indexedDB.open('pomel-state');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const database = open.result;
    if (!database.objectStoreNames.contains('records')) {
      database.close();
      return resolve(null);
    }
    const store = database.transaction('records', 'readonly').objectStore('records');
    const keys = store.getAllKeys();
    const values = store.getAll();
    values.onsuccess = () => {
      database.close();
      const parts = {};
      keys.result.forEach((key, index) => {
        const [base, part] = key.split('#');
        (parts[base] = parts[base] || [])[Number(part || 0)] = values.result[index];
      });
      if (!parts.state) return resolve(null);
      const copy = JSON.parse(parts.state.join(''));
      const messagesByConversation = {};
      for (const [key, held] of Object.entries(parts)) {
        if (key.startsWith('messages/')) messagesByConversation[decodeURIComponent(key.slice(9))] = JSON.parse(held.join(''));
      }
      copy.chat = { ...copy.chat, messagesByConversation };
      resolve(copy);
    };
    values.onerror = () => reject(values.error);
  };
})).then((copy) => copy || null)`;

export type PersistedCopy = Record<string, Record<string, unknown>> | null;

export function readPersistedCopy(page: Page): Promise<PersistedCopy> {
  return page.evaluate(READ_PERSISTED) as Promise<PersistedCopy>;
}

/** Waits for the persisted copy to satisfy `check` (writes are folded over about a second). */
export async function waitForPersisted(page: Page, check: (copy: PersistedCopy) => boolean): Promise<PersistedCopy> {
  const deadline = Date.now() + 20000;
  for (;;) {
    const copy = await readPersistedCopy(page);
    if (check(copy)) return copy;
    if (Date.now() > deadline)
      throw new Error(`persisted copy not as expected: ${JSON.stringify(copy)?.slice(0, 500)}`);
    await page.waitForTimeout(100);
  }
}

export const currentUserOf = (copy: PersistedCopy) =>
  copy?.currentUser as { status?: string; onboardingStatus?: string; user?: { id?: number } | null } | undefined;

export async function requestCount(path: string, method = 'GET'): Promise<number> {
  return (await devControl.requests({ path, method })).length;
}

/**
 * Records, from the first frame, the order in which elements with the given test ids first
 * appear in the app's root, so that a screen shown only for a moment is still seen (the landing
 * drawn into the page ahead of the app is not the app's).
 */
export async function recordAppearances(page: Page, testIds: string[]): Promise<() => Promise<string[]>> {
  await page.addInitScript((ids: string[]) => {
    const seen: string[] = [];
    (window as unknown as { __appearances: string[] }).__appearances = seen;
    const look = () => {
      for (const id of ids) {
        if (!seen.includes(id) && document.querySelector(`#root [data-testid="${id}"]`)) seen.push(id);
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, testIds);
  return () => page.evaluate(() => (window as unknown as { __appearances: string[] }).__appearances);
}

export function paddingTopOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).paddingTop);
}

/** The computed opacity of the element with this test id. */
export function opacityOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));
}

/**
 * Leaves a stored copy (as `readPersistedCopy` gives it) in the app's database, as an earlier run
 * would have, from a file of the web build's origin that runs none of the app.
 */
export async function seedPersistedCopy(page: Page, origin: string, copy: Record<string, unknown>): Promise<void> {
  const { messagesByConversation = {}, ...chat } = (copy.chat ?? {}) as Record<string, unknown>;
  const records: [string, string][] = [['state', JSON.stringify({ ...copy, chat })]];
  for (const [id, container] of Object.entries(messagesByConversation as Record<string, unknown>)) {
    records.push([`messages/${encodeURIComponent(id)}`, JSON.stringify(container)]);
  }
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(
    (entries: [string, string][]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('pomel-state');
        open.onupgradeneeded = () => open.result.createObjectStore('records');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const database = open.result;
          const transaction = database.transaction('records', 'readwrite');
          const store = transaction.objectStore('records');
          store.clear();
          // No destructuring: the test build's helpers for it are not in the page.
          for (const entry of entries) store.put(entry[1], entry[0]);
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    records,
  );
}

/** Leaves the single stored copy of earlier versions (one JSON text under "persist:root"). */
export async function seedEarlierCopy(page: Page, origin: string, copy: Record<string, unknown>): Promise<void> {
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(
    (text: string) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('pomel', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const database = open.result;
          const transaction = database.transaction('keyvalue', 'readwrite');
          transaction.objectStore('keyvalue').put(text, 'persist:root');
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    JSON.stringify(copy),
  );
}
