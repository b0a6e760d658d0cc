import { parseISO } from 'date-fns/parseISO';

import { log } from '../../base/log';

export class TimestampFormatError extends Error {
  constructor(readonly text: string) {
    super(`Not an ISO-8601 date-time: ${text}`);
    this.name = 'TimestampFormatError';
  }
}

/**
 * A back-end date-time that may carry a bracketed zone name after its offset, such as
 * 2024-05-01T10:15:00+02:00[Europe/Vienna], as an instant; a text without offset is local
 * time, as the PIN service writes its own. An unreadable text fails.
 */
export function parseTimestamp(text: string): Date {
  log(`Will parse DateTimeString: ${text}`);
  const instant = parseISO(text.replace(/\[.*\]/g, ''));
  if (Number.isNaN(instant.getTime())) throw new TimestampFormatError(text);
  return instant;
}
