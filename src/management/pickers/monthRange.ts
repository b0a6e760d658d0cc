/** A month as its year and its number, 1 to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

/** The month as the payments screen names it: yyyy-MM. */
export const monthText = ({ year, month }: YearMonth) =>
  `${year}-${String(month).padStart(2, '0')}`;

export const firstPaymentMonth: YearMonth = { year: 2018, month: 1 };

export const yearMonthOf = (day: Date): YearMonth => ({
  year: day.getFullYear(),
  month: day.getMonth() + 1,
});

const index = ({ year, month }: YearMonth) => year * 12 + month - 1;

export const isWithin = (candidate: YearMonth, first: YearMonth, last: YearMonth) =>
  index(candidate) >= index(first) && index(candidate) <= index(last);

/** The month moved by whole years, kept within the bounds. */
export function shiftYears(
  from: YearMonth,
  years: number,
  first: YearMonth,
  last: YearMonth,
): YearMonth {
  const moved = Math.min(Math.max(index(from) + years * 12, index(first)), index(last));
  return { year: Math.floor(moved / 12), month: (moved % 12) + 1 };
}

export const firstDayOf = ({ year, month }: YearMonth) => new Date(year, month - 1, 1);
