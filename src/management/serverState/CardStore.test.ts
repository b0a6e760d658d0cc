import { QueryObserver } from '@tanstack/react-query';

import { ApiStatusException } from '../../api/ApiStatusException';
import type { ApiAnswer } from '../../api/CustomerApi';
import type { Client } from '../../api/records/Client';
import { RecordParseError } from '../../api/records/readers';
import { cardsKey, cardsQuery, replaceCard, type ClientCards } from './CardStore';
import { createFleetCache } from './fleetCache';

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
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Answers the oldest open request for the path and lets the reading go on. */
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

/** The fleet cache with the cards screen's reading of a client's cards. */
function cardsInCache() {
  const cache = createFleetCache();
  const pending = pendingApi();
  /** The cards screen opening for a client; it closes with the returned function. */
  const open = (clientId: number) => {
    const observer = new QueryObserver(
      cache,
      cardsQuery(pending.api, async () => {}, clientId),
    );
    const close = observer.subscribe(() => {});
    return { close, shown: () => observer.getCurrentResult(), observer };
  };
  const cardsOf = (clientId: number) => cache.getQueryData<ClientCards>(cardsKey(clientId));
  return { cache, open, cardsOf, ...pending };
}

const numbers = (cards: ReadonlyMap<number, unknown> | undefined) => [...(cards?.keys() ?? [])];

describe('the card store', () => {
  it('reads the client and its cards, a later duplicate number replacing the earlier card', async () => {
    const { open, cardsOf, answerCards } = cardsInCache();
    const screen = open(1);
    expect(screen.shown().status).toBe('pending');
    await answerCards(1, [11, 12, 11]);
    expect(numbers(screen.shown().data?.cards)).toEqual([11, 12]);
    expect(cardsOf(1)?.client.name).toBe('Client 1');
  });

  it('shows the last reading at a second opening while it asks again, then the new answer', async () => {
    const { open, requests, answerCards } = cardsInCache();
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
    const { open, answerCards } = cardsInCache();
    open(1);
    await answerCards(1, [11]);
    const other = open(2);
    expect(other.shown().data).toBeUndefined();
    await answerCards(2, [21]);
    expect(numbers(other.shown().data?.cards)).toEqual([21]);
  });

  it('fails as a whole on a card it cannot read, naming where', async () => {
    const { open, answer } = cardsInCache();
    const screen = open(1);
    await answer('client/1', JSON.stringify(client(1)));
    await answer('cards/1', '[{"id":1,"clientId":1,"status":0,"pinType":"S"},{"id":"x"}]');
    expect(screen.shown().error).toEqual(
      new RecordParseError('Card', 'cards[1].id', 'is not a number'),
    );
    expect(screen.shown().data).toBeUndefined();
  });

  it('keeps the held cards but reports a failed new reading', async () => {
    const { open, requests, answerCards, settle } = cardsInCache();
    const first = open(1);
    await answerCards(1, [11]);
    first.close();
    const screen = open(1);
    requests[0]!.fail(new ApiStatusException(500));
    await settle();
    expect(screen.shown()).toMatchObject({ error: new ApiStatusException(500), isFetching: false });
    expect(numbers(screen.shown().data?.cards)).toEqual([11]);
  });

  it('takes a saved card over in its place and tells the screen', async () => {
    const { cache, open, cardsOf, answerCards, settle } = cardsInCache();
    const screen = open(1);
    await answerCards(1, [11, 12]);
    const listener = jest.fn();
    screen.observer.subscribe(listener);
    const saved = { ...cardsOf(1)!.cards.get(11)!, customerLimit: 650 };
    replaceCard(cache, saved);
    await settle();
    expect(cardsOf(1)!.cards.get(11)).toBe(saved);
    expect(numbers(screen.shown().data?.cards)).toEqual([11, 12]);
    expect(listener).toHaveBeenCalled();
  });

  it('keeps a saved card when a reading begun before the save answers after it', async () => {
    const { cache, open, cardsOf, answerCards } = cardsInCache();
    const first = open(1);
    await answerCards(1, [11]);
    first.close();
    const reading = open(1);
    const saved = { ...cardsOf(1)!.cards.get(11)!, customerLimit: 650 };
    replaceCard(cache, saved);
    await answerCards(1, [11]);
    expect(cardsOf(1)!.cards.get(11)).toBe(saved);
    reading.close();
  });
});
