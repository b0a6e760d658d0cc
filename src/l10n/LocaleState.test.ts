import { MemoryPreferences } from '../../test/doubles/testPlatform';
import { loggedLines } from '../../test/logGuard';
import { PreferenceStore } from '../store/PreferenceStore';
import { languageOptions } from './languages';
import { LocaleState } from './LocaleState';

jest.mock('./catalogueChunks', () => ({
  catalogueChunks: {
    en: () => Promise.resolve(jest.requireActual('./messages/en').en),
    pl: () => Promise.reject(new Error('Loading chunk pl failed')),
  },
}));

const option = (label: string) => languageOptions.find((entry) => entry.label === label)!;

async function localeState(stored: Record<string, string> = {}) {
  const preferences = new MemoryPreferences(stored);
  const state = new LocaleState(await PreferenceStore.open(preferences));
  state.restore();
  return { state, preferences };
}

describe('LocaleState.setLocale', () => {
  it('stores the chosen code, then notifies', async () => {
    const { state, preferences } = await localeState({ language_code: 'de' });
    const storedWhenNotified: (string | undefined)[] = [];
    state.subscribe(() => storedWhenNotified.push(preferences.values.language_code));
    await state.setLocale(option('English'));
    expect(state.locale).toBe('en');
    expect(storedWhenNotified).toEqual(['en']);
    expect(loggedLines()).toContain('Setting language to en');
  });

  it('does nothing but log for the language already in use', async () => {
    const { state, preferences } = await localeState({ language_code: 'de' });
    const persist = jest.spyOn(preferences, 'persist');
    const notified = jest.fn();
    state.subscribe(notified);
    await state.setLocale(option('Deutsch'));
    expect(persist).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
    expect(loggedLines()).toEqual(['Tap on current app locale detected, returning']);
  });

  it('changes and stores nothing when the language’s catalogue cannot be fetched', async () => {
    const { state, preferences } = await localeState({ language_code: 'de' });
    const notified = jest.fn();
    state.subscribe(notified);
    await expect(state.setLocale(option('Polska'))).rejects.toThrow('Loading chunk pl failed');
    expect(state.locale).toBe('de');
    expect(preferences.values.language_code).toBe('de');
    expect(notified).not.toHaveBeenCalled();
  });
});
