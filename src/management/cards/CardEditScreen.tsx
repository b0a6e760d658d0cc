import type { ReactNode } from 'react';

import type { FlowScreenProps } from '../../navigation/routes';
import { useContentWidth } from '../../ui/ContentColumn';
import { Page } from '../../ui/Page';
import { CardEditFlow } from './CardEditFlow';

/** A card's editor as a page of its own, as a phone shows it. */
export function CardEditScreen({
  route,
}: FlowScreenProps<'ManagementFlow', 'CardEdit'>): ReactNode {
  const { clientId, cardNumber } = route.params;
  const width = useContentWidth('reading');
  return (
    <Page testID="card-edit">
      <CardEditFlow clientId={clientId} cardNumber={cardNumber} width={width} />
    </Page>
  );
}
