import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { DeviceUnlock } from './deviceUnlock';
import { UnlockPlatformError } from './deviceUnlock';

export const platformUnlock = {
  async isSupported() {
    return (
      (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE
    );
  },
  async authenticate(reason, texts) {
    const result = await LocalAuthentication.authenticateAsync({
      // Android's prompt takes its title from the app and shows the reason below it; iOS
      // puts the reason under a title of its own.
      ...(Platform.OS === 'android'
        ? { promptMessage: texts.title, promptDescription: reason }
        : { promptMessage: reason }),
      // Left out, the library would put an English "Cancel" on every prompt.
      cancelLabel: texts.cancelLabel,
      fallbackLabel: texts.fallbackLabel,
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
} satisfies DeviceUnlock;
