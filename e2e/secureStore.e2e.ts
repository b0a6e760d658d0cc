import type { Page } from 'playwright-core';

import { useBrowser, webOrigin } from './harness/browser';
import { fixturesFolder } from './harness/paths';

/** Everything the page's origin keeps: localStorage, sessionStorage, cookies and IndexedDB. */
function dumpOriginStorage(page: Page) {
  return page.evaluate(async () => {
    const hex = (bytes: Uint8Array) =>
      Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    const cryptoKeys: { extractable: boolean }[] = [];
    const flatten = (value: unknown): string => {
      if (value instanceof CryptoKey) {
        cryptoKeys.push({ extractable: value.extractable });
        return '[CryptoKey]';
      }
      if (value instanceof ArrayBuffer) return `hex:${hex(new Uint8Array(value))}`;
      if (ArrayBuffer.isView(value)) {
        return `hex:${hex(new Uint8Array(value.buffer, value.byteOffset, value.byteLength))}`;
      }
      if (typeof value === 'object' && value !== null) {
        return Object.entries(value)
          .map(([key, inner]) => `${key}=${flatten(inner)}`)
          .join(';');
      }
      return String(value);
    };
    const entries: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i)!;
        entries.push(`${key}=${storage.getItem(key)}`);
      }
    }
    entries.push(`cookies=${document.cookie}`);
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        entries.push(...records.map((record) => `${name}/${store}: ${flatten(record)}`));
      }
      db.close();
    }
    return { entries, cryptoKeys };
  });
}

describe('the browser secure store', () => {
  const browser = useBrowser();
  const token = `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(`{"sub":"manager-${Date.now()}"}`).toString('base64url')}.c2lnbmF0dXJl`;

  it('keeps a token only encrypted, under a key that cannot be read out', async () => {
    browser.watchSecret(token);
    const page = await browser.newPage();
    await page.goto(`${webOrigin()}/${fixturesFolder}/secureStore.html`);
    await page.waitForFunction(() => 'secureStore' in window);
    await page.evaluate((value) => window.secureStore.write('login_token', value), token);

    await page.reload();
    await page.waitForFunction(() => 'secureStore' in window);
    expect(await page.evaluate(() => window.secureStore.read('login_token'))).toBe(token);

    const { entries, cryptoKeys } = await dumpOriginStorage(page);
    const tokenHex = Buffer.from(token).toString('hex');
    expect(entries.some((entry) => entry.startsWith('kro-secure-store/values: '))).toBe(true);
    for (const entry of entries) {
      expect(entry).not.toContain(token);
      expect(entry).not.toContain(tokenHex);
    }
    expect((await browser.context().cookies()).map((cookie) => cookie.value)).not.toContain(token);
    expect(cryptoKeys).toEqual([{ extractable: false }]);

    await page.evaluate(() => window.secureStore.write('login_token', null));
    expect(await page.evaluate(() => window.secureStore.read('login_token'))).toBeNull();
  });
});
