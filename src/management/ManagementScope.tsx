import type { ReactNode } from 'react';

import { ClientSelection } from '../api/ClientSelection';
import { ManagementSession } from '../api/ManagementSession';
import { useHolder } from '../base/holders';
import { useAppServices } from '../services/AppServices';
import { followLogoutElsewhere } from './logOut';
import {
  createServerState,
  ServerStateProvider,
  type ServerState,
} from './serverState/ServerState';

// One for each run of the app, which has one session.
const made = new WeakMap<ManagementSession, ServerState>();

/**
 * Gives the manager's pages their clients of the customer API and the fleet cache. They are
 * made as those pages first open, with their code, and kept for the app's run, so that a page
 * opened again shows what was last read.
 */
export function ManagementScope({ children }: { children: ReactNode }): ReactNode {
  const services = useAppServices();
  const session = useHolder(ManagementSession, { listen: false });
  const selection = useHolder(ClientSelection, { listen: false });
  let state = made.get(session);
  if (!state) {
    followLogoutElsewhere(session);
    state = createServerState(services, session, selection);
    made.set(session, state);
  }
  return <ServerStateProvider state={state}>{children}</ServerStateProvider>;
}
