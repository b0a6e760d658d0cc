import { act, screen } from '@testing-library/react-native';

import { loggedLines } from '../../test/logGuard';
import { renderApp } from '../../test/renderApp';
import { navigationRef } from '../navigation/routes';
import { UnlockPlatformError } from '../device/deviceUnlock';
import { platformUnlock } from '../device/platformUnlock';

jest.mock('../device/platformUnlock', () => ({
  platformUnlock: { isSupported: jest.fn(), authenticate: jest.fn() },
}));
// The location check behind the gate stays pending: reaching it is all that is looked at.
jest.mock('expo-location', () => ({ hasServicesEnabledAsync: () => new Promise(() => {}) }));

const unlock = jest.mocked(platformUnlock);

async function openGate() {
  await renderApp();
  await act(async () =>
    navigationRef.navigate('DeviceUnlockGate', { target: 'LocationAccessCheck' }),
  );
}

describe('the device-unlock gate', () => {
  it.each([
    ['a device without unlock', false, async () => true, 'device-not-supported', null],
    ['a refused unlock', true, async () => false, 'device-unlock-failed', null],
    [
      'a platform failure',
      true,
      async () => {
        throw new UnlockPlatformError('NotEnrolled', 'No biometrics');
      },
      'device-unlock-failed',
      'NotEnrolled No biometrics',
    ],
    ['an unlock', true, async () => true, 'location-check', null],
  ])('sends %s on to its page', async (_case, supported, authenticate, page, logged) => {
    unlock.isSupported.mockResolvedValue(supported);
    unlock.authenticate.mockImplementation(authenticate);
    await openGate();
    expect(screen.getByTestId(page)).toBeOnTheScreen();
    expect(screen.queryByTestId('unlock-gate')).toBeNull();
    if (logged) expect(loggedLines()).toContain(logged);
  });

  it('goes nowhere once it was left before the answer came', async () => {
    let answer!: (supported: boolean) => void;
    unlock.isSupported.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openGate();
    await act(() => navigationRef.goBack());
    await act(async () => answer(false));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(loggedLines().some((line) => line.startsWith('Device unlock gate goes to'))).toBe(false);
  });
});
