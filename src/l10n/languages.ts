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

/** The options in screen order; the labels stay the same in every language. */
export const languageOptions: readonly LanguageOption[] = [
  { country: 'DE', label: 'Deutsch', code: 'de' },
  { country: 'ES', label: 'Español', code: 'es' },
  { country: 'FR', label: 'Français', code: 'fr' },
  { country: 'GB', label: 'English', code: 'en' },
  { country: 'NL', label: 'Nederlands', code: 'nl' },
  { country: 'PL', label: 'Polska', code: 'pl' },
  { country: 'PT', label: 'Portugês', code: 'pt' },
];
