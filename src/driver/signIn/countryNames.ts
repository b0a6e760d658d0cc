import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import nl from 'i18n-iso-countries/langs/nl.json';
import pl from 'i18n-iso-countries/langs/pl.json';
import pt from 'i18n-iso-countries/langs/pt.json';

for (const names of [de, en, es, fr, nl, pl, pt]) countries.registerLocale(names);

/**
 * The selector's language for an app language: Portuguese is asked for as Brazilian, which
 * the country data carries as its "pt" names.
 */
export const selectorLanguage = (appLanguage: string) =>
  appLanguage === 'pt' ? 'pt_BR' : appLanguage;

/** A country's name in the selector's language, or in English where that has none. */
export function countryName(code: string, language: string): string {
  const base = language.split('_')[0]!;
  return countries.getName(code, base) ?? countries.getName(code, 'en') ?? code;
}
