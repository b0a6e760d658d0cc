import { TimestampFormatError } from './timestamps';

const minuteMs = 60_000;

/** The fields of a clock's face and calendar; month 1 to 12. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * A date-time as the clock that wrote it read: the instant, and that clock's offset from UTC
 * then. The provider writes its transactions and payments with its own offset, so a time
 * shows, and falls into an hour, as the provider's clock read it on every device, whatever
 * the device's zone.
 */
export class OffsetDateTime {
  constructor(
    readonly epochMs: number,
    /** Minutes east of UTC. */
    readonly offsetMinutes: number,
  ) {}

  wallClock(): WallClock {
    const face = new Date(this.epochMs + this.offsetMinutes * minuteMs);
    return {
      year: face.getUTCFullYear(),
      month: face.getUTCMonth() + 1,
      day: face.getUTCDate(),
      hour: face.getUTCHours(),
      minute: face.getUTCMinutes(),
      second: face.getUTCSeconds(),
    };
  }

  /** Written back in ISO-8601 form, with its offset. */
  toJSON(): string {
    return offsetIsoText(this.epochMs, this.offsetMinutes);
  }
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** An offset of `offsetMinutes` east of UTC as ±HH:MM: "+01:00", "-05:30", "+00:00". */
export function offsetText(offsetMinutes: number): string {
  const east = Math.abs(offsetMinutes);
  return `${offsetMinutes < 0 ? '-' : '+'}${pad(Math.floor(east / 60))}:${pad(east % 60)}`;
}

/** 2026-12-20T23:30:00+01:00: the instant on a clock `offsetMinutes` east of UTC. */
export function offsetIsoText(epochMs: number, offsetMinutes: number): string {
  const face = new Date(epochMs + offsetMinutes * minuteMs).toISOString();
  const millis = face.slice(19, 23) === '.000' ? '' : face.slice(19, 23);
  const offset = offsetMinutes === 0 ? 'Z' : offsetText(offsetMinutes);
  return face.slice(0, 19) + millis + offset;
}

// yyyy-MM-ddTHH:mm[:ss[.fraction]], then Z or ±HH[[:]mm] or nothing, then [Zone/Name] or nothing.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:Z|([+-])(\d{2})(?::?(\d{2}))?)?(?:\[[^\]]+\])?$/i;

/**
 * Reads an ISO-8601 date-time. Its wall-clock time is always the one written: a zone name
 * after the offset names the writer's zone, whose offset that is. A text without offset is a
 * reading of the provider's clock whose instant is unknown: it orders as if it were UTC. An
 * unreadable text throws a TimestampFormatError.
 */
export function parseOffsetDateTime(text: string): OffsetDateTime {
  const match = isoDateTime.exec(text);
  if (!match) throw new TimestampFormatError(text);
  const [, year, month, day, hour, minute, second = '0', fraction = '', sign] = match;
  const [offsetHours = '0', offsetMins = '0'] = match.slice(9);
  const wallMs = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.padEnd(3, '0').slice(0, 3)),
  );
  const face = new Date(wallMs);
  const fieldsHold =
    face.getUTCFullYear() === Number(year) &&
    face.getUTCMonth() === Number(month) - 1 &&
    face.getUTCDate() === Number(day) &&
    face.getUTCHours() === Number(hour) &&
    face.getUTCMinutes() === Number(minute) &&
    face.getUTCSeconds() === Number(second);
  if (!fieldsHold || Number(offsetHours) > 18 || Number(offsetMins) > 59) {
    throw new TimestampFormatError(text);
  }
  const east = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMins));
  return new OffsetDateTime(wallMs - east * minuteMs, east);
}
