import type { DeviceLocation } from '../device/location';
import type { Position } from '../device/position';

/** The position to centre the station finder on; null whenever it cannot be had. */
export async function stationFinderPosition(location: DeviceLocation): Promise<Position | null> {
  try {
    // A permission denied for good is not asked again and may still give a fix; a plain
    // refusal is asked once, and only a grant goes on.
    const { permission, asked } = await location.checkAccess();
    if (permission === 'denied' || (asked && permission !== 'granted')) return null;
    const { latitude, longitude } = await location.currentPosition();
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
  } catch {
    return null;
  }
}
