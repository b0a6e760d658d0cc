import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MemorySecureStore } from '../../test/doubles/MemorySecureStore';
import { testPlatform } from '../../test/doubles/testPlatform';
import { tokenWith } from '../../test/doubles/tokens';
import { watchSecrets } from '../../test/logGuard';
import '../../test/navigatorsLoaded';
import { navigationRef } from '../navigation/routes';
import { AppHost } from './AppHost';
import { main } from './main';

async function start(parts: Parameters<typeof testPlatform>[0] = {}) {
  render(<AppHost />);
  await act(() => main(testPlatform(parts)));
}

describe('the first frame', () => {
  it("is the Home page's first tab, which the Home page then takes over with a tab tapped on it", async () => {
    await start();
    expect(screen.getByTestId('first-frame')).toBeOnTheScreen();
    expect(screen.getByText('Link Device')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-page')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-pin'));
    expect(await screen.findByTestId('home-page', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('first-frame')).toBeNull();
    expect(await screen.findByTestId('phone-entry', {}, { timeout: 10_000 })).toBeOnTheScreen();
  });

  it.each([
    ['opened at another address', false],
    ['with a manager logged in, whose first tab comes with the navigators', true],
  ])('is not drawn %s', async (_case, manager) => {
    const token = tokenWith({ sub: '5002', exp: Math.floor(Date.now() / 1000) + 3600 });
    watchSecrets(token);
    await start(
      manager
        ? { secureStore: new MemorySecureStore({ login_token: token }) }
        : { elsewhere: true },
    );
    expect(screen.queryByTestId('first-frame')).toBeNull();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10_000 });
  });
});
