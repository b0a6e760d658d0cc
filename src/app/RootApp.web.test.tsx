import { act, render, screen, waitFor } from '@testing-library/react';

import { MemoryPreferences, testPlatform } from '../../test/doubles/testPlatform';
import '../../test/navigatorsLoaded';
import { showDocumentLanguage } from '../device/showDocumentLanguage';
import { AppHost } from './AppHost';
import { main } from './main';

describe('the root app in the browser', () => {
  it('is titled KRO and tags the page with the restored language', async () => {
    render(<AppHost />);
    await act(() =>
      main(
        testPlatform({
          preferences: new MemoryPreferences({ language_code: 'de' }),
          device: { showDocumentLanguage },
        }),
      ),
    );
    // The navigators come after the first frame.
    expect(await screen.findByTestId('home-page', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(document.title).toBe('KRO'));
    expect(document.documentElement.lang).toBe('de');
    expect(screen.getByText('Start')).toBeTruthy();
  });
});
