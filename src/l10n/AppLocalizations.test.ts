import { loggedLines } from '../../test/logGuard';
import { isSupported, loadLocalizations, supportedLanguageCode } from './AppLocalizations';
import { languageOptions } from './languages';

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

  it('loads a variant that names its language', () => {
    const german = loadLocalizations('de');
    expect(german.localeName).toBe('de');
    expect(german.language).toBe('Sprache');
    expect(german.maximumPossibleLimit(500)).toContain('500');
  });

  it('fails for a code outside the seven, naming it', () => {
    expect(() => loadLocalizations('xx')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "xx"\. \S/,
    );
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
