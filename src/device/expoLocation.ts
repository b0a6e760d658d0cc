import * as Location from 'expo-location';

import { withDeadline } from '../base/deadline';
import type { DeviceLocation, LocationPermission } from './location';

const permissionOf = ({
  status,
  canAskAgain,
}: Location.LocationPermissionResponse): LocationPermission => {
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
      const permission = permissionOf(await Location.getForegroundPermissionsAsync());
      if (permission !== 'denied') return { permission, asked: false };
      return {
        permission: permissionOf(await Location.requestForegroundPermissionsAsync()),
        asked: true,
      };
    },
    async currentPosition() {
      const { coords } = await withDeadline(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        positionFixTimeoutMs,
        () => new Error(`No position fix within ${positionFixTimeoutMs / 1000} s`),
      );
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}
