import type { ClientSelection } from '../api/ClientSelection';
import type { ManagementSession } from '../api/ManagementSession';
import { resetToHome } from '../navigation/homeNavigation';

/** Ends the manager's session and returns to a fresh Home page. */
export async function logOut(
  session: ManagementSession,
  selection: ClientSelection,
): Promise<void> {
  await session.clearToken();
  selection.clear();
  resetToHome();
}
