import type { ReactNode } from 'react';

import { ClientSelection } from '../api/ClientSelection';
import { managementEntry } from '../api/entryDecision';
import { ManagementSession } from '../api/ManagementSession';
import { useHolder } from '../base/holders';
import { BackgroundImage } from '../ui/BackgroundImage';
import { AppUpdatePrompt } from './AppUpdatePrompt';
import { GeneralLandingPage } from './GeneralLandingPage';
import { lazyScreen } from './lazyScreen';

// A manager's tiles ship with the manager's pages, not with the first screen.
const ManagementLandingPage = lazyScreen(() =>
  import('../management/ManagementLandingPage').then((chunk) => chunk.ManagementLandingPage),
);

/**
 * The first tab: the general landing page, or the manager's pages once logged in. A session
 * restored without its data shows `managementLoading` until the data is there.
 */
export function LandingTab({ managementLoading }: { managementLoading: ReactNode }): ReactNode {
  const session = useHolder(ManagementSession, { listen: true });
  const selection = useHolder(ClientSelection, { listen: true });
  const entry = managementEntry(session.token, selection.managementData);
  if (entry === 'loading') {
    return (
      <>
        <BackgroundImage />
        {managementLoading}
      </>
    );
  }
  return (
    <AppUpdatePrompt>
      {entry === 'general' ? <GeneralLandingPage /> : <ManagementLandingPage />}
    </AppUpdatePrompt>
  );
}
