import type { Client } from './Client';
import type { ManagementUser } from './ManagementUser';

/** What a manager's session works with after login. */
export interface ManagementData {
  user: ManagementUser;
  ownClient: Client;
  /** In the order of the user's managed client ids. */
  managedClients: readonly Client[];
}
