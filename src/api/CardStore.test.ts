import { ApiStatusException } from './ApiStatusException';
import { CardStore } from './CardStore';
import type { ApiAnswer, CustomerApi } from './CustomerApi';

const clientJson = (id: number) =>
  JSON.stringify({
    id,
    name: `Client ${id}`,
    dailyCardLimitInEuro: 500,
    defaultCardLimitFor7DaysInEuro: 0,
  });
const cardsJson = (clientId: number, ids: number[]) =>
  JSON.stringify(ids.map((id) => ({ id, clientId, status: 0, pinType: 'STATIC' })));

/** A customer API whose answers the test hands out, one request at a time. */
function pendingApi() {
  const pending: { path: string; answer: (text: string) => void; fail: (e: Error) => void }[] = [];
  const ask = (path: string) =>
    new Promise<ApiAnswer>((resolve, reject) =>
      pending.push({ path, answer: (text) => resolve({ text }), fail: reject }),
    );
  const api = {
    getClient: (_token: string, clientId: number) => ask(`client/${clientId}`),
    getCards: (_token: string, client: { id: number }) => ask(`cards/${client.id}`),
  } as unknown as CustomerApi;
  /** Answers the oldest open request for the path and lets the store go on. */
  const answer = async (path: string, text: string) => {
    const index = pending.findIndex((request) => request.path === path);
    pending.splice(index, 1)[0]!.answer(text);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { api, pending, answer };
}

describe('the card store', () => {
  it('empties itself at once and tells its listeners, then holds the new cards', async () => {
    const { api, answer } = pendingApi();
    const store = new CardStore(api);
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.cards.size));

    const first = store.loadCards('tok', { id: 1 });
    await answer('client/1', clientJson(1));
    await answer('cards/1', cardsJson(1, [11, 12, 11]));
    await first;
    expect([...store.cards.keys()]).toEqual([11, 12]);

    void store.loadCards('tok', { id: 2 });
    expect(store.cards.size).toBe(0);
    expect(store.client).toBeNull();
    expect(seen).toEqual([0, 2, 0]);
  });

  it('drops the answers of a load that a newer one overtook', async () => {
    const { api, answer } = pendingApi();
    const store = new CardStore(api);
    const large = store.loadCards('tok', { id: 1 });
    await answer('client/1', clientJson(1));
    const small = store.loadCards('tok', { id: 2 });
    await answer('client/2', clientJson(2));
    await answer('cards/2', cardsJson(2, [21]));
    await answer('cards/1', cardsJson(1, [11, 12, 13]));
    await Promise.all([large, small]);
    expect(store.client?.id).toBe(2);
    expect([...store.cards.keys()]).toEqual([21]);
  });

  it('keeps the client but no cards when the card list fails', async () => {
    const { api, pending, answer } = pendingApi();
    const store = new CardStore(api);
    const load = store.loadCards('tok', { id: 1 });
    await answer('client/1', clientJson(1));
    pending[0]!.fail(new ApiStatusException(500));
    await expect(load).rejects.toThrow(ApiStatusException);
    expect(store.client?.id).toBe(1);
    expect(store.cards.size).toBe(0);
  });
});
