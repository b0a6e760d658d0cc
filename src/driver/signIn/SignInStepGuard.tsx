import { useCallback, useState, type ReactElement } from 'react';

import { AuthStateProvider } from '../../backend/AuthStateProvider';
import { useHolder } from '../../base/holders';
import { useFocusEffect, useRoute } from '../../navigation/navigationLibrary';
import { usePageNavigation } from '../../navigation/routes';
import { SignedInAs } from './resultViews';
import { isStepDone } from './signInSteps';

/**
 * Frames a page of the sign-in. The browser's Back and Forward can bring such a page back once
 * its work is done: after the driver signed in, it says so; before, a step that has already run
 * starts the sign-in again on the phone entry, which still has the number typed.
 */
export function SignInStepGuard({ children }: { children: ReactElement }): ReactElement | null {
  const { user } = useHolder(AuthStateProvider, { listen: true });
  const navigation = usePageNavigation<'SignInFlow'>();
  const route = useRoute();
  const step = (route.params as { step?: string } | undefined)?.step;
  // Decided as the page opens: a step's own work may sign the driver in, and finishes the step.
  const [signedInAtOpen] = useState(user !== null);
  const [replayed] = useState(() => step !== undefined && isStepDone(step));
  useFocusEffect(
    useCallback(() => {
      if (replayed && !signedInAtOpen) navigation.replace('PhoneEntry', { showTopBar: true });
    }, [replayed, signedInAtOpen, navigation]),
  );
  // The phone entry does nothing yet: a sign-in that arrives later (restored as the app starts,
  // or made in another tab) takes it over.
  if (user && (signedInAtOpen || route.name === 'PhoneEntry')) {
    return <SignedInAs phoneNumber={user.phoneNumber} />;
  }
  return replayed ? null : children;
}
