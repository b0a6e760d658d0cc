import * as Location from 'expo-location';
import { Platform } from 'react-native';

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
export async function ensureLocationService(): Promise<boolean> {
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

export async function locationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.getForegroundPermissionsAsync());
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.requestForegroundPermissionsAsync());
}

/** One position fix of high accuracy. */
export async function currentPosition(): Promise<{ latitude: number; longitude: number }> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
