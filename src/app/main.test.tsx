import { act, render, screen } from '@testing-library/react-native';

import { testPlatform } from '../../test/doubles/testPlatform';
import '../../test/navigatorsLoaded';
import { loggedLines } from '../../test/logGuard';
import { AppHost } from './AppHost';
import { main } from './main';

describe('main', () => {
  it('hands the root app to the UI once start-up is done', async () => {
    render(<AppHost />);
    await act(() => main(testPlatform()));
    expect(await screen.findByTestId('home-page')).toBeOnTheScreen();
    expect(loggedLines()).toContainEqual(expect.stringMatching(/^Building app at /));
  });

  it('says so when start-up aborts, instead of staying blank', async () => {
    render(<AppHost />);
    const platform = testPlatform({
      backend: () => Promise.reject({ code: 'duplicate-app', message: 'already exists' }),
    });
    await act(() => main(platform));
    expect(screen.getByText(/KRO could not start/)).toBeOnTheScreen();
    expect(screen.getByText('already exists')).toBeOnTheScreen();
  });
});
