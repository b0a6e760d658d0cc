import {
  queryOptions,
  useQuery,
  type QueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';

import type { ManagerApi } from '../../api/ManagerApi';
import { readCardEntries, type CardEntry } from '../../api/records/CardEntry';
import { parseClient, type Client } from '../../api/records/Client';
import { log } from '../../base/log';
import type { YieldToUi } from '../../device/yieldToUi';
import { useDevice } from '../../services/AppServices';
import { fleetRoot } from './fleetCache';
import { useServerState } from './ServerState';

/** A client as re-read together with its cards. */
export interface ClientCards {
  client: Client;
  /** By card number, in the order the cards were read. */
  cards: ReadonlyMap<number, CardEntry>;
}

export const cardsKey = (clientId: number) => [fleetRoot, clientId, 'cards'] as const;

type CardsApi = Pick<ManagerApi, 'getClient' | 'getCards'>;

/** The client read again, then its cards. */
export async function loadCards(
  api: CardsApi,
  yieldToUi: YieldToUi,
  clientId: number,
  signal: AbortSignal,
): Promise<ClientCards> {
  log('Fetching card info now...');
  const clientAnswer = await api.getClient(clientId, signal);
  log(`Got client response: ${clientAnswer.text}`);
  const client = parseClient(clientAnswer.text);
  const cardsAnswer = await api.getCards(client, signal);
  log(`Got cards response: ${cardsAnswer.text.length} characters`);
  const cards = await readCardEntries(cardsAnswer.text, client, yieldToUi, signal);
  log(`Num of Stored cards are now: ${cards.size}`);
  return { client, cards };
}

/** Kept until the session lets go of the client, for the card pages opened from the list. */
export const cardsQuery = (api: CardsApi, yieldToUi: YieldToUi, clientId: number) =>
  queryOptions({
    queryKey: cardsKey(clientId),
    queryFn: ({ signal }) => loadCards(api, yieldToUi, clientId, signal),
    gcTime: Infinity,
  });

/**
 * A client's cards, read again at every opening while the last reading is shown; another
 * client's cards are never shown in their place.
 */
export function useCards(clientId: number): UseQueryResult<ClientCards> {
  const { managerApi, fleetCache } = useServerState();
  const { yieldToUi } = useDevice();
  return useQuery(cardsQuery(managerApi, yieldToUi, clientId), fleetCache);
}

/** Takes a card the server has accepted a change of, or holds as it now is. */
export function replaceCard(cache: QueryClient, entry: CardEntry): void {
  const key = cardsKey(entry.client.id);
  // A reading begun before the change would bring the old card back.
  void cache.cancelQueries({ queryKey: key });
  cache.setQueryData<ClientCards>(
    key,
    (held) => held && { client: held.client, cards: new Map(held.cards).set(entry.id, entry) },
  );
  log(`Card updated: ${entry.id}`);
}
