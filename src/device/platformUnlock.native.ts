import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceUnlock } from './deviceUnlock';
import { UnlockPlatformError } from './deviceUnlock';

export const platformUnlock: DeviceUnlock = {
  async isSupported() {
    return (
      (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE
    );
  },
  async authenticate(reason) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      // The device PIN, pattern or password is as good as a fingerprint here.
      disableDeviceFallback: false,
      requireConfirmation: true,
    });
    if (result.success) return true;
    if (
      result.error !== 'user_cancel' &&
      result.error !== 'system_cancel' &&
      result.error !== 'app_cancel'
    ) {
      throw new UnlockPlatformError(result.error, result.warning ?? '');
    }
    return false;
  },
};
