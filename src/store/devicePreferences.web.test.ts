import { preferenceBacking } from './devicePreferences.web';
import { PreferenceStore } from './PreferenceStore';

describe('the browser preference store', () => {
  beforeEach(() => localStorage.clear());

  it('loads its own values only, and keeps a write across a reopen', async () => {
    localStorage.setItem('kro.preferences.language_code', 'nl');
    localStorage.setItem('firebase:something', 'not ours');
    expect(await preferenceBacking.loadAll()).toEqual({ language_code: 'nl' });

    const store = await PreferenceStore.open(preferenceBacking);
    await store.setString('language_code', 'fr');
    expect((await PreferenceStore.open(preferenceBacking)).getString('language_code')).toBe('fr');
  });
});
