import { queryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ManagerApi } from '../../api/ManagerApi';
import { parseBalance } from '../../api/records/PaymentSummary';
import { fleetRoot } from './fleetCache';
import { useServerState } from './ServerState';

export const balanceKey = (clientId: number) => [fleetRoot, clientId, 'balance'] as const;

/** A client's balance in cents. */
export const balanceQuery = (api: Pick<ManagerApi, 'getBalance'>, clientId: number) =>
  queryOptions({
    queryKey: balanceKey(clientId),
    queryFn: async () => parseBalance((await api.getBalance({ id: clientId })).text),
  });

/** Asks for a client's balance, as the manager requests it: each request asks the API again. */
export function useBalanceRequest(): (clientId: number) => Promise<number> {
  const { managerApi, fleetCache } = useServerState();
  return useCallback(
    (clientId: number) => fleetCache.fetchQuery(balanceQuery(managerApi, clientId)),
    [fleetCache, managerApi],
  );
}
