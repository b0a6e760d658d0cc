import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderApp } from '../../test/renderApp';

// A built app carries its config (app.config.ts); jest's stand-in for it carries none.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { scheme: 'kro' } },
}));

describe('a link into the app', () => {
  it.each([
    ['kro://contact', 'contact-page'],
    ['https://contact.example.com/contact', 'home-page'],
  ])('%s opens the %s', async (link, page) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(link);
    await renderApp();
    // A page other than Home comes in its own chunk, which may still be on its way.
    expect(await screen.findByTestId(page, {}, { timeout: 10_000 })).toBeOnTheScreen();
  });
});
