import type { SecureStore, SecureStoreKey } from '../../src/store/SecureStore';

/** An in-memory secure store that counts its writes. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<SecureStoreKey, string>();
  writes = 0;

  constructor(initial: Partial<Record<SecureStoreKey, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key as SecureStoreKey, value);
    }
  }

  async read(key: SecureStoreKey): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: SecureStoreKey, value: string | null): Promise<void> {
    this.writes += 1;
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }

  async delete(key: SecureStoreKey): Promise<void> {
    this.values.delete(key);
  }
}
