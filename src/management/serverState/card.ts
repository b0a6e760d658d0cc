import { hashKey, useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { CardEntry } from '../../api/records/CardEntry';
import { log } from '../../base/log';
import type { EditCopy } from '../cards/editCopy';
import { cardsKey, replaceCard, type ClientCards } from './CardStore';
import { saveCardEdit } from './saveCardEdit';
import { useServerState } from './ServerState';

/**
 * One card of a client's cards as the cache holds it now: a saved edit shows at once, and
 * nothing once the cache has let go of the client's cards. Opening a card reads nothing.
 */
export function useCard(clientId: number, cardNumber: number | null): CardEntry | undefined {
  const { fleetCache } = useServerState();
  const subscribe = useCallback(
    (changed: () => void) => {
      const hash = hashKey(cardsKey(clientId));
      return fleetCache.getQueryCache().subscribe(({ query }) => {
        if (query.queryHash === hash) changed();
      });
    },
    [fleetCache, clientId],
  );
  return useSyncExternalStore(subscribe, () =>
    cardNumber === null
      ? undefined
      : fleetCache.getQueryData<ClientCards>(cardsKey(clientId))?.cards.get(cardNumber),
  );
}

/**
 * The card as the cache holds it or, once the cache has let go of it (the session ended), as
 * this page last showed it: an open page keeps what the manager reads or types, and the next
 * action from it meets the session's end instead of a card gone missing. A page opened
 * without the card after the session ended shows the session's end too.
 */
export function useShownCard(clientId: number, cardNumber: number): CardEntry | undefined {
  const { managerApi } = useServerState();
  const current = useCard(clientId, cardNumber);
  const [held, setHeld] = useState(current);
  if (current && current !== held) setHeld(current);
  const shown = current ?? held;
  useEffect(() => {
    if (!shown) managerApi.checkSession();
  }, [shown, managerApi]);
  return shown;
}

/** An edit to save, and the card as it was when the edit began. */
export interface CardEdit {
  base: CardEntry;
  edit: EditCopy;
}

/**
 * Saves a card's edit (see saveCardEdit). On success the cache takes the saved card; a card
 * changed elsewhere is taken as it now is, and the outcome says so.
 */
export function useCardSave() {
  const { managerApi, fleetCache } = useServerState();
  return useMutation(
    {
      mutationFn: ({ base, edit }: CardEdit) => saveCardEdit(managerApi, base, edit),
      onSuccess: (outcome) => {
        if (outcome.kind === 'changedElsewhere') return replaceCard(fleetCache, outcome.current);
        log('result is: 200');
        replaceCard(fleetCache, outcome.entry);
      },
      onError: (error) => log(`Caught error: ${String(error)}`),
    },
    fleetCache,
  );
}
