import type { Range } from '../pickers/RangeSlider';
import { type PreparedTransactions } from './transactionRules';
import { sumOfHours, totalsPerHour, type PartTotals } from './transactionTotals';

/**
 * The days' transactions as one list, newest first, given the days newest first: each day's
 * list is already in that order and no two days share a transaction, so the lists follow each
 * other as they are.
 */
export function mergeDays(days: readonly PreparedTransactions[]): PreparedTransactions {
  if (days.length === 1) return days[0]!;
  const perHour = Array<number>(24).fill(0);
  for (const day of days) day.perHour.forEach((count, hour) => (perHour[hour]! += count));
  return {
    transactions: days.flatMap((day) => day.transactions),
    hours: days.flatMap((day) => day.hours),
    haystacks: days.flatMap((day) => day.haystacks),
    perHour,
  };
}

// Each day's hours are added up once, as it arrives, whether it is shown alone or in ranges.
const hourTotalsOfDay = new WeakMap<PreparedTransactions, PartTotals[]>();

/** The totals of each of the day's hours, 0 to 23. */
export function hourTotalsOf(day: PreparedTransactions): PartTotals[] {
  let totals = hourTotalsOfDay.get(day);
  if (!totals) hourTotalsOfDay.set(day, (totals = totalsPerHour(day)));
  return totals;
}

/** The totals of each hour, 0 to 23, over all the days. */
export const hourTotalsOfDays = (days: readonly PreparedTransactions[]): PartTotals[] =>
  sumOfHours(days.map(hourTotalsOf));

/** How many of each day's transactions fall into the hours from `start` up to `end`. */
export const countsInHours = (days: readonly PreparedTransactions[], [start, end]: Range) =>
  days.map(({ perHour }) => perHour.slice(start, end).reduce((sum, count) => sum + count, 0));
