import { log } from '../app/log';
import { NoClientException } from './ApiStatusException';
import type { CustomerApi } from './CustomerApi';
import { parseClient, type Client } from './records/Client';
import type { ManagementData } from './records/ManagementData';
import { parseUser } from './records/ManagementUser';

/** The user the token names, the own client and the managed ones; any failure ends the load. */
export async function loadManagementData(api: CustomerApi, token: string): Promise<ManagementData> {
  const user = parseUser((await api.getUser(token)).text);
  if (user.clientId === -1) throw new NoClientException();
  const ownClient = parseClient((await api.getClient(token, user.clientId)).text);
  const managedClients: Client[] = [];
  for (const id of user.managedClientIds) {
    const answer = await api.getClient(token, id);
    log(`Managedclient bodybytes: ${answer.text.length} Managedclient body: ${answer.text}`);
    managedClients.push(parseClient(answer.text));
  }
  return { user, ownClient, managedClients };
}
