import type { ReactNode } from 'react';

import { ClientSelection } from '../api/ClientSelection';
import { managementEntry } from '../api/entryDecision';
import { ManagementSession } from '../api/ManagementSession';
import { useHolder } from '../base/holders';
import { BackgroundImage } from '../ui/BackgroundImage';
import { AppUpdatePrompt } from './AppUpdatePrompt';
import { GeneralLandingPage } from './GeneralLandingPage';

/**
 * The first tab: the general landing page, or `managementLanding` once a manager is logged in.
 * A session restored without its data shows `managementLoading` until the data is there.
 */
export function LandingTab({
  managementLoading,
  managementLanding,
}: {
  managementLoading: ReactNode;
  managementLanding: ReactNode;
}): ReactNode {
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
      {entry === 'general' ? <GeneralLandingPage /> : managementLanding}
    </AppUpdatePrompt>
  );
}
