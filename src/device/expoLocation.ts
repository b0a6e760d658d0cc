import type * as ExpoLocation from 'expo-location';

import { withDeadline } from '../base/deadline';
import type { DeviceLocation, LocationPermission } from './location';

// Fetched when the location is first needed, not with the first screen.
const loadLocation = () => import('expo-location');

const permissionOf = (
  Location: typeof ExpoLocation,
  { status, canAskAgain }: ExpoLocation.LocationPermissionResponse,
): LocationPermission => {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return canAskAgain ? 'denied' : 'deniedForever';
  return 'denied';
};

// A fix can take forever indoors or with the service stuck; the screens that wait for one
// go on without it after this long.
const positionFixTimeoutMs = 20_000;

/** The location library's service, given how the platform gets it switched on. */
export function expoLocation(ensureLocationService: () => Promise<boolean>): DeviceLocation {
  return {
    async checkAccess() {
      if (!(await ensureLocationService())) return { permission: 'denied', asked: false };
      const Location = await loadLocation();
      const permission = permissionOf(Location, await Location.getForegroundPermissionsAsync());
      if (permission !== 'denied') return { permission, asked: false };
      return {
        permission: permissionOf(Location, await Location.requestForegroundPermissionsAsync()),
        asked: true,
      };
    },
    async currentPosition() {
      const Location = await loadLocation();
      const { coords } = await withDeadline(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        positionFixTimeoutMs,
        () => new Error(`No position fix within ${positionFixTimeoutMs / 1000} s`),
      );
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}
