import type { Page } from 'playwright-core';

/** Everything the page's origin keeps: localStorage, sessionStorage, cookies and IndexedDB. */
export function dumpOriginStorage(page: Page) {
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
