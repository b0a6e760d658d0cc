import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { max } from 'date-fns/max';
import { subDays } from 'date-fns/subDays';

import { isWithinDays } from './calendarMonth';

/** The most days a range may hold: a month's. */
export const mostRangeDays = 31;

/** The days from `first` to `last`, both counted. */
export interface DayRange {
  first: Date;
  last: Date;
}

/** A range while it is picked: the last day is null until it is chosen. */
export interface RangeChoice {
  first: Date;
  last: Date | null;
}

/** How many days the range holds. */
export const rangeLength = ({ first, last }: DayRange) => differenceInCalendarDays(last, first) + 1;

/** The range's days, newest first: the order they are asked for and listed in. */
export const rangeDays = (range: DayRange): Date[] =>
  Array.from({ length: rangeLength(range) }, (_, index) => subDays(range.last, index));

/** Whether the range runs forwards, holds at most `mostRangeDays` and lies within the bounds. */
export const isValidRange = (range: DayRange, minimum: Date, maximum: Date) =>
  rangeLength(range) >= 1 &&
  rangeLength(range) <= mostRangeDays &&
  isWithinDays(range.first, minimum, maximum) &&
  isWithinDays(range.last, minimum, maximum);

/** The week up to the day, cut at the earliest day allowed. */
export const weekUpTo = (day: Date, minimum: Date): DayRange => ({
  first: max([subDays(day, 6), minimum]),
  last: day,
});

/**
 * A day picked while choosing: the last day, when it ends a range that may be; else the
 * first day of a new range.
 */
export function chooseDay(choice: RangeChoice, day: Date): RangeChoice {
  const ends = choice.last === null && isWithinDays(day, choice.first, lastChoosable(choice.first));
  return ends ? { first: choice.first, last: day } : { first: day, last: null };
}

/**
 * Whether a day may be picked: one within the bounds; while the last day is awaited, not one
 * that would make the range too long.
 */
export const isChoosable = (choice: RangeChoice, day: Date, minimum: Date, maximum: Date) =>
  isWithinDays(day, minimum, maximum) &&
  (choice.last !== null || differenceInCalendarDays(day, lastChoosable(choice.first)) <= 0);

/** The range chosen so far: one day until the last is picked. */
export const chosenRange = ({ first, last }: RangeChoice): DayRange => ({
  first,
  last: last ?? first,
});

const lastChoosable = (first: Date) => addDays(first, mostRangeDays - 1);
