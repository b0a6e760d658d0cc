/*
 * Checks that a range of days behaves like its single days put together. Three fixed days, one of
 * them empty, are prepared and merged once, and the tests only read the result. Filtering, totals
 * and hourly counts of the merged days are compared with what the days give separately or with
 * numbers worked out by hand. Several times sit right on hour boundaries, to pin down that a range
 * includes its start hour and excludes its end hour.
 */
import { transactionsOf } from '../../../test/transactionRecords';
import type { Transaction } from '../../api/records/Transaction';
import { dateTimeText } from '../clockTexts';
import { countsInHours, hourTotalsOfDays, mergeDays } from './rangeOfDays';
import { prepareTransactions, visibleTransactions } from './transactionRules';
import { rangeTotals, transactionTotals } from './transactionTotals';

// Three days, newest first, as a range asks for them; the middle one has none.
const days = [
  prepareTransactions(
    transactionsOf(
      [
        { time: '00:00:00', amount: 1900, stationId: 'AT-1017', items: [[450, 20]] },
        { time: '23:59:00', amount: 7508, stationId: 'DE-4410', items: [[425, 45.5]] },
        { time: '12:00:00', type: 1, amount: 5000 },
      ],
      '2026-12-20',
    ),
  ),
  prepareTransactions([]),
  prepareTransactions(
    transactionsOf(
      [
        { time: '18:00:00', amount: 1000, stationId: 'AT-1017', items: [[401, 0.1]] },
        { time: '06:30:00', amount: 19841, stationId: 'IT-0782', items: [[425, 120.25]] },
        { time: '17:59:59', amount: 200, licensePlate: 'W-4711K', items: [[450, 8]] },
      ],
      '2026-12-18',
    ),
  ),
];
const merged = mergeDays(days);

describe('the days of a range merged', () => {
  // The records above are deliberately listed out of time order within each day, so this holds
  // only if each day gets sorted; the days themselves are already given newest first.
  it('list the newest day first, each newest first', () => {
    const timeOf = (transaction: Transaction) =>
      dateTimeText(transaction.transactionId.transactionTime);
    expect(merged.transactions.map(timeOf)).toEqual([
      '2026-12-20 23:59:00',
      '2026-12-20 12:00:00',
      '2026-12-20 00:00:00',
      '2026-12-18 18:00:00',
      '2026-12-18 17:59:59',
      '2026-12-18 06:30:00',
    ]);
  });

  // The range from 7 to 7 covers no hour, so both sides must come out empty. The queries are in
  // lower case while the records are in upper case.
  it.each([
    [[0, 24], ''],
    [[6, 18], ''],
    [[0, 1], ''],
    [[0, 24], 'at-1017'],
    [[12, 24], 'w-4711'],
    [[7, 7], ''],
  ] as const)('filter by %p and %p as each day does, day after day', (range, query) => {
    expect(visibleTransactions(merged, range, query)).toEqual(
      days.flatMap((day) => visibleTransactions(day, range, query)),
    );
  });

  // The totals come by two routes: from sums kept per hour, and from the transactions themselves.
  // From 6 to 18 these are the ones at 12:00:00, 17:59:59 and 06:30:00; the one at 18:00:00 falls
  // to the next case. From 0 to 0 the hourly route must equal the totals of an empty list.
  it.each([
    [0, 24],
    [6, 18],
    [18, 24],
    [0, 0],
  ] as const)('add up %p to %p as the transactions they show', (start, end) => {
    const shown = visibleTransactions(merged, [start, end], '');
    expect(rangeTotals(hourTotalsOfDays(days), [start, end])).toEqual(transactionTotals(shown));
  });

  // The sum of 6 together with six hours of 1 each leaves 0 for every other hour.
  it('count the transactions of each hour over all days', () => {
    expect(merged.perHour.reduce((sum, count) => sum + count, 0)).toBe(6);
    expect([0, 6, 12, 17, 18, 23].map((hour) => merged.perHour[hour])).toEqual([1, 1, 1, 1, 1, 1]);
  });

  // `toBe` asks for the very same object, so a range of one day must not be copied.
  it('leave a single day as it is', () => {
    expect(mergeDays([days[0]!])).toBe(days[0]);
  });
});

// Counts follow the order of the days given, and the empty day keeps its 0, so that each bar stays
// with its day. From 6 to 18 the newest day has only 12:00:00, giving 1, and the oldest has
// 06:30:00 and 17:59:59, giving 2.
describe('the bars of a range, one a day', () => {
  it.each([
    [
      [0, 24],
      [3, 0, 3],
    ],
    [
      [6, 18],
      [1, 0, 2],
    ],
    [
      [18, 24],
      [1, 0, 1],
    ],
    [
      [5, 5],
      [0, 0, 0],
    ],
  ] as const)('count within %p: %p', (range, counts) => {
    expect(countsInHours(days, range)).toEqual(counts);
  });
});
