/*
 * Runs the shared cases through the browser's label, which keeps flag and text apart, then every
 * directory entry in each supported language, so countries outside the shared cases are covered
 * too.
 */
import { countryLabelCases, regionalIndicator } from '../../test/countryLabelCases';
import { textsIn } from '../../test/texts';
import { CountryDirectory } from '../l10n/CountryDirectory';
import { supportedLanguages } from '../l10n/languages';
import { listedFlags } from './listedFlags';
import { shownCountryLabel } from './shownCountryLabel';

describe('a configured country in the browser', () => {
  const directory = new CountryDirectory();

  // %4$p and %5$p pick arguments by position, which skips the phone's text in third place.
  it.each(countryLabelCases)(
    'labels %p in %s with the drawn flag %4$p and the text %5$p',
    (code, language, _phoneText, drawnFlag, text) => {
      expect(shownCountryLabel(directory, code, textsIn(language))).toEqual({ drawnFlag, text });
    },
  );

  it.each(supportedLanguages)(
    'draws every country’s flag from the early set and leaves emoji out of the names in %s',
    (language) => {
      const shown = directory.entries.map(({ numericCode }) =>
        shownCountryLabel(directory, numericCode, textsIn(language)),
      );
      // Comparing the filtered list with [] makes a failure print the offending countries.
      expect(shown.filter(({ text }) => regionalIndicator.test(text))).toEqual([]);
      expect(shown.filter(({ drawnFlag }) => !listedFlags[drawnFlag ?? ''])).toEqual([]);
    },
  );
});
