import type { Persistence } from 'firebase/auth';

import { openSecureStore } from '../store/deviceSecureStore';

type Entries = Record<string, unknown>;

const entryKey = 'cloud_sign_in';

/**
 * Where the browser's cloud SDK keeps the signed-in user: its own store would hold the
 * refresh token as plain JSON in IndexedDB, so the entries live in the encrypted store
 * instead. The SDK takes a class and makes the one instance itself; tabs do not share
 * sign-in changes, as with the SDK's in-memory store.
 */
class EncryptedAuthPersistence {
  static readonly type = 'LOCAL';
  readonly type = 'LOCAL';
  private readonly store = openSecureStore();
  // Writes one after another, each on the entries the one before left.
  private queue: Promise<unknown> = Promise.resolve();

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
    return (await this.entries())[key] ?? null;
  }

  _set(key: string, value: unknown): Promise<void> {
    return this.change((entries) => ({ ...entries, [key]: value }));
  }

  _remove(key: string): Promise<void> {
    return this.change(({ [key]: _removed, ...rest }) => rest);
  }

  _addListener(): void {}

  _removeListener(): void {}

  private change(update: (entries: Entries) => Entries): Promise<void> {
    const done = this.queue.then(async () => {
      const next = update(await this.entries());
      await this.store.write(entryKey, Object.keys(next).length ? JSON.stringify(next) : null);
    });
    this.queue = done.catch(() => {});
    return done;
  }

  private async entries(): Promise<Entries> {
    const stored = await this.store.read(entryKey);
    return stored ? (JSON.parse(stored) as Entries) : {};
  }
}

export const encryptedAuthPersistence = EncryptedAuthPersistence as unknown as Persistence;
