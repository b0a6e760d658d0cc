import type { PreferenceBacking } from './PreferenceStore';

// The origin's localStorage is shared with other libraries; the prefix keeps this store's keys apart.
const prefix = 'kro.preferences.';

export const preferenceBacking = {
  async loadAll() {
    const values: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key?.startsWith(prefix)) values[key.slice(prefix.length)] = localStorage.getItem(key)!;
    }
    return values;
  },
  async persist(key, value) {
    localStorage.setItem(prefix + key, value);
  },
} satisfies PreferenceBacking;
