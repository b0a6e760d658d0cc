import type { ShownCountryLabel } from './shownCountryLabel';

// Phones draw flag emoji, so the label stays one text.
export const shownCountryLabel = ((directory, numericCode, texts) => ({
  drawnFlag: null,
  text: directory.countryLabel(numericCode, texts),
})) satisfies ShownCountryLabel;
