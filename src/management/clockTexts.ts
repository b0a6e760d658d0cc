import type { OffsetDateTime } from '../api/records/OffsetDateTime';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The time of day, 24-hour with seconds (23:30:05), on the clock it was written with. */
export function timeOfDayText(time: OffsetDateTime): string {
  const { hour, minute, second } = time.wallClock();
  return `${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

/** The day (2026-12-20) on the clock it was written with. */
export function dayOfText(time: OffsetDateTime): string {
  const { year, month, day } = time.wallClock();
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The day and the time of day (2026-12-20 23:30:05) on the clock it was written with. */
export function dateTimeText(time: OffsetDateTime): string {
  return `${dayOfText(time)} ${timeOfDayText(time)}`;
}
