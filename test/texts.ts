import type { AppLocalizations } from '../src/l10n/AppLocalizations';
import type { LanguageCode } from '../src/l10n/languages';
import { de } from '../src/l10n/messages/de';
import { en } from '../src/l10n/messages/en';
import { es } from '../src/l10n/messages/es';
import { fr } from '../src/l10n/messages/fr';
import type { Messages } from '../src/l10n/messages/Messages';
import { nl } from '../src/l10n/messages/nl';
import { pl } from '../src/l10n/messages/pl';
import { pt } from '../src/l10n/messages/pt';

const catalogues: Record<LanguageCode, Messages> = { de, en, es, fr, nl, pl, pt };

/** A language's texts as a screen is given them, at once, without fetching the catalogue. */
export function textsIn(language: LanguageCode): AppLocalizations {
  return { ...catalogues[language], localeName: language };
}
