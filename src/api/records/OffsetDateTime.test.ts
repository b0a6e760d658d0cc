import { parseOffsetDateTime } from './OffsetDateTime';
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
    [
      '2026-12-20T23:30:00-05:00[America/New_York]',
      '2026-12-21T04:30:00.000Z',
      -300,
      '2026 12 20 23 30 0',
    ],
    // UTC, and a time with neither offset nor zone, which keeps its wall-clock time.
    ['2026-12-20T23:30:00Z', '2026-12-20T23:30:00.000Z', 0, '2026 12 20 23 30 0'],
    ['2026-12-20T23:30:00', '2026-12-20T23:30:00.000Z', 0, '2026 12 20 23 30 0'],
    ['2024-05-01T10:00:00.123456-0130', '2024-05-01T11:30:00.123Z', -90, '2024 5 1 10 0 0'],
    ['2024-05-01 10:00+05', '2024-05-01T05:00:00.000Z', 300, '2024 5 1 10 0 0'],
    // A fraction of fewer than three digits is tenths or hundredths of a second.
    ['2024-05-01T10:00:00.5Z', '2024-05-01T10:00:00.500Z', 0, '2024 5 1 10 0 0'],
    ['2024-05-01T10:00:00,25Z', '2024-05-01T10:00:00.250Z', 0, '2024 5 1 10 0 0'],
    // The furthest offsets there are.
    ['2026-12-20T10:00:00+18:00', '2026-12-19T16:00:00.000Z', 1080, '2026 12 20 10 0 0'],
    ['2026-12-20T10:00:00-01:59', '2026-12-20T11:59:00.000Z', -119, '2026 12 20 10 0 0'],
  ])('reads %s as %s, %i minutes east, wall clock %s', (text, instant, offset, wall) => {
    const time = parseOffsetDateTime(text);
    expect([new Date(time.epochMs).toISOString(), time.offsetMinutes]).toEqual([instant, offset]);
    expect(wallText(text)).toBe(wall);
  });

  it.each([
    'yesterday',
    '2026-12-20',
    '2026-02-30T10:00:00Z',
    '2026-13-05T10:00:00Z',
    '2026-00-05T10:00:00Z',
    '2026-12-20T24:00:00Z',
    '2026-12-20T10:60:00Z',
    '2026-12-20T10:00:60Z',
    // A year that Date would take for 1999.
    '0099-12-31T10:00:00Z',
    '2026-12-20T10:00:00+19:00',
    '2026-12-20T10:00:00+01:60',
    'x2026-12-20T10:00:00Z',
    '2026-12-20T10:00:00+01:00[Europe/Vienna',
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
