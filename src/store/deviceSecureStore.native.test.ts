import { WHEN_UNLOCKED_THIS_DEVICE_ONLY } from 'expo-secure-store';
import nativeSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { openSecureStore } from './deviceSecureStore.native';
import type { SecureStoreKey } from './SecureStore';

interface KeychainOptions {
  keychainService?: string;
}

// The library's jest mock of its native module, given a keychain in memory: items are told
// apart by service and key, as the platforms' key stores do.
const native = nativeSecureStore as Record<
  'getValueWithKeyAsync' | 'setValueWithKeyAsync' | 'deleteValueWithKeyAsync',
  jest.Mock
>;
const keychain = new Map<string, string>();
const item = (key: string, options: KeychainOptions) => `${options.keychainService}/${key}`;

beforeEach(() => {
  keychain.clear();
  native.getValueWithKeyAsync.mockImplementation(
    async (key: string, options: KeychainOptions) => keychain.get(item(key, options)) ?? null,
  );
  native.setValueWithKeyAsync.mockImplementation(
    async (value: string, key: string, options: KeychainOptions) => {
      keychain.set(item(key, options), value);
    },
  );
  native.deleteValueWithKeyAsync.mockImplementation(
    async (key: string, options: KeychainOptions) => {
      keychain.delete(item(key, options));
    },
  );
});

describe('the phone’s secure store', () => {
  it.each<SecureStoreKey>(['login_token', 'last_known_email_address', 'dynamic_pin'])(
    'keeps %s until it is deleted or written as none',
    async (key) => {
      const store = openSecureStore();
      await store.write(key, 'value-1');
      expect(await openSecureStore().read(key)).toBe('value-1');
      await store.write(key, null);
      expect(await store.read(key)).toBeNull();
      await store.write(key, 'value-2');
      await store.delete(key);
      expect(await store.read(key)).toBeNull();
    },
  );

  it('keeps every item under one service, readable only while unlocked, on this device only', async () => {
    const store = openSecureStore();
    await store.write('login_token', 'token');
    await store.read('login_token');
    await store.delete('login_token');
    const optionsOfEveryCall = [
      ...native.setValueWithKeyAsync.mock.calls.map((call) => call[2]),
      ...native.getValueWithKeyAsync.mock.calls.map((call) => call[1]),
      ...native.deleteValueWithKeyAsync.mock.calls.map((call) => call[1]),
    ];
    expect(optionsOfEveryCall).toEqual(
      Array(3).fill({
        keychainService: 'kro_app_secure_store',
        keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        requireAuthentication: false,
      }),
    );
  });

  it.each([
    ['a read', 'getValueWithKeyAsync', () => openSecureStore().read('dynamic_pin')],
    ['a write', 'setValueWithKeyAsync', () => openSecureStore().write('dynamic_pin', '{}')],
    ['a delete', 'deleteValueWithKeyAsync', () => openSecureStore().delete('dynamic_pin')],
    [
      'a write of none',
      'deleteValueWithKeyAsync',
      () => openSecureStore().write('dynamic_pin', null),
    ],
  ] as const)(
    'fails %s the key store refuses with the platform’s failure',
    async (_case, call, act) => {
      const failure = new Error('User interaction is not allowed.');
      native[call].mockRejectedValueOnce(failure);
      await expect(act()).rejects.toBe(failure);
    },
  );
});
