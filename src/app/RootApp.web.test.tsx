import { render, screen, waitFor } from '@testing-library/react';

import { PreferenceStore } from '../store/PreferenceStore';
import { HolderRegistry, HolderScope } from './holders';
import { LocaleState } from './LocaleState';
import { RootApp } from './RootApp';

describe('the root app in the browser', () => {
  it('is titled KRO and tags the page with the restored language', async () => {
    const preferences = await PreferenceStore.open({
      loadAll: async () => ({ language_code: 'de' }),
      persist: async () => {},
    });
    const locale = new LocaleState(preferences);
    locale.restore();
    render(
      <HolderScope registry={new HolderRegistry().registerExisting(LocaleState, locale)}>
        <RootApp />
      </HolderScope>,
    );
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    await waitFor(() => expect(document.title).toBe('KRO'));
    expect(document.documentElement.lang).toBe('de');
  });
});
