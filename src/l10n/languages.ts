import countries from 'i18n-iso-countries';

/** The app's languages. */
export const supportedLanguages = ['de', 'en', 'es', 'fr', 'nl', 'pl', 'pt'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

/** One row of the language screen: the language's own name beside a country's flag. */
export interface LanguageOption {
  /** Two-letter code of the country whose flag is shown. */
  country: string;
  label: string;
  code: LanguageCode;
}

function flagCountry(alpha3: string): string {
  const alpha2 = countries.alpha3ToAlpha2(alpha3);
  if (!alpha2) throw new Error(`No country ${alpha3}`);
  return alpha2;
}

/** The options in screen order; the labels stay the same in every language. */
export const languageOptions: readonly LanguageOption[] = [
  { country: flagCountry('DEU'), label: 'Deutsch', code: 'de' },
  { country: flagCountry('ESP'), label: 'Español', code: 'es' },
  { country: flagCountry('FRA'), label: 'Français', code: 'fr' },
  { country: 'gb'.toUpperCase(), label: 'English', code: 'en' },
  { country: flagCountry('NLD'), label: 'Nederlands', code: 'nl' },
  { country: flagCountry('POL'), label: 'Polska', code: 'pl' },
  { country: flagCountry('PRT'), label: 'Portugês', code: 'pt' },
];
