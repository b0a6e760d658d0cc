import { createContext, useContext } from 'react';

import { log } from '../base/log';
import { languageOptions, supportedLanguages, type LanguageCode } from './languages';
import { de } from './messages/de';
import { en } from './messages/en';
import { es } from './messages/es';
import { fr } from './messages/fr';
import type { Messages } from './messages/Messages';
import { nl } from './messages/nl';
import { pl } from './messages/pl';
import { pt } from './messages/pt';

/** The catalogue in one language: every message, and the language's canonical name. */
export type AppLocalizations = Messages & { readonly localeName: string };

const catalogues: Record<LanguageCode, Messages> = { de, en, es, fr, nl, pl, pt };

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

/** The catalogue of a language; an unsupported code fails, as no screen can be built then. */
export function loadLocalizations(code: string): AppLocalizations {
  if (!isSupported(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${code}". ` +
        'Every language the app offers needs its catalogue in src/l10n/messages.',
    );
  }
  const language = canonicalLanguage(code) as LanguageCode;
  let variant = loaded.get(language);
  if (!variant) {
    variant = { ...catalogues[language], localeName: language };
    loaded.set(language, variant);
  }
  return variant;
}

/** The current language's catalogue, given by the root app to every screen. */
export const LocalizationsContext = createContext<AppLocalizations>(loadLocalizations('en'));

export const useLocalizations = (): AppLocalizations => useContext(LocalizationsContext);

/** The current code when the app offers it, else English; for addresses that carry a language. */
export function supportedLanguageCode(current: string): LanguageCode {
  log(`Current locale: ${current}`);
  log(`Supported languages: ${languageOptions.map((option) => option.code).join(', ')}`);
  return isSupported(current) ? (canonicalLanguage(current) as LanguageCode) : 'en';
}
