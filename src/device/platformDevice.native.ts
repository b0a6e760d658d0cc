import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './deviceFacts';

export const platformDevice: DeviceFacts = {
  async info() {
    return { manufacturer: Device.manufacturer ?? 'unknown', model: Device.modelName ?? 'unknown' };
  },
  async id() {
    const raw =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    if (!raw) throw new Error('The platform has no device id');
    return (await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, raw)).toLowerCase();
  },
};
