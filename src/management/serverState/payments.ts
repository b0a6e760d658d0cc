import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { ManagerApi } from '../../api/ManagerApi';
import { parsePaymentSummaries, type PaymentSummary } from '../../api/records/PaymentSummary';
import { log } from '../../base/log';
import { firstDayOf, monthText, type YearMonth } from '../pickers/monthRange';
import { newestFirst } from '../prepaid/paymentRules';
import { fleetRoot } from './fleetCache';
import { useServerState } from './ServerState';

/** A month as yyyy-MM. */
export const paymentsKey = (clientId: number, month: string) =>
  [fleetRoot, clientId, 'payments', month] as const;

/** One month's top-ups of a client, newest first. */
export const paymentsQuery = (
  api: Pick<ManagerApi, 'getPayments'>,
  clientId: number,
  month: YearMonth,
) =>
  queryOptions({
    queryKey: paymentsKey(clientId, monthText(month)),
    queryFn: async ({ signal }) => {
      const { text } = await api.getPayments({ id: clientId }, firstDayOf(month), signal);
      log(`Got top up response: ${text}`);
      return newestFirst(parsePaymentSummaries(text));
    },
  });

/**
 * Asked for at every opening and for every month picked, showing meanwhile what was read for
 * it. Without a client nothing is asked.
 */
export function usePayments(
  clientId: number | undefined,
  month: YearMonth,
): UseQueryResult<readonly PaymentSummary[]> {
  const { managerApi, fleetCache } = useServerState();
  return useQuery(
    { ...paymentsQuery(managerApi, clientId ?? -1, month), enabled: clientId !== undefined },
    fleetCache,
  );
}
