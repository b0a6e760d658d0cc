import { QueryClient, type Query } from '@tanstack/react-query';

import type { ClientSelection } from '../../api/ClientSelection';
import type { ManagementSession } from '../../api/ManagementSession';

/**
 * The first part of every key in the fleet cache. The client comes next, so that a client's
 * data is released as one.
 */
export const fleetRoot = 'fleet';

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
      // A save, too, is sent offline and fails there.
      mutations: { networkMode: 'always' },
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
      queryKey: [fleetRoot],
      predicate: (query: Query) => query.queryKey[1] !== shown,
    };
    void cache.cancelQueries(released);
    cache.removeQueries(released);
  };
  session.subscribe(release);
  selection.subscribe(release);
}
