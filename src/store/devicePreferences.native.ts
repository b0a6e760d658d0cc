import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceBacking } from './PreferenceStore';

// Other libraries share AsyncStorage; the prefix keeps this store's keys apart.
const prefix = 'kro.preferences.';

export const preferenceBacking = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const values: Record<string, string> = {};
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      if (value !== null) values[key.slice(prefix.length)] = value;
    }
    return values;
  },
  persist: (key, value) => AsyncStorage.setItem(prefix + key, value),
} satisfies PreferenceBacking;
