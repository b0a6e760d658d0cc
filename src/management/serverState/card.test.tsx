/*
 * Checks how a card's reads and its save meet in one shared fleet cache. Each test seeds a fresh
 * cache with client 17's card 7001, renders a single hook under a provider holding that cache and
 * a stub API, then changes the cache or runs a save. The reading tests watch what the hook returns
 * as the cache entry is replaced or removed. The save tests let the real save logic run against
 * the stub and then look at the cache directly, so hook outcome and cached card are checked
 * separately.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clientWithCountries } from '../../../test/cardRecords';
import { loggedLines } from '../../../test/logGuard';
import { ApiStatusException } from '../../api/ApiStatusException';
import type { CardAnswer } from '../../api/CustomerApi';
import { parseCard } from '../../api/records/Card';
import { makeCardEntry } from '../../api/records/CardEntry';
import { makeEditCopy, withDisplayed } from '../cards/editCopy';
import { useCard, useCardSave, useShownCard } from './card';
import { cardsKey, replaceCard, type ClientCards } from './CardStore';
import { createFleetCache } from './fleetCache';
import { ServerStateProvider, type ServerState } from './ServerState';

const client = clientWithCountries();
const cardJson = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({ id: 7001, clientId: 17, status: 0, pinType: 'S', ...changes });
const entryOf = (json: string) => makeCardEntry(parseCard(json), client);
/**
 * Doubles as the cached card and the base of each edit, so an untouched cache can be proved by
 * identity with `toBe`.
 */
const stored = entryOf(cardJson());

// What is left in a cache would keep its collection's timers, and the test, running.
const caches: QueryClient[] = [];
// `splice(0)` empties the list as it hands the caches over, so no cache is cleared again after a
// later test.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

/** The fleet cache holding client 17's card 7001, and an API whose card reads the test sets. */
function manager(current = cardJson(), update = async () => {}) {
  const fleetCache = createFleetCache();
  caches.push(fleetCache);
  fleetCache.setQueryData<ClientCards>(cardsKey(17), { client, cards: new Map([[7001, stored]]) });
  const managerApi = {
    checkSession: jest.fn(() => true),
    getCard: async (): Promise<CardAnswer> => ({ text: current, version: '"1"' }),
    updateCard: jest.fn(update),
  };
  // The cast lets the state go without `customerApi`; the hooks rendered here take only the
  // manager API and the cache from it.
  const state = { managerApi, fleetCache } as unknown as ServerState;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServerStateProvider state={state}>{children}</ServerStateProvider>
  );
  // Reads the cache without subscribing, so it shows what was stored even if no hook rendered
  // again.
  const held = () => fleetCache.getQueryData<ClientCards>(cardsKey(17))?.cards.get(7001);
  return { fleetCache, managerApi, wrapper, held };
}

describe('a card page’s card', () => {
  it('follows the cache, and on a pane shows none once the cache lets go of it', async () => {
    const { fleetCache, wrapper } = manager();
    const { result } = renderHook(() => useCard(17, 7001), { wrapper });
    expect(result.current).toBe(stored);
    const saved = { ...stored, customerLimit: 650 };
    await act(async () => replaceCard(fleetCache, saved));
    expect(result.current).toBe(saved);
    await act(async () => fleetCache.removeQueries({ queryKey: cardsKey(17) }));
    expect(result.current).toBeUndefined();
  });

  it('stays on an open page once the session has let go of it, without a word', async () => {
    const { fleetCache, managerApi, wrapper } = manager();
    const { result } = renderHook(() => useShownCard(17, 7001), { wrapper });
    // Removing the query leaves `useCard` with undefined, but `useShownCard` still has the card in
    // its own state. Its effect therefore sees a shown card and never reaches `checkSession`.
    await act(async () => fleetCache.removeQueries({ queryKey: cardsKey(17) }));
    expect(result.current).toBe(stored);
    expect(managerApi.checkSession).not.toHaveBeenCalled();
  });

  it('is missing from a page opened without it, which meets the session’s end', () => {
    const { managerApi, wrapper } = manager();
    // Client 17's cards are cached but 7002 is not among them, so neither the cache nor the held
    // state has a card to show, and the effect asks for the session check.
    const { result } = renderHook(() => useShownCard(17, 7002), { wrapper });
    expect(result.current).toBeUndefined();
    expect(managerApi.checkSession).toHaveBeenCalledTimes(1);
  });
});

describe('a card’s save', () => {
  const edit = withDisplayed(makeEditCopy(stored), 276, { limit: 99 });

  async function save(api: ReturnType<typeof manager>) {
    const { result } = renderHook(() => useCardSave(), { wrapper: api.wrapper });
    await act(async () => {
      // `mutateAsync` rejects when the save fails; swallowing that here keeps `act` from failing,
      // and the error is read from the hook's result instead.
      await result.current.mutateAsync({ base: stored, edit }).catch(() => {});
    });
    await waitFor(() => expect(['success', 'error']).toContain(result.current.status));
    return result.current;
  }

  it('puts the saved card in the cache', async () => {
    const api = manager();
    expect((await save(api)).data?.kind).toBe('saved');
    expect(api.held()?.countryEntries.get(276)?.displayed.limit).toBe(99);
    expect(loggedLines()).toEqual(expect.arrayContaining(['result is: 200', 'Card updated: 7001']));
  });

  it('puts a card changed elsewhere in the cache as it now is, and sends nothing', async () => {
    const elsewhere = cardJson({ customerLimitInMajorCurrencyUnits: 300 });
    const api = manager(elsewhere);
    // The cached card has no customer limit and the API now reads 300, so the settings differ
    // before anything is sent. This is a resolved outcome, hence `data` and not `error`.
    expect((await save(api)).data?.kind).toBe('changedElsewhere');
    expect(api.held()?.customerLimit).toBe(300);
    expect(api.managerApi.updateCard).not.toHaveBeenCalled();
    expect(loggedLines()).not.toContain('result is: 200');
  });

  it('leaves the cached card as it was when the update fails', async () => {
    const api = manager(cardJson(), () => Promise.reject(new ApiStatusException(500)));
    // A 500 is rethrown without a second reading, and only `onSuccess` writes to the cache, so the
    // very same card object remains.
    expect((await save(api)).error).toEqual(new ApiStatusException(500));
    expect(api.held()).toBe(stored);
    expect(loggedLines()).toContain(
      'Caught error: ApiStatusException: The customer API answered 500',
    );
  });
});
