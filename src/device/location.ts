import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { withDeadline } from '../base/deadline';
import type { Position } from './position';

/** The app's location permission, in the four states the fueling check tells apart. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'unableToDetermine';

const permissionOf = ({
  status,
  canAskAgain,
}: Location.LocationPermissionResponse): LocationPermission => {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return canAskAgain ? 'denied' : 'deniedForever';
  return 'denied';
};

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

async function locationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.getForegroundPermissionsAsync());
}

async function requestLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.requestForegroundPermissionsAsync());
}

export interface LocationAccess {
  permission: LocationPermission;
  /** Whether the permission is the user's answer to being asked just now. */
  asked: boolean;
}

/**
 * Switches the location service on where the platform lets the user, then asks for the
 * permission when it is plainly denied; "denied" also stands for a service left off.
 */
export async function checkLocationAccess(): Promise<LocationAccess> {
  if (!(await ensureLocationService())) return { permission: 'denied', asked: false };
  const permission = await locationPermission();
  if (permission !== 'denied') return { permission, asked: false };
  return { permission: await requestLocationPermission(), asked: true };
}

// A fix can take forever indoors or with the service stuck; the screens that wait for one
// go on without it after this long.
const positionFixTimeoutMs = 20_000;

/** One position fix of high accuracy; fails when none comes in time. */
export async function currentPosition(): Promise<Position> {
  const { coords } = await withDeadline(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
    positionFixTimeoutMs,
    () => new Error(`No position fix within ${positionFixTimeoutMs / 1000} s`),
  );
  return { latitude: coords.latitude, longitude: coords.longitude };
}
