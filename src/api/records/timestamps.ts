import { parseISO } from 'date-fns';

import { log } from '../../app/log';

export class TimestampFormatError extends Error {
  constructor(readonly text: string) {
    super(`Not an ISO-8601 date-time: ${text}`);
    this.name = 'TimestampFormatError';
  }
}

/** An ISO-8601 date-time (a text without offset is local time); an unreadable text fails. */
export function parseIsoStrict(text: string): Date {
  const instant = parseISO(text);
  if (Number.isNaN(instant.getTime())) throw new TimestampFormatError(text);
  return instant;
}

const plainDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The same, with the fallback for an absent or unreadable text. */
export function parseIsoLenient(text: string | undefined, fallback: () => Date): Date {
  if (text === undefined) return fallback();
  const date = plainDate.exec(text);
  const instant = date
    ? localMidnight(Number(date[1]), Number(date[2]), Number(date[3]))
    : parseISO(text);
  return instant === null || Number.isNaN(instant.getTime()) ? fallback() : instant;
}

// Card lists carry thousands of plain dates: this reads them as parseISO does, but faster.
function localMidnight(year: number, month: number, day: number): Date | null {
  const instant = new Date(0);
  instant.setFullYear(year, month - 1, day);
  instant.setHours(0, 0, 0, 0);
  return instant.getMonth() === month - 1 && instant.getDate() === day ? instant : null;
}

/**
 * A back-end date-time that may carry a bracketed zone name after its offset, such as
 * 2024-05-01T10:15:00+02:00[Europe/Vienna], as an instant.
 */
export function parseTimestamp(text: string): Date {
  log(`Will parse DateTimeString: ${text}`);
  return parseIsoStrict(text.replace(/\[.*\]/g, ''));
}
