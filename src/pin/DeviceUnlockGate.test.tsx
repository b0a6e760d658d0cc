/*
 * Opens the gate inside the rendered app with a scripted device unlock and checks which page
 * follows. The table covers each outcome of the two questions the gate asks, support first and
 * then authentication; the last test leaves the gate while the first question is still open.
 */
import { act, screen } from '@testing-library/react-native';

import { loggedLines } from '../../test/logGuard';
import { renderApp } from '../../test/renderApp';
import { UnlockPlatformError, type DeviceUnlock } from '../device/deviceUnlock';
import { navigationRef } from '../navigation/routes';

// The location check behind the gate stays pending on the test device: reaching it is all
// that is looked at.
async function openGate(unlock: DeviceUnlock) {
  await renderApp({ device: { unlock } });
  await act(async () =>
    navigationRef.navigate('PayFlow', {
      screen: 'DeviceUnlockGate',
      params: { target: 'LocationAccessCheck' },
    }),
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
    await openGate({ isSupported: async () => supported, authenticate });
    expect(screen.getByTestId(page)).toBeOnTheScreen();
    // The gate replaces itself, so it must not remain in the stack beneath the page it led to.
    expect(screen.queryByTestId('unlock-gate')).toBeNull();
    // Only the platform failure has an expected line, made of the error's code and message; the
    // null rows skip this check.
    if (logged) expect(loggedLines()).toContain(logged);
  });

  it('goes nowhere once it was left before the answer came', async () => {
    let answer!: (supported: boolean) => void;
    // The promise runs its callback at once, so `answer` is set before anything below uses it.
    const supported = new Promise<boolean>((resolve) => (answer = resolve));
    await openGate({ isSupported: () => supported, authenticate: async () => true });
    // Leaving comes before the answer: unmounting the gate runs the effect's cleanup, after which
    // the answer `false` may no longer open the not-supported page.
    await act(() => navigationRef.goBack());
    await act(async () => answer(false));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    // The log line is written after the check for a left gate, so its absence shows that no move
    // was even attempted.
    expect(loggedLines().some((line) => line.startsWith('Device unlock gate goes to'))).toBe(false);
  });
});
