import { useEffect, useRef } from 'react';

import { usePageNavigation, type ManagementParamList } from '../../navigation/routes';

/**
 * On a phone an opened card is a page of its own: an address that opens the card beside the
 * list at a desk opens the list, then the card's page (and its editor) over it. The list's
 * address loses the card first, so that Back from the card's page returns to the list alone.
 */
export function useOpenedCardAsPages(
  { clientId, cardNumber, view }: ManagementParamList['Cards'],
  asPages: boolean,
  editCards: boolean,
) {
  const navigation = usePageNavigation<'ManagementFlow'>();
  const toOpen = useRef<Pick<ManagementParamList['Cards'], 'cardNumber' | 'view'>>({});
  useEffect(() => {
    if (!asPages || cardNumber === undefined) return;
    toOpen.current = { cardNumber, view };
    navigation.setParams({ cardNumber: undefined, view: undefined });
  }, [asPages, cardNumber, view, navigation]);
  useEffect(() => {
    const opened = toOpen.current;
    if (opened.cardNumber === undefined || cardNumber !== undefined) return;
    const shown = opened.cardNumber;
    // Once the address without the card has taken the list's place in the history.
    const later = setTimeout(() => {
      toOpen.current = {};
      navigation.push('CardDetail', { clientId, cardNumber: shown, editCards });
      if (opened.view === 'edit' && editCards) {
        navigation.push('CardEdit', { clientId, cardNumber: shown });
      }
    });
    return () => clearTimeout(later);
  }, [cardNumber, clientId, editCards, navigation]);
}
