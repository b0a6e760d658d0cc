import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { CountryDirectory } from '../l10n/CountryDirectory';

/** How a configured country is shown: a drawn flag (two-letter code), if any, before the text. */
export interface ShownCountry {
  drawnFlag: string | null;
  text: string;
}

export type ShownCountryLabel = (
  directory: CountryDirectory,
  numericCode: number,
  texts: AppLocalizations,
) => ShownCountry;

export declare const shownCountryLabel: ShownCountryLabel;
