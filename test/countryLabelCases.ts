import type { LanguageCode } from '../src/l10n/languages';

/** Flag emoji are pairs of these letters. */
export const regionalIndicator = /[\u{1F1E6}-\u{1F1FF}]/u;

/**
 * How a configured country is labelled: its numeric code, the language, a phone's text, and the
 * browser's drawn flag and text.
 */
export const countryLabelCases: [number, LanguageCode, string, string | null, string][] = [
  [40, 'de', '🇦🇹 Österreich', 'AT', 'Österreich'],
  [826, 'en', '🇬🇧 United Kingdom', 'GB', 'United Kingdom'],
  [336, 'fr', '🇻🇦 Vatican City', 'VA', 'Vatican City'],
  [383, 'pl', '🇽🇰 Kosovo', 'XK', 'Kosovo'],
  [999, 'en', 'Unknown country', null, 'Unknown country'],
];
