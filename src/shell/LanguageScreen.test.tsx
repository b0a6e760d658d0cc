import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { MemoryPreferences } from '../../test/doubles/testPlatform';
import { loggedLines } from '../../test/logGuard';
import { renderApp } from '../../test/renderApp';
import { pl } from '../l10n/messages/pl';
import { navigationRef } from '../navigation/routes';

// The flags come in a chunk of their own; the screen is complete once each row has its flag.
async function showLanguageScreen() {
  const preferences = new MemoryPreferences();
  await renderApp({ preferences }, { name: 'Language' });
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(7));
  return { preferences };
}

const checked = () => screen.getAllByRole('radio', { checked: true });

describe('LanguageScreen', () => {
  it('lists the languages by their own names and marks the current one', async () => {
    await showLanguageScreen();
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual(
      ['de', 'es', 'fr', 'en', 'nl', 'pl', 'pt'].map((code) => `language-${code}`),
    );
    for (const label of [
      'Deutsch',
      'Español',
      'Français',
      'English',
      'Nederlands',
      'Polska',
      'Portugês',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(checked().map((row) => row.props.testID)).toEqual(['language-en']);
  });

  it('switches on a tap anywhere in the row and moves the mark', async () => {
    const { preferences } = await showLanguageScreen();
    await fireEventAsync.press(screen.getByTestId('language-pl'));
    await waitFor(() => expect(screen.getByTestId('language-pl')).toBeChecked());
    expect(preferences.values.language_code).toBe('pl');
    expect(loggedLines()).toContain('Tap on pl detected');

    await fireEventAsync.press(screen.getByText('English'));
    await waitFor(() => expect(screen.getByTestId('language-en')).toBeChecked());
    expect(preferences.values.language_code).toBe('en');
    expect(checked()).toHaveLength(1);
  });

  it('shows the whole app in the chosen language', async () => {
    await showLanguageScreen();
    await fireEventAsync.press(screen.getByTestId('language-pl'));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText(pl.linkDevice)).toBeOnTheScreen();
  });
});
