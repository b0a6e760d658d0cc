import { useCallback, useState, type ReactElement } from 'react';

import { ClientSelection } from '../api/ClientSelection';
import { ManagementSession } from '../api/ManagementSession';
import { isTokenValid } from '../api/token';
import { useHolder } from '../base/holders';
import { openHome } from '../navigation/homeNavigation';
import { useFocusEffect, useNavigation, useRoute } from '../navigation/navigationLibrary';
import { LogoBarTitle } from '../ui/LogoBar';
import { pageClientName } from './selectableClients';

/**
 * Frames a page of the manager's data. The browser's back and forward buttons can bring such a
 * page back after its session has ended; opened without a valid token, it neither shows nor
 * asks the API for anything, which would end a session once more, and on top of the stack it
 * gives way to a fresh Home page. Its logo bar names the client the page is about.
 */
export function SessionPage({ children }: { children: ReactElement }): ReactElement | null {
  const session = useHolder(ManagementSession, { listen: false });
  const selection = useHolder(ClientSelection, { listen: true });
  const navigation = useNavigation();
  const clientId = (useRoute().params as { clientId?: number } | undefined)?.clientId;
  // Decided once, as the page opens: a session that runs out on the page ends as it always does.
  const [open] = useState(() => isTokenValid(session.token));
  useFocusEffect(
    useCallback(() => {
      if (!open) openHome(navigation);
    }, [open, navigation]),
  );
  if (!open) return null;
  const clientName = pageClientName(selection.managementData, selection.selectedClient, clientId);
  return <LogoBarTitle.Provider value={clientName}>{children}</LogoBarTitle.Provider>;
}
