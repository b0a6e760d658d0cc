import type { Position } from '../device/position';
import type { FuelingStation } from './FuelingStation';

const clampLatitude = (latitude: number) => Math.min(Math.max(latitude, -90), 90);

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance in meters on a sphere of radius 6371 km. A longitude out of range
 * needs no bringing back: only the sine of half the difference counts, which repeats every 360°.
 */
export function distanceInMeters(from: Position, to: Position): number {
  const [φ1, φ2] = [radians(clampLatitude(from.latitude)), radians(clampLatitude(to.latitude))];
  const [λ1, λ2] = [radians(from.longitude), radians(to.longitude)];
  const h =
    Math.sin((φ1 - φ2) / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin((λ1 - λ2) / 2) ** 2;
  return 2 * 6371 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * 1000;
}

/** The stations with the app's own distance from the position, nearest first. */
export function nearestFirst(
  stations: readonly FuelingStation[],
  position: Position,
): FuelingStation[] {
  return stations
    .map((station) => ({
      ...station,
      distanceInMetersToCurrentLocation: distanceInMeters(position, station),
    }))
    .sort((a, b) => a.distanceInMetersToCurrentLocation - b.distanceInMetersToCurrentLocation);
}
