import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { ManagerApi } from '../../api/ManagerApi';
import { readTransactions } from '../../api/records/Transaction';
import { log } from '../../base/log';
import type { YieldToUi } from '../../device/yieldToUi';
import { useDevice } from '../../services/AppServices';
import { dayText } from '../pickers/calendarMonth';
import { prepareTransactions, type PreparedTransactions } from '../transactions/transactionRules';
import { fleetRoot } from './fleetCache';
import { useServerState } from './ServerState';

/** A day as yyyy-MM-dd. */
export const transactionsKey = (clientId: number, day: string) =>
  [fleetRoot, clientId, 'transactions', day] as const;

/** Reads one day's transactions of a client and prepares them for the filters. */
export async function readDay(
  api: Pick<ManagerApi, 'getTransactions'>,
  yieldToUi: YieldToUi,
  clientId: number,
  day: Date,
  signal: AbortSignal,
): Promise<PreparedTransactions> {
  const { text } = await api.getTransactions({ id: clientId }, day, signal);
  log(`Got transaction response: ${text.length} characters`);
  return prepareTransactions(await readTransactions(text, yieldToUi, signal));
}

/** One day's transactions of a client, kept prepared for the filters. */
export const transactionsQuery = (
  api: Pick<ManagerApi, 'getTransactions'>,
  yieldToUi: YieldToUi,
  clientId: number,
  day: Date,
) =>
  queryOptions({
    queryKey: transactionsKey(clientId, dayText(day)),
    queryFn: ({ signal }) => readDay(api, yieldToUi, clientId, day, signal),
  });

/**
 * Asked for at every opening and for every day picked, showing meanwhile what was read for it;
 * not at all while the screen shows a range of days instead.
 */
export function useTransactions(
  clientId: number,
  day: Date,
  enabled: boolean,
): UseQueryResult<PreparedTransactions> {
  const { managerApi, fleetCache } = useServerState();
  const { yieldToUi } = useDevice();
  return useQuery(
    { ...transactionsQuery(managerApi, yieldToUi, clientId, day), enabled },
    fleetCache,
  );
}
