import { parseOffsetDateTime } from './OffsetDateTime';

/** A day without a time of day, such as a card's expiry: the same day on every device. */
export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

const plainDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day that an ISO-8601 date or date-time names, as written: 2026-03-05T00:00:00Z is
 * 5 March on every device, not 4 March west of UTC. An absent or unreadable text gives the
 * fallback.
 */
export function readCalendarDate(text: string | undefined, fallback: CalendarDate): CalendarDate {
  if (text === undefined) return fallback;
  // Card lists carry thousands of plain dates: they skip the date-time reader.
  const date =
    plainDate.exec(text) ?? (isDateTime(text) ? plainDate.exec(text.slice(0, 10)) : null);
  if (!date) return fallback;
  const [year, month, day] = [Number(date[1]), Number(date[2]), Number(date[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  const exists = check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
  return exists ? { year, month, day } : fallback;
}

function isDateTime(text: string): boolean {
  try {
    parseOffsetDateTime(text);
    return true;
  } catch {
    return false;
  }
}
