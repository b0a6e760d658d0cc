import { useEffect, useState } from 'react';

import type { CardStore } from '../../api/CardStore';
import type { CardEntry } from '../../api/records/CardEntry';
import { useHolder } from '../../base/holders';
import { CustomerApiClients } from '../CustomerApiClients';

/**
 * The card as the store holds it or, once the store has let go of it (the session ended),
 * as this page last showed it: an open page keeps what the manager reads or types, and the
 * next action from it meets the session's end instead of a card gone missing. A page opened
 * without the card after the session ended shows the session's end too.
 */
export function useShownCard(
  store: CardStore,
  clientId: number,
  cardNumber: number,
): CardEntry | undefined {
  const { managerApi } = useHolder(CustomerApiClients, { listen: false });
  const current = store.cardsOf(clientId)?.cards.get(cardNumber);
  const [held, setHeld] = useState(current);
  if (current && current !== held) setHeld(current);
  const shown = current ?? held;
  useEffect(() => {
    if (!shown) managerApi.checkSession();
  }, [shown, managerApi]);
  return shown;
}
