import type { ReactNode } from 'react';

import { Page } from '../ui/Page';
import { SecurePinTab } from './SecurePinTab';

/** The secure-PIN tab's check on a page of its own, as "Request new PIN" opens it. */
export function SecurePinCheckPage(): ReactNode {
  return (
    <Page topBar={null}>
      <SecurePinTab />
    </Page>
  );
}
