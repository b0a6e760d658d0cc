import { parseOffsetDateTime } from './OffsetDateTime';
import { instantOfWallClock, zoneOffsetMinutes } from './timeZones';
import { TimestampFormatError } from './timestamps';

const wallText = (text: string) => {
  const { year, month, day, hour, minute, second } = parseOffsetDateTime(text).wallClock();
  return [year, month, day, hour, minute, second].join(' ');
};

describe('a date-time as its clock read it', () => {
  it.each([
    // The provider's offset, in winter and in summer.
    ['2026-12-20T23:30:00+01:00', '2026-12-20T22:30:00.000Z', 60, '2026 12 20 23 30 0'],
    ['2026-12-21T00:30:00+01:00', '2026-12-20T23:30:00.000Z', 60, '2026 12 21 0 30 0'],
    ['2026-07-01T23:30:00+02:00', '2026-07-01T21:30:00.000Z', 120, '2026 7 1 23 30 0'],
    // Both halves of the hour that Vienna's clocks show twice.
    ['2026-10-25T02:30:00+02:00', '2026-10-25T00:30:00.000Z', 120, '2026 10 25 2 30 0'],
    ['2026-10-25T02:30:00+01:00', '2026-10-25T01:30:00.000Z', 60, '2026 10 25 2 30 0'],
    // An offset and a zone name: the offset is the clock's.
    [
      '2024-05-01T10:00:00+02:00[Europe/Vienna]',
      '2024-05-01T08:00:00.000Z',
      120,
      '2024 5 1 10 0 0',
    ],
    // An instant in UTC, shown on a named zone's clocks.
    ['2026-12-20T22:30:00Z[Europe/Vienna]', '2026-12-20T22:30:00.000Z', 60, '2026 12 20 23 30 0'],
    [
      '2026-12-20T04:30:00Z[America/New_York]',
      '2026-12-20T04:30:00.000Z',
      -300,
      '2026 12 19 23 30 0',
    ],
    // A zone name alone: the written time on that zone's clocks; a skipped time moves on.
    ['2026-03-29T03:30:00[Europe/Vienna]', '2026-03-29T01:30:00.000Z', 120, '2026 3 29 3 30 0'],
    ['2026-03-29T02:30:00[Europe/Vienna]', '2026-03-29T01:30:00.000Z', 120, '2026 3 29 3 30 0'],
    ['2026-10-25T02:30:00[Europe/Vienna]', '2026-10-25T00:30:00.000Z', 120, '2026 10 25 2 30 0'],
    ['2026-03-08T02:30:00[America/New_York]', '2026-03-08T07:30:00.000Z', -240, '2026 3 8 3 30 0'],
    // UTC, and a time with neither offset nor zone, which keeps its wall-clock time.
    ['2026-12-20T23:30:00Z', '2026-12-20T23:30:00.000Z', 0, '2026 12 20 23 30 0'],
    ['2026-12-20T23:30:00', '2026-12-20T23:30:00.000Z', 0, '2026 12 20 23 30 0'],
    ['2024-05-01T10:00:00.123456-0130', '2024-05-01T11:30:00.123Z', -90, '2024 5 1 10 0 0'],
    ['2024-05-01 10:00+05', '2024-05-01T05:00:00.000Z', 300, '2024 5 1 10 0 0'],
  ])('reads %s as %s, %i minutes east, wall clock %s', (text, instant, offset, wall) => {
    const time = parseOffsetDateTime(text);
    expect([new Date(time.epochMs).toISOString(), time.offsetMinutes]).toEqual([instant, offset]);
    expect(wallText(text)).toBe(wall);
  });

  it.each([
    'yesterday',
    '2026-12-20',
    '2026-02-30T10:00:00Z',
    '2026-12-20T24:00:00Z',
    '2026-12-20T10:60:00Z',
    '2026-12-20T10:00:00+19:00',
    '2026-12-20T10:00:00[Mars/Olympus_Mons]',
    '2026-12-20T10:00:00Z trailing',
  ])('refuses %s', (text) => {
    expect(() => parseOffsetDateTime(text)).toThrow(TimestampFormatError);
  });

  it.each([
    ['2026-12-20T23:30:00+01:00', '2026-12-20T23:30:00+01:00'],
    ['2026-12-20T23:30:00.250-05:00[America/New_York]', '2026-12-20T23:30:00.250-05:00'],
    ['2026-12-20T22:30:00Z', '2026-12-20T22:30:00Z'],
  ])('writes %s back as %s', (text, written) => {
    expect(JSON.stringify(parseOffsetDateTime(text))).toBe(`"${written}"`);
  });
});

describe('the clocks of a zone', () => {
  it.each([
    ['Europe/Vienna', '2026-03-29T00:59:59Z', 60],
    ['Europe/Vienna', '2026-03-29T01:00:00Z', 120],
    ['Europe/Vienna', '2026-10-25T00:59:59Z', 120],
    ['Europe/Vienna', '2026-10-25T01:00:00Z', 60],
    ['America/New_York', '2026-12-20T12:00:00Z', -300],
    ['Asia/Kolkata', '2026-12-20T12:00:00Z', 330],
  ])('in %s at %s are %i minutes east of UTC', (zone, instant, offset) => {
    expect(zoneOffsetMinutes(zone, Date.parse(instant))).toBe(offset);
  });

  it.each([
    ['Europe/Vienna', '2026-12-20T00:00:00Z', '2026-12-19T23:00:00.000Z'],
    ['Europe/Vienna', '2026-03-30T00:00:00Z', '2026-03-29T22:00:00.000Z'],
    ['America/New_York', '2026-11-01T01:30:00Z', '2026-11-01T05:30:00.000Z'],
  ])('in %s show the wall-clock time %s at %s', (zone, wall, instant) => {
    expect(new Date(instantOfWallClock(zone, Date.parse(wall))).toISOString()).toBe(instant);
  });
});
