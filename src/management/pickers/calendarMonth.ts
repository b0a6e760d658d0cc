import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISODay } from 'date-fns/getISODay';
import { lightFormat } from 'date-fns/lightFormat';
import { max } from 'date-fns/max';
import { min } from 'date-fns/min';
import { startOfMonth } from 'date-fns/startOfMonth';

/** The day as the transactions screen and its picker name it: yyyy-MM-dd. */
export const dayText = (day: Date) => lightFormat(day, 'yyyy-MM-dd');

/**
 * The days of a month in weeks from Monday to Sunday, as in all the app's markets; the
 * places before the first and after the last day are null.
 */
export function monthWeeks(month: Date): (Date | null)[][] {
  const first = startOfMonth(month);
  const leading = getISODay(first) - 1;
  const cells: (Date | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: getDaysInMonth(first) }, (_, day) => addDays(first, day)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** Whether the day lies between the bounds, each counted as a whole day. */
export const isWithinDays = (day: Date, minimum: Date, maximum: Date) =>
  differenceInCalendarDays(day, minimum) >= 0 && differenceInCalendarDays(maximum, day) >= 0;

/** The month `step` months on, kept to the months of the bounds. */
export function shiftMonth(month: Date, step: number, minimum: Date, maximum: Date): Date {
  const shifted = addMonths(startOfMonth(month), step);
  return max([startOfMonth(minimum), min([shifted, startOfMonth(maximum)])]);
}
