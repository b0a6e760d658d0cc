import { degreesText, type Position } from '../device/position';
import { supportedLanguageCode } from '../l10n/AppLocalizations';

/** Where the station finder opens: in the user's language and, when known, at the position. */
export function stationFinderAddress(
  base: string,
  currentLanguage: string,
  position: Position | null,
): string {
  const address = `${base}${supportedLanguageCode(currentLanguage)}?app=1`;
  if (!position) return address;
  return `${address}&lat=${degreesText(position.latitude)}&lng=${degreesText(position.longitude)}`;
}
