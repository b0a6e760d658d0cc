import { providerDayText, providerInstant, providerTimeText } from './providerClock';

describe('the provider’s clock', () => {
  it.each([
    ['2026-12-20T22:30:00Z', '2026-12-20T23:30:00+01:00'],
    ['2026-12-20T23:30:00Z', '2026-12-21T00:30:00+01:00'],
    // Vienna's clocks go forward at 02:00 on 29 March and back at 03:00 on 25 October.
    ['2026-03-28T23:30:00Z', '2026-03-29T00:30:00+01:00'],
    ['2026-03-29T01:30:00Z', '2026-03-29T03:30:00+02:00'],
    ['2026-03-29T21:30:00Z', '2026-03-29T23:30:00+02:00'],
    ['2026-03-29T22:30:00Z', '2026-03-30T00:30:00+02:00'],
    ['2026-10-24T22:30:00Z', '2026-10-25T00:30:00+02:00'],
    ['2026-10-25T00:30:00Z', '2026-10-25T02:30:00+02:00'],
    ['2026-10-25T01:30:00Z', '2026-10-25T02:30:00+01:00'],
    ['2026-10-25T22:30:00Z', '2026-10-25T23:30:00+01:00'],
    ['2026-10-25T23:30:00Z', '2026-10-26T00:30:00+01:00'],
  ])('writes %s as %s: its date is the business day', (instant, written) => {
    expect(providerTimeText(Date.parse(instant))).toBe(written);
  });

  it.each([
    [2026, 11, 20, '2026-12-19T23:00:00.000Z'],
    [2026, 2, 29, '2026-03-28T23:00:00.000Z'],
    [2026, 2, 30, '2026-03-29T22:00:00.000Z'],
    [2026, 9, 26, '2026-10-25T23:00:00.000Z'],
    [2026, 12, 1, '2026-12-31T23:00:00.000Z'],
  ])(
    'starts the day of Date.UTC(%i, %i, %i), a month past the end rolling over, at %s',
    (year, monthIndex, day, instant) => {
      expect(new Date(providerInstant(year, monthIndex, day)).toISOString()).toBe(instant);
    },
  );

  it.each([
    ['2026-12-20T22:59:59Z', 0, '2026-12-20'],
    ['2026-12-20T23:00:00Z', 0, '2026-12-21'],
    ['2026-12-20T23:00:00Z', 1, '2026-12-20'],
    ['2026-03-30T12:00:00Z', 1, '2026-03-29'],
    ['2026-03-30T12:00:00Z', 2, '2026-03-28'],
    ['2026-10-26T00:30:00Z', 1, '2026-10-25'],
  ])('at %s names the day %i days back %s', (now, daysAgo, day) => {
    expect(providerDayText(Date.parse(now), daysAgo)).toBe(day);
  });
});
