const minuteMs = 60_000;
const dayMs = 86_400_000;

// Building a formatter costs far more than using one; a zone keeps its own.
const clocks = new Map<string, Intl.DateTimeFormat>();

function clockOf(zone: string): Intl.DateTimeFormat {
  let clock = clocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    clocks.set(zone, clock);
  }
  return clock;
}

/**
 * The offset from UTC, in minutes, of the clocks of an IANA zone (Europe/Vienna) at an
 * instant. An unknown zone throws a RangeError.
 */
export function zoneOffsetMinutes(zone: string, epochMs: number): number {
  const parts = clockOf(zone).formatToParts(epochMs);
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)!.value);
  const wallMs = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
  );
  return Math.round((wallMs - Math.floor(epochMs / 1000) * 1000) / minuteMs);
}

/**
 * The instant at which the zone's clocks show a wall-clock time, given as its fields read in
 * UTC. A time the clocks show twice, when they are put back, is the earlier instant; a time
 * they skip, when they are put forward, is read with the offset before the skip, so it lands
 * as far after the skip as it was after its start.
 */
export function instantOfWallClock(zone: string, wallMs: number): number {
  const before = zoneOffsetMinutes(zone, wallMs - dayMs);
  const after = zoneOffsetMinutes(zone, wallMs + dayMs);
  const fitting = [before, after]
    .map((offset) => wallMs - offset * minuteMs)
    .filter((instant) => wallMs - zoneOffsetMinutes(zone, instant) * minuteMs === instant);
  return fitting.length > 0 ? Math.min(...fitting) : wallMs - before * minuteMs;
}
