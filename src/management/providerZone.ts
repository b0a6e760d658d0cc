import { offsetText, type OffsetDateTime } from '../api/records/OffsetDateTime';

/** An offset from UTC as the zone notice names it: "UTC+01:00", "UTC-05:00", "UTC+00:00". */
export const utcOffsetText = (offsetMinutes: number) => `UTC${offsetText(offsetMinutes)}`;

/** Minutes east of UTC that the device's clock was at that instant. */
export const deviceOffsetAt = (epochMs: number): number => -new Date(epochMs).getTimezoneOffset();

// Zones change their offset on the quarter hour at the finest, so one look per quarter will do.
const quarterMs = 15 * 60_000;

/**
 * The offsets, in the order first met, that the times were written with where the device's
 * clock read otherwise; none when the device keeps the provider's time throughout.
 */
export function foreignOffsets<T>(
  items: readonly T[],
  timeOf: (item: T) => OffsetDateTime,
  deviceOffset: (epochMs: number) => number = deviceOffsetAt,
): number[] {
  const deviceByQuarter = new Map<number, number>();
  const foreign = new Set<number>();
  for (const item of items) {
    const { epochMs, offsetMinutes } = timeOf(item);
    if (foreign.has(offsetMinutes)) continue;
    const quarter = Math.floor(epochMs / quarterMs);
    let device = deviceByQuarter.get(quarter);
    if (device === undefined) {
      device = deviceOffset(epochMs);
      deviceByQuarter.set(quarter, device);
    }
    if (device !== offsetMinutes) foreign.add(offsetMinutes);
  }
  return [...foreign];
}
