import { SecurityLevel } from 'expo-local-authentication';
import nativeLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';
import { Platform } from 'react-native';

import { loggedLines } from '../../test/logGuard';
import { textsIn } from '../../test/texts';
import { authenticateWithDevice } from '../pin/DeviceUnlockGate';
import { UnlockPlatformError } from './deviceUnlock';
import { platformUnlock } from './platformUnlock.native';

// The library's own jest mock of its native module, as jest-expo installs it.
const native = jest.mocked(
  nativeLocalAuthentication as {
    authenticateAsync: jest.Mock;
    getEnrolledLevelAsync: jest.Mock;
  },
);

const reason = 'Device must be unlocked to use this feature';
const texts = {
  title: 'Authentication required',
  cancelLabel: 'Cancel',
  fallbackLabel: 'Use passcode',
};

describe('the device-unlock prompt on a phone', () => {
  it('shows the fixed reason and its own texts in the app’s language, here German', async () => {
    native.authenticateAsync.mockResolvedValue({ success: true });
    expect(await authenticateWithDevice(platformUnlock, textsIn('de'))).toBe(true);
    const placed =
      Platform.OS === 'android'
        ? { promptMessage: 'Authentifizierung erforderlich', promptDescription: reason }
        : { promptMessage: reason };
    expect(native.authenticateAsync).toHaveBeenCalledWith({
      ...placed,
      cancelLabel: 'Abbrechen',
      fallbackLabel: 'Code verwenden',
      disableDeviceFallback: false,
      requireConfirmation: true,
    });
  });

  it.each([
    ['an unlock', { success: true }, true],
    ['the owner cancelling', { success: false, error: 'user_cancel' }, false],
    ['the app going to the background', { success: false, error: 'system_cancel' }, false],
    ['another prompt still showing', { success: false, error: 'app_cancel' }, false],
  ])('answers %s', async (_case, result, unlocked) => {
    native.authenticateAsync.mockResolvedValue(result);
    expect(await platformUnlock.authenticate(reason, texts)).toBe(unlocked);
  });

  it.each([
    [{ error: 'lockout', warning: 'Too many attempts' }, 'lockout Too many attempts'],
    [{ error: 'not_enrolled' }, 'not_enrolled '],
  ])(
    'fails with the platform’s code and message, logged by the gate: %o',
    async (failure, line) => {
      native.authenticateAsync.mockResolvedValue({ success: false, ...failure });
      await expect(platformUnlock.authenticate(reason, texts)).rejects.toBeInstanceOf(
        UnlockPlatformError,
      );
      expect(await authenticateWithDevice(platformUnlock, textsIn('en'))).toBe(false);
      expect(loggedLines()).toContain(line);
    },
  );

  it.each([
    [SecurityLevel.NONE, false],
    [SecurityLevel.SECRET, true],
    [SecurityLevel.BIOMETRIC_WEAK, true],
    [SecurityLevel.BIOMETRIC_STRONG, true],
  ])('counts a device with enrolled level %p as supported: %p', async (level, supported) => {
    native.getEnrolledLevelAsync.mockResolvedValue(level);
    expect(await platformUnlock.isSupported()).toBe(supported);
  });
});
