import { log } from '../base/log';
import { NoClientException } from './ApiStatusException';
import type { ManagerApi } from './ManagerApi';
import { parseClient, type Client } from './records/Client';
import type { ManagementData } from './records/ManagementData';
import { parseUser } from './records/ManagementUser';

/** The user the session's token names, the own client and the managed ones; any failure ends the load. */
export async function loadManagementData(api: ManagerApi): Promise<ManagementData> {
  const user = parseUser((await api.getUser()).text);
  if (user.clientId === -1) throw new NoClientException();
  const ownClient = parseClient((await api.getClient(user.clientId)).text);
  const managedClients: Client[] = [];
  for (const id of user.managedClientIds) {
    const answer = await api.getClient(id);
    log(`Managedclient bodybytes: ${answer.text.length} Managedclient body: ${answer.text}`);
    managedClients.push(parseClient(answer.text));
  }
  return { user, ownClient, managedClients };
}
