import type { QueryClient } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';

import type { ClientSelection } from '../../api/ClientSelection';
import { CustomerApi } from '../../api/CustomerApi';
import type { ManagementSession } from '../../api/ManagementSession';
import { ManagerApi } from '../../api/ManagerApi';
import { showSessionEnded } from '../../navigation/homeNavigation';
import type { AppServices } from '../../services/AppServices';
import { createFleetCache, releaseFleetDataOnSessionChanges } from './fleetCache';

/**
 * The manager's pages' one pair of customer API clients and the cache of what it answered.
 * Only the hooks of this folder use them: a screen asks a hook for a resource.
 */
export interface ServerState {
  /** Only for logging in: everything else goes through the manager's session. */
  customerApi: CustomerApi;
  managerApi: ManagerApi;
  fleetCache: QueryClient;
}

/**
 * Made once for the app's run. A 401 from any call ends the session here, and the cache lets
 * go of what the session can no longer see.
 */
export function createServerState(
  { settings, device, fetch }: AppServices,
  session: ManagementSession,
  selection: ClientSelection,
): ServerState {
  const customerApi = new CustomerApi(
    settings.customerApiUrl,
    async () => {
      const { version, buildNumber } = await device.readPackageInfo();
      return `${version}-${buildNumber}`;
    },
    fetch,
  );
  const managerApi = new ManagerApi(customerApi, session, () =>
    showSessionEnded({ kind: 'status', statusCode: 401 }),
  );
  const fleetCache = createFleetCache();
  releaseFleetDataOnSessionChanges(fleetCache, session, selection);
  return { customerApi, managerApi, fleetCache };
}

const ServerStateContext = createContext<ServerState | null>(null);

export function ServerStateProvider({
  state,
  children,
}: {
  state: ServerState;
  children: ReactNode;
}): ReactNode {
  return <ServerStateContext.Provider value={state}>{children}</ServerStateContext.Provider>;
}

export function useServerState(): ServerState {
  const state = useContext(ServerStateContext);
  if (!state) throw new Error('useServerState needs a ManagementScope above it');
  return state;
}
