import { QueryObserver } from '@tanstack/react-query';

import { MemorySecureStore } from '../../test/doubles/MemorySecureStore';
import { ApiStatusException } from './ApiStatusException';
import { CardStore } from './CardStore';
import { ClientSelection } from './ClientSelection';
import type { ApiAnswer } from './CustomerApi';
import { createFleetCache, releaseFleetDataOnSessionChanges } from './fleetCache';
import { ManagementSession } from './ManagementSession';
import type { ManagerApi } from './ManagerApi';
import type { Client } from './records/Client';
import { RecordParseError } from './records/readers';

const client = (id: number) =>
  ({ id, name: `Client ${id}`, dailyCardLimitInEuro: 500 }) as unknown as Client;
const cardsJson = (clientId: number, ids: number[]) =>
  JSON.stringify(ids.map((id) => ({ id, clientId, status: 0, pinType: 'STATIC' })));

/** A manager's API whose answers the test hands out, one request at a time. */
function pendingApi() {
  const requests: { path: string; answer: (text: string) => void; fail: (e: Error) => void }[] = [];
  const ask = (path: string) =>
    new Promise<ApiAnswer>((resolve, reject) =>
      requests.push({ path, answer: (text) => resolve({ text }), fail: reject }),
    );
  const api = {
    getClient: (clientId: number) => ask(`client/${clientId}`),
    getCards: ({ id }: { id: number }) => ask(`cards/${id}`),
  } as unknown as ManagerApi;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Answers the oldest open request for the path and lets the store go on. */
  const answer = async (path: string, text: string) => {
    const index = requests.findIndex((request) => request.path === path);
    requests.splice(index, 1)[0]!.answer(text);
    for (let turn = 0; turn < 5; turn += 1) await settle();
  };
  const answerCards = async (clientId: number, ids: number[]) => {
    await answer(`client/${clientId}`, JSON.stringify(client(clientId)));
    await answer(`cards/${clientId}`, cardsJson(clientId, ids));
  };
  return { api, requests, answer, answerCards, settle };
}

function cardStore() {
  const cache = createFleetCache();
  const pending = pendingApi();
  const store = new CardStore(cache, pending.api, async () => {});
  /** The cards screen opening for a client; it closes with the returned function. */
  const open = (clientId: number) => {
    const observer = new QueryObserver(cache, store.cardsQuery(clientId));
    const close = observer.subscribe(() => {});
    return { close, shown: () => observer.getCurrentResult() };
  };
  return { cache, store, open, ...pending };
}

const numbers = (cards: ReadonlyMap<number, unknown> | undefined) => [...(cards?.keys() ?? [])];

describe('the card store', () => {
  it('reads the client and its cards, a later duplicate number replacing the earlier card', async () => {
    const { store, open, answerCards } = cardStore();
    const screen = open(1);
    expect(screen.shown().status).toBe('pending');
    await answerCards(1, [11, 12, 11]);
    expect(numbers(screen.shown().data?.cards)).toEqual([11, 12]);
    expect(store.cardsOf(1)?.client.name).toBe('Client 1');
  });

  it('shows the last reading at a second opening while it asks again, then the new answer', async () => {
    const { open, requests, answerCards } = cardStore();
    const first = open(1);
    await answerCards(1, [11, 12]);
    first.close();

    const second = open(1);
    expect(requests.map(({ path }) => path)).toEqual(['client/1']);
    expect(second.shown()).toMatchObject({ status: 'success', isFetching: true });
    expect(numbers(second.shown().data?.cards)).toEqual([11, 12]);
    await answerCards(1, [13]);
    expect(numbers(second.shown().data?.cards)).toEqual([13]);
  });

  it('never shows another client’s cards in the place of the ones asked for', async () => {
    const { open, answerCards } = cardStore();
    open(1);
    await answerCards(1, [11]);
    const other = open(2);
    expect(other.shown().data).toBeUndefined();
    await answerCards(2, [21]);
    expect(numbers(other.shown().data?.cards)).toEqual([21]);
  });

  it('fails as a whole on a card it cannot read, naming where', async () => {
    const { open, answer } = cardStore();
    const screen = open(1);
    await answer('client/1', JSON.stringify(client(1)));
    await answer('cards/1', '[{"id":1,"clientId":1,"status":0,"pinType":"S"},{"id":"x"}]');
    expect(screen.shown().error).toEqual(
      new RecordParseError('Card', 'cards[1].id', 'is not a number'),
    );
    expect(screen.shown().data).toBeUndefined();
  });

  it('keeps the held cards but reports a failed new reading', async () => {
    const { open, requests, answerCards, settle } = cardStore();
    const first = open(1);
    await answerCards(1, [11]);
    first.close();
    const screen = open(1);
    requests[0]!.fail(new ApiStatusException(500));
    await settle();
    expect(screen.shown()).toMatchObject({ error: new ApiStatusException(500), isFetching: false });
    expect(numbers(screen.shown().data?.cards)).toEqual([11]);
  });

  it('takes a saved card over in its place and tells its listeners', async () => {
    const { store, open, answerCards } = cardStore();
    const screen = open(1);
    await answerCards(1, [11, 12]);
    const listener = jest.fn();
    store.subscribe(listener);
    const held = store.cardsOf(1)!.cards.get(11)!;
    const saved = { ...held, customerLimit: 650, countryEntries: held.countryEntries };
    store.replaceCard(saved);
    expect(store.cardsOf(1)!.cards.get(11)).toBe(saved);
    expect(numbers(screen.shown().data?.cards)).toEqual([11, 12]);
    expect(listener).toHaveBeenCalled();
  });
});

describe('the fleet cache', () => {
  async function cachedForTwoClients() {
    const session = new ManagementSession(new MemorySecureStore());
    await session.setToken('token');
    const selection = new ClientSelection();
    const own = client(1);
    selection.setUp({ user: {} as never, ownClient: own, managedClients: [client(2)] });
    const cards = cardStore();
    releaseFleetDataOnSessionChanges(cards.cache, session, selection);
    for (const id of [1, 2]) {
      const screen = cards.open(id);
      await cards.answerCards(id, [id * 10]);
      screen.close();
    }
    return { session, selection, ...cards };
  }

  it('lets go of the other clients’ data when a client is selected', async () => {
    const { store, selection } = await cachedForTwoClients();
    selection.selectClient(client(2));
    expect(store.cardsOf(1)).toBeUndefined();
    expect(numbers(store.cardsOf(2)?.cards)).toEqual([20]);
  });

  it.each([
    [
      'the manager logs out',
      ({ session, selection }: { session: ManagementSession; selection: ClientSelection }) =>
        session.clearToken().then(() => selection.clear()),
    ],
    ['the token expires', ({ session }: { session: ManagementSession }) => session.clearToken()],
  ])('lets go of all of it when %s, and of readings still on their way', async (_case, end) => {
    const fleet = await cachedForTwoClients();
    const reading = fleet.open(1);
    await end(fleet);
    expect(fleet.cache.getQueryCache().findAll({ queryKey: ['fleet'] })).toEqual([]);
    await fleet.answerCards(1, [11]);
    expect(fleet.store.cardsOf(1)).toBeUndefined();
    reading.close();
  });
});
