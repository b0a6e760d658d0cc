import type { Position } from './position';

/** The app's location permission, in the four states the fueling check tells apart. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'unableToDetermine';

export interface LocationAccess {
  permission: LocationPermission;
  /** Whether the permission is the user's answer to being asked just now. */
  asked: boolean;
}

/** The device's location service. */
export interface DeviceLocation {
  /**
   * Switches the location service on where the platform lets the user, then asks for the
   * permission when it is plainly denied; "denied" also stands for a service left off.
   */
  checkAccess(): Promise<LocationAccess>;
  /** One position fix of high accuracy; fails when none comes in time. */
  currentPosition(): Promise<Position>;
}
