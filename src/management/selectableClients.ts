import type { Client } from '../api/records/Client';
import type { ManagementData } from '../api/records/ManagementData';

/** The manager's own client first, then the managed ones in their order. */
export function selectableClients(data: ManagementData | null): Client[] {
  return data ? [data.ownClient, ...data.managedClients] : [];
}
