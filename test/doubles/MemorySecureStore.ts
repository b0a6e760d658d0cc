import type { SecureStore, SecureStoreKey } from '../../src/store/SecureStore';

interface Shared {
  values: Map<SecureStoreKey, string>;
  tabs: Set<MemorySecureStore>;
}

/**
 * An in-memory secure store that counts its writes. `otherTab()` opens the same store as
 * another tab of the app does: each tab is told of the other tabs' changes, never its own.
 */
export class MemorySecureStore implements SecureStore {
  readonly values: Map<SecureStoreKey, string>;
  writes = 0;
  private readonly shared: Shared;
  private readonly listeners = new Set<{ key: SecureStoreKey; listener: () => void }>();

  constructor(initial: Partial<Record<SecureStoreKey, string>> = {}, shared?: Shared) {
    this.shared = shared ?? { values: new Map(), tabs: new Set() };
    this.shared.tabs.add(this);
    this.values = this.shared.values;
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key as SecureStoreKey, value);
    }
  }

  otherTab(): MemorySecureStore {
    return new MemorySecureStore({}, this.shared);
  }

  async read(key: SecureStoreKey): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: SecureStoreKey, value: string | null): Promise<void> {
    this.writes += 1;
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    this.tellOtherTabs(key);
  }

  async delete(key: SecureStoreKey): Promise<void> {
    this.values.delete(key);
    this.tellOtherTabs(key);
  }

  onChangedElsewhere(key: SecureStoreKey, listener: () => void): () => void {
    const entry = { key, listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  private tellOtherTabs(key: SecureStoreKey): void {
    for (const tab of this.shared.tabs) {
      if (tab === this) continue;
      for (const entry of tab.listeners) if (entry.key === key) entry.listener();
    }
  }
}
