/*
 * Shows a progress view while the driver's record is read, then swaps the Home route for one of
 * three PinFlow screens. The route is replaced, not pushed, so going back does not start the check
 * again.
 */
import type { ReactNode } from 'react';

import { useLocalizations } from '../l10n/AppLocalizations';
import { usePageNavigation } from '../navigation/routes';
import { useDriverRecordCheck } from '../services/useDriverRecordCheck';
import { CentredProgress } from '../ui/Progress';
import { spacing } from '../ui/tokens';

/** Checks that the driver's record allows a secure PIN, then leaves for the fitting screen. */
export function SecurePinTab(): ReactNode {
  const texts = useLocalizations();
  const navigation = usePageNavigation<'Home'>();
  // Until a user is signed in neither callback runs, and the progress view stays.
  useDriverRecordCheck({
    onRecord: (record) =>
      navigation.replace('PinFlow', {
        screen: record.dynamicPinEnabled ? 'SecurePin' : 'SecurePinNotEnabled',
      }),
    onFailure: () => navigation.replace('PinFlow', { screen: 'SecurePinCheckFailed' }),
  });
  return (
    <CentredProgress
      text={texts.checkingSecurePinEnabled}
      gap={spacing.l}
      testID="secure-pin-check"
    />
  );
}
