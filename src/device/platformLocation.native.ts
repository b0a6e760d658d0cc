import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { expoLocation } from './expoLocation';
import type { DeviceLocation } from './location';

/** Whether the device's location service is on; Android is asked to switch it on. */
async function ensureLocationService(): Promise<boolean> {
  if (await Location.hasServicesEnabledAsync()) return true;
  if (Platform.OS === 'android') {
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      return false;
    }
  }
  return Location.hasServicesEnabledAsync();
}

export const platformLocation = expoLocation(ensureLocationService) satisfies DeviceLocation;
