import { useMemo, useState } from 'react';

import { rangeDays, type DayRange } from '../pickers/dayRange';
import type { Range } from '../pickers/RangeSlider';
import { useTransactionRange, type RangeDay } from '../serverState/transactionRange';
import { countsInHours, hourTotalsOfDays, mergeDays } from './rangeOfDays';
import { prepareTransactions, type PreparedTransactions } from './transactionRules';
import type { PartTotals } from './transactionTotals';

export interface RangeOfDays {
  /** Newest first. */
  days: RangeDay[];
  /** What has arrived, merged. */
  merged: PreparedTransactions;
  hourTotals: PartTotals[];
  /** Each day's count within the hours, oldest first, as the days' bars stand. */
  perDay: (hours: Range) => number[];
  cancel: () => void;
}

const noTransactions = prepareTransactions([]);

/** The range's days as they arrive, merged; nothing is asked for while there is no range. */
export function useRangeOfDays(clientId: number, range: DayRange | null): RangeOfDays {
  const asked = useMemo(() => (range ? rangeDays(range) : []), [range]);
  const { days, cancel } = useTransactionRange(clientId, asked);
  const arrived = useSameDays(days.flatMap((day) => (day.state === 'loaded' ? [day.data] : [])));
  const merged = useMemo(() => mergeDays(arrived), [arrived]);
  const hourTotals = useMemo(() => hourTotalsOfDays(arrived), [arrived]);
  const oldestFirst = days
    .map((day) => (day.state === 'loaded' ? day.data : noTransactions))
    .reverse();
  return {
    days,
    merged,
    hourTotals,
    perDay: (hours) => countsInHours(oldestFirst, hours),
    cancel,
  };
}

/** The days as last given while they are the same ones, so that what is made of them is kept. */
function useSameDays(days: PreparedTransactions[]): readonly PreparedTransactions[] {
  const [kept, setKept] = useState<readonly PreparedTransactions[]>(days);
  const same = kept.length === days.length && kept.every((day, index) => day === days[index]);
  if (same) return kept;
  setKept(days);
  return days;
}
