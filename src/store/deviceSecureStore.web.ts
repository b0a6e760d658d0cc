import { indexedStore, openIndexedDatabase, type IndexedStore } from './indexedDatabase';
import type { OpenSecureStore, SecureStore, SecureStoreKey } from './SecureStore';

interface EncryptedValue {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

interface SecureStoreDatabase {
  keys: IndexedStore<'data-key', CryptoKey>;
  values: IndexedStore<SecureStoreKey, EncryptedValue>;
}

const databaseName = 'kro-secure-store';
const algorithm = 'AES-GCM';

/**
 * Every value is encrypted with AES-GCM under a key that Web Crypto generates as
 * non-extractable: IndexedDB keeps the key object, but its bytes can never be read out,
 * so nothing stored here is ever at rest in clear. The entry's name is bound in as
 * additional data, so one entry's ciphertext cannot be passed off as another's.
 */
class BrowserSecureStore implements SecureStore {
  private database?: Promise<SecureStoreDatabase>;
  private dataKey?: Promise<CryptoKey>;
  private channel?: BroadcastChannel;

  async read(key: SecureStoreKey): Promise<string | null> {
    const stored = await (await this.open()).values.get(key);
    if (!stored) return null;
    const plain = await crypto.subtle.decrypt(
      { name: algorithm, iv: stored.iv, additionalData: encode(key) },
      await this.key(),
      stored.ciphertext,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: SecureStoreKey, value: string | null): Promise<void> {
    if (value === null) return this.delete(key);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await crypto.subtle.encrypt(
      { name: algorithm, iv, additionalData: encode(key) },
      await this.key(),
      encode(value),
    );
    await (await this.open()).values.put(key, { iv, ciphertext });
    this.tellOtherTabs(key);
  }

  async delete(key: SecureStoreKey): Promise<void> {
    await (await this.open()).values.delete(key);
    this.tellOtherTabs(key);
  }

  onChangedElsewhere(key: SecureStoreKey, listener: () => void): () => void {
    const heard = ({ data }: MessageEvent<unknown>) => {
      if (data === key) listener();
    };
    this.tabs().addEventListener('message', heard);
    return () => this.tabs().removeEventListener('message', heard);
  }

  // Only the entry's name goes out: every tab reads the value from the database itself.
  private tellOtherTabs(key: SecureStoreKey): void {
    this.tabs().postMessage(key);
  }

  // A channel never hears its own messages, so this page is told only of the other tabs'.
  private tabs(): BroadcastChannel {
    this.channel ??= new BroadcastChannel(databaseName);
    return this.channel;
  }

  private open(): Promise<SecureStoreDatabase> {
    this.database ??= openIndexedDatabase(databaseName, ['keys', 'values']).then((database) => ({
      keys: indexedStore(database, 'keys'),
      values: indexedStore(database, 'values'),
    }));
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    this.dataKey ??= this.loadOrCreateKey();
    return this.dataKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const database = await this.open();
    const existing = await database.keys.get('data-key');
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: algorithm, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await database.keys.add('data-key', created);
      return created;
    } catch {
      // Another tab stored its key first: use that one, or its values could not be read.
      return (await database.keys.get('data-key'))!;
    }
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

// One store per page: the app, the cloud SDK's sign-in and the device facilities share its
// database connection and its loaded key.
const pageStore = new BrowserSecureStore();

export const openSecureStore = (() => pageStore) satisfies OpenSecureStore;
