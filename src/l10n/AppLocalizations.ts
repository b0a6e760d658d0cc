import { createContext, useContext } from 'react';

import { loadOnce } from '../base/loadOnce';
import { log } from '../base/log';
import { catalogueChunks } from './catalogueChunks';
import { languageOptions, supportedLanguages, type LanguageCode } from './languages';
import type { Messages } from './messages/Messages';

/** The catalogue in one language: every message, and the language's canonical name. */
export type AppLocalizations = Messages & { readonly localeName: string };

/** The code in its current form: deprecated codes map as the platform maps them ("iw" → "he"). */
function canonicalLanguage(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0]?.split('-')[0] ?? code;
  } catch {
    return code;
  }
}

export function isSupported(code: string): code is LanguageCode {
  return (supportedLanguages as readonly string[]).includes(canonicalLanguage(code));
}

const loaded = new Map<LanguageCode, AppLocalizations>();

// A fetch that failed is tried afresh at the next call.
const fetchCatalogue = Object.fromEntries(
  supportedLanguages.map((language) => [
    language,
    loadOnce(async () => {
      const variant = { ...(await catalogueChunks[language]()), localeName: language };
      loaded.set(language, variant);
      return variant;
    }),
  ]),
) as Record<LanguageCode, () => Promise<AppLocalizations>>;

function supportedLanguage(code: string): LanguageCode {
  if (!isSupported(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${code}". ` +
        'Every language the app offers needs its catalogue in src/l10n/messages.',
    );
  }
  return canonicalLanguage(code) as LanguageCode;
}

/**
 * Fetches a language's catalogue, which ships apart from the app's first screen, once. An
 * unsupported code fails, as no screen can be built then.
 */
export function loadLocalizations(code: string): Promise<AppLocalizations> {
  let language: LanguageCode;
  try {
    language = supportedLanguage(code);
  } catch (error) {
    return Promise.reject(error);
  }
  return fetchCatalogue[language]();
}

/** The catalogue of a language once loaded, at once; undefined while it is still on its way. */
export function loadedLocalizations(code: string): AppLocalizations | undefined {
  return loaded.get(supportedLanguage(code));
}

/** The current language's catalogue, given by the root app to every screen. */
export const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function useLocalizations(): AppLocalizations {
  const texts = useContext(LocalizationsContext);
  if (!texts) throw new Error('A screen asked for its texts outside the root app.');
  return texts;
}

/** The current code when the app offers it, else English; for addresses that carry a language. */
export function supportedLanguageCode(current: string): LanguageCode {
  log(`Current locale: ${current}`);
  log(`Supported languages: ${languageOptions.map((option) => option.code).join(', ')}`);
  return isSupported(current) ? (canonicalLanguage(current) as LanguageCode) : 'en';
}
