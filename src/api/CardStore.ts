import { ChangeNotifier } from '../app/ChangeNotifier';
import { log } from '../app/log';
import type { CustomerApi } from './CustomerApi';
import { parseCards } from './records/Card';
import { makeCardEntries, type CardEntry } from './records/CardEntry';
import { parseClient, type Client } from './records/Client';

/** The selected client as re-read with its cards; memory only. */
export class CardStore extends ChangeNotifier {
  client: Client | null = null;
  /** By card number, in the order the cards were read. */
  cards = new Map<number, CardEntry>();
  /** Counts the loads, so that only the newest one's answers are kept. */
  private loads = 0;

  constructor(private readonly api: CustomerApi) {
    super();
  }

  /**
   * Reads the client and its cards afresh. The old client and cards are gone at once, so
   * that the cards screen waits for the new ones instead of showing the last client's. A
   * load overtaken by a newer one drops its answers: a large fleet's late answer must not
   * replace the cards of the client opened after it.
   */
  async loadCards(token: string, selectedClient: Pick<Client, 'id'>): Promise<void> {
    log('Fetching card info now...');
    const load = ++this.loads;
    this.cards = new Map();
    this.client = null;
    this.notify();
    const clientAnswer = await this.api.getClient(token, selectedClient.id);
    if (load !== this.loads) return;
    log(`Got client response: ${clientAnswer.text}`);
    const client = parseClient(clientAnswer.text);
    this.client = client;
    const cardsAnswer = await this.api.getCards(token, client);
    if (load !== this.loads) return;
    log(`Got cards response: ${cardsAnswer.text.length} characters`);
    this.cards = makeCardEntries(parseCards(cardsAnswer.text), client);
    log(`Num of Stored cards are now: ${this.cards.size}`);
    this.notify();
  }

  replaceCard(entry: CardEntry): void {
    this.cards.set(entry.id, entry);
    log(`Card updated: ${entry.id}`);
    this.notify();
  }
}
