import { useDeferredValue, useMemo } from 'react';

import type { Transaction } from '../../api/records/Transaction';
import type { DayRange } from '../pickers/dayRange';
import type { Range } from '../pickers/RangeSlider';
import { readView, type ReadView } from '../readView';
import { useTransactions } from '../serverState/transactions';
import { hourTotalsOf } from './rangeOfDays';
import { visibleTransactions, type PreparedTransactions } from './transactionRules';
import { rangeTotals, transactionTotals, type TransactionTotals } from './transactionTotals';
import { useRangeOfDays, type RangeOfDays } from './useRangeOfDays';

export interface ShownTransactions {
  /** The day's read, or the range's days merged as they arrive. */
  view: ReadView<PreparedTransactions>;
  /** Within the hours and the search, newest first. */
  shown: readonly Transaction[];
  totals: TransactionTotals;
  ofRange: RangeOfDays;
  /** Asks for the day again. */
  refetch: () => void;
}

/**
 * The day's transactions, or the range's while there is one, narrowed by the hours and the
 * search. These follow the handles and the field when there is time, so that those answer
 * every move at once.
 */
export function useShownTransactions(
  clientId: number,
  day: Date,
  dayRange: DayRange | null,
  hours: Range,
  query: string,
): ShownTransactions {
  const { data, error, isFetching, refetch } = useTransactions(clientId, day, dayRange === null);
  const ofRange = useRangeOfDays(clientId, dayRange);
  const prepared = dayRange ? ofRange.merged : data;
  const listHours = useDeferredValue(hours);
  const listQuery = useDeferredValue(query);

  const shown = useMemo(
    () => (prepared ? visibleTransactions(prepared, listHours, listQuery) : []),
    [prepared, listHours, listQuery],
  );
  const hourTotals = dayRange ? ofRange.hourTotals : data && hourTotalsOf(data);
  // Moving the hours adds up the hours' totals; a search goes through what it leaves.
  const totals = useMemo(
    () =>
      hourTotals && listQuery === ''
        ? rangeTotals(hourTotals, listHours)
        : transactionTotals(shown),
    [hourTotals, listQuery, listHours, shown],
  );
  return {
    view: dayRange
      ? { state: 'loaded', data: ofRange.merged }
      : readView({ data, error, isFetching }),
    shown,
    totals,
    ofRange,
    refetch: () => void refetch(),
  };
}
