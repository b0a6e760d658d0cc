/*
 * Runs the shared country cases through the phone's label, where drawnFlag stays null for each and
 * the flag emoji, if any, is part of the text.
 */
import { countryLabelCases } from '../../test/countryLabelCases';
import { textsIn } from '../../test/texts';
import { CountryDirectory } from '../l10n/CountryDirectory';
import { shownCountryLabel } from './shownCountryLabel';

describe('a configured country on a phone', () => {
  const directory = new CountryDirectory();

  it.each(countryLabelCases)('labels %p in %s as the text %p', (code, language, text) => {
    expect(shownCountryLabel(directory, code, textsIn(language))).toEqual({
      drawnFlag: null,
      text,
    });
  });
});
