import type { Client } from '../api/records/Client';
import type { ManagementData } from '../api/records/ManagementData';

/** The manager's own client first, then the managed ones in their order. */
export function selectableClients(data: ManagementData | null): Client[] {
  return data ? [data.ownClient, ...data.managedClients] : [];
}

/**
 * The name of the client a page is about: the one it was opened for, or else the one
 * selected now. Null without management data.
 */
export function pageClientName(
  data: ManagementData | null,
  selected: Client | null,
  clientId: number | undefined,
): string | null {
  const client =
    clientId === undefined
      ? selected
      : selectableClients(data).find((candidate) => candidate.id === clientId);
  return client?.name ?? null;
}
