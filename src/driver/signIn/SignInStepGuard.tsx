import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';

import { AuthStateProvider } from '../../backend/AuthStateProvider';
import { useHolder } from '../../base/holders';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { usePageNavigation } from '../../navigation/routes';
import { SignedIn } from './resultViews';
import { isStepDone } from './signInSteps';

type Opened = { kind: 'signedIn'; phone: string | null } | { kind: 'replayed' | 'afresh' };

/**
 * Frames a page of the sign-in. The browser's Back and Forward can bring such a page back once
 * its work is done: after the driver signed in, it says so; before, a step that has already run
 * starts the sign-in again on the phone entry, which still has the number typed.
 */
export function SignInStepGuard({ children }: { children: ReactElement }): ReactElement | null {
  const texts = useLocalizations();
  const auth = useHolder(AuthStateProvider, { listen: false });
  const navigation = usePageNavigation();
  const step = (useRoute().params as { step?: string } | undefined)?.step;
  // Decided once, as the page opens: the page's own work may sign the driver in or finish it.
  const [opened] = useState<Opened>(() => {
    if (auth.user) return { kind: 'signedIn', phone: auth.user.phoneNumber };
    return step !== undefined && isStepDone(step) ? { kind: 'replayed' } : { kind: 'afresh' };
  });
  useFocusEffect(
    useCallback(() => {
      if (opened.kind === 'replayed') navigation.replace('PhoneEntry', { showTopBar: true });
    }, [opened, navigation]),
  );
  if (opened.kind === 'signedIn') {
    const { phone } = opened;
    return <SignedIn message={phone ? texts.authSuccessWithPhone(phone) : texts.authSuccessful} />;
  }
  return opened.kind === 'replayed' ? null : children;
}
