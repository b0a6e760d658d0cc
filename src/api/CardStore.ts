import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { ChangeNotifier } from '../base/ChangeNotifier';
import { log } from '../base/log';
import type { YieldToUi } from '../device/yieldToUi';
import { fleetKeys } from './fleetCache';
import type { ManagerApi } from './ManagerApi';
import { readCardEntries, type CardEntry } from './records/CardEntry';
import { parseClient, type Client } from './records/Client';

/** A client as re-read together with its cards. */
export interface ClientCards {
  client: Client;
  /** By card number, in the order the cards were read. */
  cards: ReadonlyMap<number, CardEntry>;
}

const isCardsKey = (key: readonly unknown[]) => key[0] === fleetKeys.all[0] && key[2] === 'cards';

/**
 * Each client's cards, as last read, in the fleet cache. Opening a client's cards reads
 * them again while the last reading is shown; another client's cards are never shown in
 * their place. Listeners hear of every change to any client's cards.
 */
export class CardStore extends ChangeNotifier {
  constructor(
    /** Where the cards are kept; the manager's other reads share it. */
    readonly cache: QueryClient,
    private readonly api: ManagerApi,
    private readonly yieldToUi: YieldToUi,
  ) {
    super();
    cache.getQueryCache().subscribe(({ type, query }) => {
      if ((type === 'updated' || type === 'removed') && isCardsKey(query.queryKey)) this.notify();
    });
  }

  /** What the cards screen observes. Kept until the session lets go of the client. */
  cardsQuery(clientId: number) {
    return queryOptions({
      queryKey: fleetKeys.cards(clientId),
      queryFn: ({ signal }) => this.loadCards(clientId, signal),
      gcTime: Infinity,
    });
  }

  cardsOf(clientId: number): ClientCards | undefined {
    return this.cache.getQueryData<ClientCards>(fleetKeys.cards(clientId));
  }

  /** Takes a card the server has accepted a change of. */
  replaceCard(entry: CardEntry): void {
    const key = fleetKeys.cards(entry.client.id);
    // A reading begun before the change would bring the old card back.
    void this.cache.cancelQueries({ queryKey: key });
    this.cache.setQueryData<ClientCards>(
      key,
      (held) => held && { client: held.client, cards: new Map(held.cards).set(entry.id, entry) },
    );
    log(`Card updated: ${entry.id}`);
  }

  private async loadCards(clientId: number, signal: AbortSignal): Promise<ClientCards> {
    log('Fetching card info now...');
    const clientAnswer = await this.api.getClient(clientId, signal);
    log(`Got client response: ${clientAnswer.text}`);
    const client = parseClient(clientAnswer.text);
    const cardsAnswer = await this.api.getCards(client, signal);
    log(`Got cards response: ${cardsAnswer.text.length} characters`);
    const cards = await readCardEntries(cardsAnswer.text, client, this.yieldToUi, signal);
    log(`Num of Stored cards are now: ${cards.size}`);
    return { client, cards };
  }
}
