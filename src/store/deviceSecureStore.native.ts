import * as ExpoSecureStore from 'expo-secure-store';

import type { OpenSecureStore, SecureStore, SecureStoreKey } from './SecureStore';

// One fixed keychain service; readable only while the device is unlocked, never synchronised
// to other devices and never restored onto another one.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainService: 'kro_app_secure_store',
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  requireAuthentication: false,
};

class KeychainSecureStore implements SecureStore {
  read(key: SecureStoreKey): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key, options);
  }

  async write(key: SecureStoreKey, value: string | null): Promise<void> {
    if (value === null) return this.delete(key);
    await ExpoSecureStore.setItemAsync(key, value, options);
  }

  delete(key: SecureStoreKey): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key, options);
  }

  // One app process holds the keychain: no other tab can change it.
  onChangedElsewhere(_key: SecureStoreKey, _listener: () => void): () => void {
    return () => {};
  }
}

export const openSecureStore = (() => new KeychainSecureStore()) satisfies OpenSecureStore;
