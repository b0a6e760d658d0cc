/*
 * Checks which cached fleet data survives a change of session or of selected client. The setup
 * signs in, selects up clients 1 and 2, connects the release rules to a real cache and only then
 * fills it, so the setup's own notifications cannot empty it. Each test then triggers one change
 * and looks at what is left, including a request that is still unanswered at that moment.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { MemorySecureStore } from '../../../test/doubles/MemorySecureStore';
import { ClientSelection } from '../../api/ClientSelection';
import { ManagementSession } from '../../api/ManagementSession';
import type { Client } from '../../api/records/Client';
import { balanceKey } from './balance';
import { cardsKey } from './CardStore';
import { createFleetCache, releaseFleetDataOnSessionChanges } from './fleetCache';
import { paymentsKey } from './payments';
import { transactionsKey } from './transactions';

const client = (id: number) => ({ id, name: `Client ${id}` }) as unknown as Client;
/**
 * One key per resource, in a fixed order that the four-item expectations below rely on.
 */
const keysOf = (clientId: number) => [
  cardsKey(clientId),
  transactionsKey(clientId, '2024-05-01'),
  paymentsKey(clientId, '2024-05'),
  balanceKey(clientId),
];

describe('the fleet cache', () => {
  // What is left in a cache would keep its collection's timers, and the test, running.
  const caches: QueryClient[] = [];
  afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

  /** Every resource read for the own client, 1, and the managed one, 2. */
  async function cachedForTwoClients() {
    const session = new ManagementSession(new MemorySecureStore());
    // Without a token the release treats no client as shown, and selecting client 2 would drop
    // that client's data as well.
    await session.setToken('token');
    const selection = new ClientSelection();
    selection.setUp({ user: {} as never, ownClient: client(1), managedClients: [client(2)] });
    const cache = createFleetCache();
    caches.push(cache);
    releaseFleetDataOnSessionChanges(cache, session, selection);
    for (const key of [...keysOf(1), ...keysOf(2)]) cache.setQueryData(key, 'read');
    const held = (clientId: number) => keysOf(clientId).map((key) => cache.getQueryData(key));
    return { session, selection, cache, held };
  }

  it('lets go of the other clients’ data when a client is selected', async () => {
    const { selection, held } = await cachedForTwoClients();
    selection.selectClient(client(2));
    expect(held(1)).toEqual([undefined, undefined, undefined, undefined]);
    expect(held(2)).toEqual(['read', 'read', 'read', 'read']);
  });

  it.each([
    [
      'the manager logs out',
      ({ session, selection }: { session: ManagementSession; selection: ClientSelection }) =>
        session.clearToken().then(() => selection.clear()),
    ],
    ['the token expires', ({ session }: { session: ManagementSession }) => session.clearToken()],
  ])(
    'lets go of all of it when %s, and gives up readings still on their way',
    async (_case, end) => {
      const fleet = await cachedForTwoClients();
      let answer: (cards: string) => void = () => {};
      let request: AbortSignal | undefined;
      // Client 1's cards are already cached, yet subscribing still starts a request, because the
      // cache refetches on every mount.
      const reading = new QueryObserver(fleet.cache, {
        queryKey: cardsKey(1),
        queryFn: ({ signal }) => {
          request = signal;
          // Keeps the resolver outside, so the test can answer after the session has ended.
          return new Promise<string>((resolve) => (answer = resolve));
        },
      });
      const close = reading.subscribe(() => {});
      await end(fleet);
      expect(fleet.cache.getQueryCache().findAll({ queryKey: ['fleet'] })).toEqual([]);
      expect(request?.aborted).toBe(true);
      // The answer arrives after its query was cancelled and removed; the zero timeout lets
      // pending promise callbacks run before checking that it did not bring the data back.
      answer('late');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fleet.cache.getQueryData(cardsKey(1))).toBeUndefined();
      close();
    },
  );
});
