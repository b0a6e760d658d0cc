import { checkLocationAccess, currentPosition } from '../device/location';
import type { Position } from '../device/position';

/** The position to centre the station finder on; null whenever it cannot be had. */
export async function stationFinderPosition(): Promise<Position | null> {
  try {
    // Only a plain refusal stops here: a permission denied for good may still give a fix.
    if ((await checkLocationAccess()) === 'denied') return null;
    const { latitude, longitude } = await currentPosition();
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
  } catch {
    return null;
  }
}
