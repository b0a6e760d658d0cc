import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemorySecureStore } from '../../test/doubles/MemorySecureStore';
import { tokenWith } from '../../test/doubles/tokens';
import { renderApp } from '../../test/renderApp';

describe('MenuTab', () => {
  it('reads the token when built: an expiry shows "My KRO" only once the menu is built again', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z'), doNotFake: ['queueMicrotask'] });
    const token = tokenWith({ sub: 5002, exp: Date.parse('2026-12-20T10:01:00Z') / 1000 });
    // The manager's data never arrive, so the first tab keeps loading them.
    const fetch = () => new Promise<never>(() => {});
    await renderApp({ secureStore: new MemorySecureStore({ login_token: token }), fetch });
    fireEvent.press(screen.getByTestId('tab-menu'));
    // The menu's code comes when the tab is first selected.
    expect(await screen.findByText('Logout')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(61_000));
    expect(screen.getByText('Logout')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-menu'));
    expect(screen.getByText('My KRO')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
