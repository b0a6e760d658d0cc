import { QueryClient, type Query } from '@tanstack/react-query';

import type { ClientSelection } from './ClientSelection';
import type { ManagementSession } from './ManagementSession';

/** Keys of the manager's data in the fleet cache: the client first, so it is released as one. */
export const fleetKeys = {
  all: ['fleet'] as const,
  cards: (clientId: number) => ['fleet', clientId, 'cards'] as const,
  /** A day as yyyy-MM-dd. */
  transactions: (clientId: number, day: string) =>
    ['fleet', clientId, 'transactions', day] as const,
  /** A month as yyyy-MM. */
  payments: (clientId: number, month: string) => ['fleet', clientId, 'payments', month] as const,
};

/** The cache of what the customer API answered, with the rules its screens keep. */
export function createFleetCache(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // Every opening, and every day or month picked, asks again; whatever is cached for
        // the same key is shown meanwhile, and the newest answer replaces it.
        staleTime: 0,
        refetchOnMount: 'always',
        // Nothing is asked behind the manager's back, and a failure is shown, not retried.
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        retry: false,
        // Offline the request is still made: it fails and the screen says so, instead of
        // waiting for a connection without a word.
        networkMode: 'always',
        // An answer of thousands of cards is always taken as new: comparing it with the
        // last one, field by field, would freeze the screen.
        structuralSharing: false,
      },
    },
  });
}

/**
 * Lets go of fleet data the manager can no longer see: all of it when the session ends or
 * the manager logs out, and the other clients' when a client is selected.
 */
export function releaseFleetDataOnSessionChanges(
  cache: QueryClient,
  session: ManagementSession,
  selection: ClientSelection,
): void {
  const release = () => {
    const shown = session.token === null ? undefined : selection.selectedClient?.id;
    const released = {
      queryKey: fleetKeys.all,
      predicate: (query: Query) => query.queryKey[1] !== shown,
    };
    void cache.cancelQueries(released);
    cache.removeQueries(released);
  };
  session.subscribe(release);
  selection.subscribe(release);
}
