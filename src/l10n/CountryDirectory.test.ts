import { textsIn } from '../../test/texts';
import { CountryDirectory } from './CountryDirectory';
import type { LanguageCode } from './languages';
import { supportedLanguages } from './languages';

describe('CountryDirectory', () => {
  const directory = new CountryDirectory();
  const english = textsIn('en');

  it('lists the 52 dial-code countries in table order', () => {
    const codes = directory.dialCodeCountries;
    expect(codes).toHaveLength(52);
    expect(codes.slice(0, 3)).toEqual(['AL', 'AD', 'AT']);
    expect(codes.slice(-3)).toEqual(['BY', 'AZ', 'AM']);
  });

  it.each<[number, LanguageCode, string]>([
    [40, 'en', '🇦🇹 Austria'],
    [40, 'de', '🇦🇹 Österreich'],
    [336, 'fr', '🇻🇦 Vatican City'],
    [383, 'pl', '🇽🇰 Kosovo'],
    [999, 'en', 'Unknown country'],
  ])('labels %p in %s as %p', (code, language, expected) => {
    expect(directory.countryLabel(code, textsIn(language))).toBe(expected);
  });

  it('names unknown countries so, and gives them no flag', () => {
    expect(directory.countryName(999, english)).toBe('Unknown country');
    expect(directory.countryFlag(999)).toBe('');
  });

  it('takes every name but Vatican City’s from the catalogue', () => {
    const marked = Object.fromEntries(
      Object.keys(english).map((key) => [key, key.startsWith('country') ? `<${key}>` : '']),
    );
    const texts = { ...english, ...marked };
    const names = directory.entries.map((entry) => directory.countryName(entry.numericCode, texts));
    expect(names.filter((name) => !name.startsWith('<country'))).toEqual(['Vatican City']);
    expect(new Set(names).size).toBe(52);
  });

  it.each(supportedLanguages)('names Andorra the same in %s', (language) => {
    expect(directory.countryName(20, textsIn(language))).toBe('Andorra');
  });
});
