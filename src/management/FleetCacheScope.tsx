import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { CardStore } from '../api/CardStore';
import { ClientSelection } from '../api/ClientSelection';
import { createFleetCache, releaseFleetDataOnSessionChanges } from '../api/fleetCache';
import { ManagementSession } from '../api/ManagementSession';
import { useHolder } from '../base/holders';
import { useAppServices } from '../services/AppServices';

/**
 * Gives the manager's pages the fleet cache. It is made as they first open, with its code,
 * and kept for the app's run, so that a page opened again shows what was last read.
 */
export function FleetCacheScope({ children }: { children: ReactNode }): ReactNode {
  const { managerApi, device } = useAppServices();
  const session = useHolder(ManagementSession, { listen: false });
  const selection = useHolder(ClientSelection, { listen: false });
  const { cache } = useHolder(CardStore, {
    listen: false,
    create: () => {
      const fleetCache = createFleetCache();
      releaseFleetDataOnSessionChanges(fleetCache, session, selection);
      return new CardStore(fleetCache, managerApi, device.yieldToUi);
    },
  });
  return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
}
