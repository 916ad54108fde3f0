import path from 'node:path';
import { buildSync } from 'esbuild';
import type { Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';

// The web token store, bundled on its own so the browser runs the very module the app ships.
const adapterScript = buildSync({
  entryPoints: [path.resolve(__dirname, '../src/platform/secureStorage/secureStorage.web.ts')],
  bundle: true,
  format: 'iife',
  globalName: 'webSecureStorage',
  write: false,
}).outputFiles[0].text;

// A page of the app's origin that runs no app code: the app itself would restore the session
// and, the local server not knowing this token, remove it.
async function withAdapter(page: Page) {
  await page.goto(webUrl('/metadata.json'));
  await page.addScriptTag({ content: adapterScript });
}

// Every value IndexedDB holds for the store, as text, to look for the plain token.
const STORED_TEXT = `new Promise((resolve, reject) => {
  const open = indexedDB.open('pomel-secure-storage');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const database = open.result;
    const names = [...database.objectStoreNames];
    const transaction = database.transaction(names, 'readonly');
    const found = [];
    for (const name of names) {
      const request = transaction.objectStore(name).getAll();
      request.onsuccess = () => found.push(...request.result);
    }
    transaction.oncomplete = () => {
      const text = found.map((value) => {
        if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
        if (value && value.ciphertext) return new TextDecoder().decode(value.ciphertext);
        return JSON.stringify(value);
      });
      database.close();
      resolve(text.join('\\n'));
    };
  };
})`;

describe('web token store in Chromium', () => {
  const app = useAppBrowser();

  it('keeps the token encrypted at rest and reads it back after a reload', async () => {
    const page = app.page();
    const token = 'eyJhbGciOiJIUzI1NiJ9.session-token-e2e';

    await withAdapter(page);
    await page.evaluate(`webSecureStorage.secureStorage.setItem('jwt', ${JSON.stringify(token)})`);
    expect(await page.evaluate(STORED_TEXT)).not.toContain(token);
    expect(await page.evaluate(`localStorage.length + sessionStorage.length`)).toBe(0);

    await withAdapter(page);
    expect(await page.evaluate(`webSecureStorage.secureStorage.getItem('jwt')`)).toBe(token);

    await page.evaluate(`webSecureStorage.secureStorage.deleteItem('jwt')`);
    await withAdapter(page);
    expect(await page.evaluate(`webSecureStorage.secureStorage.getItem('jwt')`)).toBeNull();
  });
});
