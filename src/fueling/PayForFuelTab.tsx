import type { ReactNode } from 'react';

import { useLocalizations } from '../l10n/AppLocalizations';
import { usePageNavigation } from '../navigation/routes';
import { useDriverRecordCheck } from '../services/useDriverRecordCheck';
import { CentredProgress } from '../ui/Progress';
import { spacing } from '../ui/tokens';

/** Checks that the driver may pay at the pump, then goes on to the device unlock. */
export function PayForFuelTab(): ReactNode {
  const texts = useLocalizations();
  const navigation = usePageNavigation<'Home'>();
  useDriverRecordCheck({
    onRecord: (record) => {
      if (record.payWithPaceEnabled)
        navigation.replace('PayFlow', {
          screen: 'DeviceUnlockGate',
          params: { target: 'LocationAccessCheck' },
        });
      else navigation.replace('PayFlow', { screen: 'FuelingNotEnabled' });
    },
    onFailure: () => navigation.replace('PayFlow', { screen: 'FuelingCheckFailed' }),
  });
  return (
    <CentredProgress
      text={texts.checkingPayForFuel}
      gap={spacing.belowProgress}
      testID="pay-check"
    />
  );
}
