import type { ShownCountryLabel } from './shownCountryLabel';

// Many browsers, all of them on Windows, draw a flag emoji as two boxed letters: the app draws
// the flag itself and leaves the emoji out of the text.
export const shownCountryLabel = ((directory, numericCode, texts) => ({
  drawnFlag: directory.countryCode(numericCode) ?? null,
  text: directory.countryName(numericCode, texts),
})) satisfies ShownCountryLabel;
