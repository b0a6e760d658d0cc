import { getLocales } from 'expo-localization';

/** The platform's locale name in the form language_REGION, for example de_AT. */
export function deviceLocaleName(): string {
  return getLocales()[0]?.languageTag.replace(/-/g, '_') ?? 'en';
}
