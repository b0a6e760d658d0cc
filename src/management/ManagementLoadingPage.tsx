import type { ReactNode } from 'react';

import { resetToHome } from '../navigation/homeNavigation';
import { Page } from '../ui/Page';
import { ManagementLoadingScreen } from './ManagementLoadingScreen';

/** The loading screen as a page of its own, right after login, which gives way to Home. */
export function ManagementLoadingPage(): ReactNode {
  return (
    <Page>
      <ManagementLoadingScreen onLoaded={resetToHome} />
    </Page>
  );
}
