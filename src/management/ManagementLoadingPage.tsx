import type { ReactNode } from 'react';

import { Page } from '../shell/Page';
import { ManagementLoadingScreen } from './ManagementLoadingScreen';

/** The loading screen as a page of its own, right after login. */
export function ManagementLoadingPage(): ReactNode {
  return (
    <Page>
      <ManagementLoadingScreen />
    </Page>
  );
}
