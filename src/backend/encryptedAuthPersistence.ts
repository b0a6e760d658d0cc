import type { Persistence } from 'firebase/auth';

import { openSecureStore } from '../store/deviceSecureStore';

type Entries = Record<string, unknown>;
type EntryListener = (value: unknown) => void;

const entryKey = 'cloud_sign_in';
// The SDK keeps its signed-in user under this prefix, followed by the project's key and app.
const userKeyPrefix = 'firebase:authUser:';

/**
 * Where the browser's cloud SDK keeps the signed-in user: its own store would hold the
 * refresh token as plain JSON in IndexedDB, so the entries live in the encrypted store
 * instead. The SDK takes a class and makes the one instance itself. A sign-in or sign-out in
 * another tab reaches the SDK here as a changed entry, as its own store reports it.
 */
class EncryptedAuthPersistence {
  static readonly type = 'LOCAL';
  readonly type = 'LOCAL';
  private readonly store = openSecureStore();
  // Writes one after another, each on the entries the one before left.
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Map<string, Set<EntryListener>>();
  // Each watched entry as this tab last read or wrote it, so that only a real change is told.
  private readonly known = new Map<string, string>();
  private stopWatching: (() => void) | undefined;

  async _isAvailable(): Promise<boolean> {
    try {
      await this.store.read(entryKey);
      return true;
    } catch {
      return false;
    }
  }

  async _get(key: string): Promise<unknown> {
    await this.queue;
    const value = (await this.entries())[key] ?? null;
    this.known.set(key, JSON.stringify(value));
    return value;
  }

  _set(key: string, value: unknown): Promise<void> {
    return this.change(key, value);
  }

  _remove(key: string): Promise<void> {
    return this.change(key, null);
  }

  _addListener(key: string, listener: EntryListener): void {
    const listeners = this.listeners.get(key) ?? new Set();
    if (!this.listeners.has(key)) {
      this.listeners.set(key, listeners);
      // What the entry holds now, so that the next change elsewhere is told against it.
      void this._get(key).catch(() => {});
    }
    listeners.add(listener);
    this.stopWatching ??= this.store.onChangedElsewhere(entryKey, () => {
      this.changedElsewhere().catch(() => {});
    });
  }

  _removeListener(key: string, listener: EntryListener): void {
    const listeners = this.listeners.get(key);
    listeners?.delete(listener);
    if (listeners?.size === 0) this.listeners.delete(key);
    if (this.listeners.size > 0) return;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private async changedElsewhere(): Promise<void> {
    await this.queue;
    const entries = await this.entries();
    for (const [key, listeners] of this.listeners) {
      const value = entries[key] ?? null;
      const text = JSON.stringify(value);
      if (this.known.get(key) === text) continue;
      this.known.set(key, text);
      for (const listener of [...listeners]) listener(value);
    }
  }

  // A null value removes the entry.
  private change(key: string, value: unknown): Promise<void> {
    const done = this.queue.then(async () => {
      const { [key]: _replaced, ...rest } = await this.entries();
      const next: Entries = value === null ? rest : { ...rest, [key]: value };
      await this.store.write(entryKey, Object.keys(next).length ? JSON.stringify(next) : null);
      this.known.set(key, JSON.stringify(value));
    });
    this.queue = done.catch(() => {});
    return done;
  }

  private async entries(): Promise<Entries> {
    const stored = await this.store.read(entryKey);
    return stored ? (JSON.parse(stored) as Entries) : {};
  }
}

/**
 * Whether a signed-in user is stored, read without the SDK, which restores the user only once
 * its code is in.
 */
export async function hasStoredSignIn(): Promise<boolean> {
  const stored = await openSecureStore().read(entryKey);
  if (!stored) return false;
  const entries = JSON.parse(stored) as Entries;
  return Object.keys(entries).some((key) => key.startsWith(userKeyPrefix) && entries[key] !== null);
}

export const encryptedAuthPersistence = EncryptedAuthPersistence as unknown as Persistence;
