import { PreferenceStore, type PreferenceBacking } from './PreferenceStore';

describe('PreferenceStore', () => {
  it('answers a write at once, before it has been persisted', async () => {
    let finishPersisting!: () => void;
    const persisted: Record<string, string> = { language_code: 'en' };
    const backing: PreferenceBacking = {
      loadAll: async () => ({ ...persisted }),
      persist: (key, value) =>
        new Promise((resolve) => {
          finishPersisting = () => {
            persisted[key] = value;
            resolve();
          };
        }),
    };
    const store = await PreferenceStore.open(backing);
    expect(store.getString('language_code')).toBe('en');

    const written = store.setString('language_code', 'pl');
    expect(store.getString('language_code')).toBe('pl');
    expect(persisted.language_code).toBe('en');

    finishPersisting();
    await written;
    expect((await PreferenceStore.open(backing)).getString('language_code')).toBe('pl');
  });

  it('gives none for a key never written', async () => {
    const store = await PreferenceStore.open({
      loadAll: async () => ({}),
      persist: async () => {},
    });
    expect(store.getString('language_code')).toBeNull();
  });
});
