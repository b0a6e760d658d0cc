import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';
import { Linking } from 'react-native';

import { platformLinks } from './platformLinks';

// jest-expo's stand-in for the in-app browser's native module, as the library holds it.
const browser = ExpoWebBrowser as { openBrowserAsync: jest.Mock<Promise<unknown>, [string]> };
const linking = jest.mocked(Linking);

describe('opening an address outside the app', () => {
  it.each([
    ['https://kro.example.com/privacy-policy/', 'platformDefault', 'in-app browser'],
    ['tel:+43123456', 'platformDefault', 'system'],
    ['https://kro.example.com/contact/', 'externalApplication', 'system'],
    ['https://waze.com/ul?ll=1,2', 'externalApplication', 'system'],
  ] as const)('hands %p (%s) to the %s', async (address, mode, opener) => {
    browser.openBrowserAsync.mockResolvedValue({ type: 'opened' });
    linking.openURL.mockResolvedValue(true);
    await expect(platformLinks.open(address, mode)).resolves.toBe(true);
    const handedTo = {
      'in-app browser': browser.openBrowserAsync.mock.calls.map(([url]) => url),
      system: linking.openURL.mock.calls.map(([url]) => url),
    };
    expect(handedTo).toEqual({ 'in-app browser': [], system: [], [opener]: [address] });
  });

  it.each([
    ['https://kro.example.com/krocard/', 'platformDefault'],
    ['tel:+43123456', 'externalApplication'],
  ] as const)('answers false when the platform cannot open %p', async (address, mode) => {
    browser.openBrowserAsync.mockRejectedValue(new Error('Another web browser is already open'));
    linking.openURL.mockRejectedValue(new Error('No app takes the address'));
    await expect(platformLinks.open(address, mode)).resolves.toBe(false);
  });
});
