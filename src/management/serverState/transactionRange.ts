import { useQueries, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import { concurrencyLimit } from '../../base/concurrencyLimit';
import { useDevice } from '../../services/AppServices';
import { dayText } from '../pickers/calendarMonth';
import type { PreparedTransactions } from '../transactions/transactionRules';
import { useServerState } from './ServerState';
import { readDay, transactionsKey } from './transactions';

/** One day of a range as it stands. */
export type RangeDay = { day: Date } & (
  | { state: 'waiting' }
  | { state: 'loaded'; data: PreparedTransactions }
  | { state: 'failed'; error: unknown; retry: () => void }
  | { state: 'cancelled' }
);

export interface TransactionRange {
  /** In the order of the days asked for. */
  days: RangeDay[];
  /** Stops the days still on their way and asks for them no more. */
  cancel: () => void;
}

// A busy day's answer is megabytes: more at once would only share the line and the parsing.
const mostAtOnce = 4;
// A day read a moment ago is shown again as it is when the range is picked anew.
const dayFreshMs = 60_000;

const noDays: ReadonlySet<string> = new Set();

/**
 * Each day of a range, asked for one call each and at most four at once, in the order given;
 * what is already read and fresh is not asked for again. The days are kept as the single
 * day's screen keeps them, so either reads what the other has.
 */
export function useTransactionRange(clientId: number, days: readonly Date[]): TransactionRange {
  const { managerApi, fleetCache } = useServerState();
  const { yieldToUi } = useDevice();
  const [limit] = useState(() => concurrencyLimit(mostAtOnce));
  // Cancelled days stay so until another range is picked.
  const [cancelled, setCancelled] = useState({ days, texts: noDays });
  const cancelledTexts = cancelled.days === days ? cancelled.texts : noDays;

  const results = useQueries(
    {
      queries: days.map((day) => ({
        queryKey: transactionsKey(clientId, dayText(day)),
        queryFn: ({ signal }: { signal: AbortSignal }) =>
          limit(() => readDay(managerApi, yieldToUi, clientId, day, signal), signal),
        staleTime: dayFreshMs,
        refetchOnMount: true,
        enabled: !cancelledTexts.has(dayText(day)),
      })),
    },
    fleetCache,
  );

  const cancel = () => {
    const outstanding = days.filter((_day, index) => results[index]!.fetchStatus === 'fetching');
    setCancelled({ days, texts: new Set([...cancelledTexts, ...outstanding.map(dayText)]) });
    stopAsking(fleetCache, clientId, outstanding);
  };

  return {
    days: days.map((day, index) =>
      rangeDay(day, results[index]!, cancelledTexts.has(dayText(day))),
    ),
    cancel,
  };
}

function stopAsking(cache: QueryClient, clientId: number, days: readonly Date[]): void {
  for (const day of days) {
    void cache.cancelQueries({ queryKey: transactionsKey(clientId, dayText(day)), exact: true });
  }
}

function rangeDay(
  day: Date,
  { data, error, isFetching, refetch }: UseQueryResult<PreparedTransactions>,
  cancelled: boolean,
): RangeDay {
  if (error !== null && !isFetching)
    return { day, state: 'failed', error, retry: () => void refetch() };
  if (data !== undefined) return { day, state: 'loaded', data };
  return { day, state: cancelled ? 'cancelled' : 'waiting' };
}
