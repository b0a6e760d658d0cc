import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { CardStore } from '../api/CardStore';
import { ClientSelection } from '../api/ClientSelection';
import { createFleetCache, releaseFleetDataOnSessionChanges } from '../api/fleetCache';
import { ManagementSession } from '../api/ManagementSession';
import { useHolder } from '../base/holders';
import { useAppServices } from '../services/AppServices';
import { CustomerApiClients } from './CustomerApiClients';
import { followLogoutElsewhere } from './logOut';

/**
 * Gives the manager's pages their clients of the customer API and the fleet cache. They are
 * made as those pages first open, with their code, and kept for the app's run, so that a page
 * opened again shows what was last read.
 */
export function ManagementScope({ children }: { children: ReactNode }): ReactNode {
  const services = useAppServices();
  const session = useHolder(ManagementSession, { listen: false });
  const selection = useHolder(ClientSelection, { listen: false });
  const { managerApi } = useHolder(CustomerApiClients, {
    listen: false,
    create: () => {
      followLogoutElsewhere(session);
      return new CustomerApiClients(services, session);
    },
  });
  const { cache } = useHolder(CardStore, {
    listen: false,
    create: () => {
      const fleetCache = createFleetCache();
      releaseFleetDataOnSessionChanges(fleetCache, session, selection);
      return new CardStore(fleetCache, managerApi, services.device.yieldToUi);
    },
  });
  return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
}
