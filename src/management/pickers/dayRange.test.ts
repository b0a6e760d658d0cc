import { dayText } from './calendarMonth';
import {
  chooseDay,
  chosenRange,
  isChoosable,
  isValidRange,
  rangeDays,
  weekUpTo,
  type RangeChoice,
} from './dayRange';

const day = (text: string) => new Date(`${text}T00:00:00`);
const range = (first: string, last: string) => ({ first: day(first), last: day(last) });
const minimum = day('2026-01-01');
const maximum = day('2026-12-31');

describe('a range of days', () => {
  it.each([
    ['a single day', '2026-12-20', '2026-12-20', true],
    ['a week', '2026-12-14', '2026-12-20', true],
    ['31 days', '2026-11-30', '2026-12-30', true],
    ['32 days', '2026-11-29', '2026-12-30', false],
    ['one that runs backwards', '2026-12-20', '2026-12-19', false],
    ['one that starts before the earliest day', '2025-12-31', '2026-01-05', false],
    ['one that ends after the latest day', '2026-12-28', '2027-01-01', false],
  ])('%s (%s to %s) is valid: %s', (_name, first, last, valid) => {
    expect(isValidRange(range(first, last), minimum, maximum)).toBe(valid);
  });

  it.each([
    ['2026-12-20', '2026-12-20', ['2026-12-20']],
    ['2026-12-30', '2027-01-02', ['2027-01-02', '2027-01-01', '2026-12-31', '2026-12-30']],
    // Vienna's clocks go back on 2026-10-25: the day is 25 hours long, and still one day.
    ['2026-10-24', '2026-10-26', ['2026-10-26', '2026-10-25', '2026-10-24']],
  ])('from %s to %s holds its days newest first', (first, last, days) => {
    expect(rangeDays(range(first, last)).map(dayText)).toEqual(days);
  });

  it.each([
    ['2026-12-20', '2026-12-14'],
    ['2026-01-03', '2026-01-01'],
  ])('offered first up to %s starts on %s', (last, first) => {
    expect(dayText(weekUpTo(day(last), minimum).first)).toBe(first);
  });
});

describe('choosing a range in the calendar', () => {
  const texts = ({ first, last }: RangeChoice) => [dayText(first), last && dayText(last)];
  const started: RangeChoice = { first: day('2026-12-10'), last: null };
  const complete: RangeChoice = { first: day('2026-12-10'), last: day('2026-12-12') };

  it.each([
    ['a later day ends the range', started, '2026-12-16', ['2026-12-10', '2026-12-16']],
    ['the same day ends it as one day', started, '2026-12-10', ['2026-12-10', '2026-12-10']],
    ['the 31st day ends it', started, '2027-01-09', ['2026-12-10', '2027-01-09']],
    ['an earlier day starts again', started, '2026-12-01', ['2026-12-01', null]],
    ['any day after a whole range starts again', complete, '2026-12-11', ['2026-12-11', null]],
  ])('%s', (_name, choice, picked, expected) => {
    expect(texts(chooseDay(choice, day(picked)))).toEqual(expected);
  });

  it.each([
    ['the 31st day while the last is awaited', started, '2027-01-09', true],
    ['the 32nd day while the last is awaited', started, '2027-01-10', false],
    ['an earlier day while the last is awaited', started, '2026-11-01', true],
    ['a far day once the range is whole', complete, '2026-12-31', true],
    ['a day past the latest', complete, '2027-07-01', false],
  ])('%s may be picked: %s', (_name, choice, picked, choosable) => {
    expect(isChoosable(choice, day(picked), minimum, day('2027-06-30'))).toBe(choosable);
  });

  it('is one day until the last is picked', () => {
    expect(texts(chosenRange(started))).toEqual(['2026-12-10', '2026-12-10']);
    expect(texts(chosenRange(complete))).toEqual(['2026-12-10', '2026-12-12']);
  });
});
