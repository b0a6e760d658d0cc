import { act, render, screen } from '@testing-library/react-native';

import { MemorySecureStore } from '../../test/doubles/MemorySecureStore';
import { testPlatform } from '../../test/doubles/testPlatform';
import '../../test/navigatorsLoaded';
import { tokenWith } from '../../test/doubles/tokens';
import { watchSecrets } from '../../test/logGuard';
import { AppHost } from './AppHost';
import { main } from './main';

describe('the first screen', () => {
  it('is built once the stored login token is read, which notifies no screen', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const token = tokenWith({ sub: '5002', exp: Math.floor(Date.now() / 1000) + 3600 });
    const secureStore = new MemorySecureStore({ login_token: token });
    const read = secureStore.read.bind(secureStore);
    secureStore.read = async (key) => {
      if (key === 'login_token') await gate;
      return read(key);
    };
    watchSecrets(token);
    render(<AppHost />);
    // The manager's data never comes, so the page that loads it stays.
    const fetch = () => new Promise<never>(() => {});
    const started = main(testPlatform({ secureStore, fetch }));
    await act(async () => {});
    expect(screen.getByTestId('startup-waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-page')).toBeNull();

    await act(async () => {
      release();
      await started;
    });
    // The returning manager's data is asked for at once; the logged-out page never shows.
    expect(await screen.findByTestId('management-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('general-landing-page')).toBeNull();
  });
});
