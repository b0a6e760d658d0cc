import { expoLocation } from './expoLocation';
import type { DeviceLocation } from './location';

// A browser has no switch of its own to offer: the service is there when it has geolocation.
export const platformLocation = expoLocation(async () =>
  (await import('expo-location')).hasServicesEnabledAsync(),
) satisfies DeviceLocation;
