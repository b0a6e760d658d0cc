import { TZDate, tzOffset } from '@date-fns/tz';

import { offsetIsoText } from '../../../src/api/records/OffsetDateTime';

/** The provider's zone: its business days are Vienna's, and so are the times it writes. */
export const providerZone = 'Europe/Vienna';

const hourMs = 3_600_000;
// Vienna's clocks change on the hour: one look-up an hour serves a busy day's 20,000 times.
const offsetsByHour = new Map<number, number>();

function providerOffsetMinutes(epochMs: number): number {
  const hour = Math.floor(epochMs / hourMs);
  let offset = offsetsByHour.get(hour);
  if (offset === undefined) {
    offset = tzOffset(providerZone, new Date(hour * hourMs));
    offsetsByHour.set(hour, offset);
  }
  return offset;
}

/** An instant as the API writes it: on Vienna's clock, with Vienna's offset at that instant. */
export const providerTimeText = (epochMs: number) =>
  offsetIsoText(epochMs, providerOffsetMinutes(epochMs));

/** The date in Vienna at an instant; the month counts from 0, as Date.UTC takes it. */
export function providerDate(epochMs: number): { year: number; monthIndex: number; day: number } {
  const [year, month, day] = providerTimeText(epochMs).slice(0, 10).split('-').map(Number);
  return { year: year!, monthIndex: month! - 1, day: day! };
}

// Every fleet's days and months start at the same midnights.
const instantsByWallClock = new Map<number, number>();

/**
 * The instant at which Vienna's clocks show a time of a day; the fields are taken as
 * Date.UTC takes them, so a day or month past the end rolls over into the next.
 */
export function providerInstant(
  year: number,
  monthIndex: number,
  day: number,
  hours = 0,
  minutes = 0,
): number {
  const wallMs = Date.UTC(year, monthIndex, day, hours, minutes);
  let instant = instantsByWallClock.get(wallMs);
  if (instant === undefined) {
    instant = new TZDate(year, monthIndex, day, hours, minutes, providerZone).getTime();
    instantsByWallClock.set(wallMs, instant);
  }
  return instant;
}

/** The business day `daysAgo` days before the one of `nowMs`, as the API names it: yyyy-MM-dd. */
export function providerDayText(nowMs: number, daysAgo: number): string {
  const { year, monthIndex, day } = providerDate(nowMs);
  return providerTimeText(providerInstant(year, monthIndex, day - daysAgo)).slice(0, 10);
}
