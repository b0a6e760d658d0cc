import { onViennasClock } from '../../test/viennasClock';
import { busyDay, dailyTransactions } from './demoActivity';
import { demoFleets } from './demoFleets';
import { largeFleet } from './largeFleet';

describe('the demo transactions', () => {
  it.each([
    // The morning after an ordinary day, after the day the clocks go forward, and after the
    // one they go back.
    ['2026-12-21T08:00:00Z', '2026-12-20', '+01:00', '+01:00'],
    ['2026-03-30T08:00:00Z', '2026-03-29', '+01:00', '+02:00'],
    ['2026-10-26T08:00:00Z', '2026-10-25', '+02:00', '+01:00'],
  ])('at %s fill the business day %s from its midnight to the next', (now, day, first, last) => {
    const times = dailyTransactions(demoFleets[0]!, Date.parse(now))
      .map((transaction) => transaction.transactionId.transactionTime)
      .filter((time) => time.startsWith(day));
    expect(times.every(onViennasClock)).toBe(true);
    expect(times).toEqual(
      expect.arrayContaining([`${day}T00:00:00${first}`, `${day}T23:59:00${last}`]),
    );
  });

  it('put the busy day of the large fleet within its business day, written on Vienna’s clock', () => {
    const times = busyDay(largeFleet(20), Date.parse('2026-10-26T08:00:00Z')).map(
      (transaction) => transaction.transactionId.transactionTime,
    );
    expect(times.every((time) => time.startsWith('2026-10-25') && onViennasClock(time))).toBe(true);
    // The day the clocks go back has 25 hours: its last one is there too.
    expect(times.some((time) => time.startsWith('2026-10-25T23'))).toBe(true);
  });
});
