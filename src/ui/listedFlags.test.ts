import * as worldFlags from 'country-flag-icons/string/3x2';

import { CountryDirectory } from '../l10n/CountryDirectory';
import { languageOptions } from '../l10n/languages';
import { listedFlags } from './listedFlags';
import { otherFlags } from './otherFlags';

const flagOf: Partial<Record<string, string>> = worldFlags;
const listedCountries = new Set([
  ...new CountryDirectory().dialCodeCountries,
  ...languageOptions.map((option) => option.country),
]);

describe('listedFlags', () => {
  it.each([...listedCountries])('holds the flag of %s', (country) => {
    expect(listedFlags[country]).toMatch(/^<svg/);
    expect(listedFlags[country]).toBe(flagOf[country]);
  });

  it('holds no other flags', () => {
    expect(Object.keys(listedFlags).sort()).toEqual([...listedCountries].sort());
  });
});

describe('otherFlags', () => {
  it('holds each of the package’s country flags that is not listed, and no listed one', () => {
    const countryFlags = Object.entries(flagOf).filter(([code]) => /^[A-Z]{2}$/.test(code));
    expect({ ...listedFlags, ...otherFlags }).toEqual(Object.fromEntries(countryFlags));
    expect(Object.keys(otherFlags).filter((country) => listedCountries.has(country))).toEqual([]);
  });
});
