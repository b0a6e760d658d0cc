import { loggedLines } from '../../test/logGuard';
import {
  isSupported,
  loadedLocalizations,
  loadLocalizations,
  supportedLanguageCode,
} from './AppLocalizations';
import { languageOptions } from './languages';
import type { Messages } from './messages/Messages';

describe('the catalogue loader', () => {
  it.each([
    ['de', true],
    ['pt', true],
    ['EN', true],
    ['gb', false],
    ['it', false],
    ['', false],
  ])('supports %p: %p', (code, expected) => {
    expect(isSupported(code)).toBe(expected);
  });

  it('loads a variant that names its language, then has it at once', async () => {
    expect(loadedLocalizations('de')).toBeUndefined();
    const german = await loadLocalizations('de');
    expect(german.localeName).toBe('de');
    expect(german.language).toBe('Sprache');
    expect(german.maximumPossibleLimit(500)).toContain('500');
    expect(loadedLocalizations('de')).toBe(german);
    expect(loadedLocalizations('nl')).toBeUndefined();
  });

  it('fails for a code outside the seven, naming it', async () => {
    const unsupported = /^AppLocalizations\.delegate failed to load unsupported locale "xx"\. \S/;
    await expect(loadLocalizations('xx')).rejects.toThrow(unsupported);
    expect(() => loadedLocalizations('xx')).toThrow(unsupported);
  });

  it('fetches a catalogue afresh after a fetch that failed', async () => {
    const french = { language: 'Langue' } as Messages;
    const fetchFrench = jest
      .fn<Promise<Messages>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk fr failed'))
      .mockResolvedValue(french);
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./catalogueChunks', () => ({ catalogueChunks: { fr: fetchFrench } }));
      const loader: typeof import('./AppLocalizations') = jest.requireActual('./AppLocalizations');
      await expect(loader.loadLocalizations('fr')).rejects.toThrow('Loading chunk fr failed');
      expect(loader.loadedLocalizations('fr')).toBeUndefined();
      expect((await loader.loadLocalizations('fr')).language).toBe('Langue');
      await loader.loadLocalizations('fr');
    });
    expect(fetchFrench).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fr', 'fr'],
    ['xx', 'en'],
  ])('gives %p as the supported language code %p, logging both', (current, expected) => {
    expect(supportedLanguageCode(current)).toBe(expected);
    expect(loggedLines()).toEqual([
      `Current locale: ${current}`,
      'Supported languages: de, es, fr, en, nl, pl, pt',
    ]);
  });

  it('offers the seven languages with their own names and flag countries', () => {
    expect(
      languageOptions.map(({ label, code, country }) => `${label} ${code} ${country}`),
    ).toEqual([
      'Deutsch de DE',
      'Español es ES',
      'Français fr FR',
      'English en GB',
      'Nederlands nl NL',
      'Polska pl PL',
      'Portugês pt PT',
    ]);
  });
});
