import type { ClientSelection } from '../api/ClientSelection';
import type { ManagementSession } from '../api/ManagementSession';
import { resetToHome } from '../navigation/homeNavigation';
import { navigationRef } from '../navigation/routes';

/** Ends the manager's session and returns to a fresh Home page. */
export async function logOut(
  session: ManagementSession,
  selection: ClientSelection,
): Promise<void> {
  await session.clearToken();
  selection.clear();
  resetToHome();
}

/**
 * A logout in another tab logs this one out too: a manager's page open here gives way to a
 * fresh Home page, as in the tab that logged out.
 */
export function followLogoutElsewhere(session: ManagementSession): () => void {
  return session.onChangedElsewhere((token) => {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (token === null && root?.routes[root.index]?.name === 'ManagementFlow') resetToHome();
  });
}
