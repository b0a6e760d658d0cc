import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferenceBacking } from './devicePreferences.native';
import { PreferenceStore } from './PreferenceStore';

// AsyncStorage is its own jest mock here (test/nativeSetup.ts): a store in memory.
describe('the phone’s preference store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('loads its own values only, and keeps a write under its prefix across a reopen', async () => {
    await AsyncStorage.multiSet([
      ['kro.preferences.language_code', 'nl'],
      ['firebase:something', 'not ours'],
    ]);
    expect(await preferenceBacking.loadAll()).toEqual({ language_code: 'nl' });

    const store = await PreferenceStore.open(preferenceBacking);
    await store.setString('language_code', 'fr');
    expect(await AsyncStorage.getItem('kro.preferences.language_code')).toBe('fr');
    expect((await PreferenceStore.open(preferenceBacking)).getString('language_code')).toBe('fr');
  });

  it.each([
    ['listing the keys', 'getAllKeys'],
    ['reading the values', 'multiGet'],
  ] as const)(
    'fails to open when the platform fails %s, so that start-up stops',
    async (_case, step) => {
      const failure = new Error('Database or disk is full');
      jest.spyOn(AsyncStorage, step).mockRejectedValueOnce(failure);
      await expect(PreferenceStore.open(preferenceBacking)).rejects.toBe(failure);
    },
  );

  it('fails the write the platform could not persist, with the new value already in memory', async () => {
    const store = await PreferenceStore.open(preferenceBacking);
    const failure = new Error('Database or disk is full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(store.setString('language_code', 'pl')).rejects.toBe(failure);
    expect(store.getString('language_code')).toBe('pl');
  });
});
