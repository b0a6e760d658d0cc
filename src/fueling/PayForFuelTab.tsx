import type { ReactNode } from 'react';

import { DriverRecordCheck } from '../driver/DriverRecordCheck';
import { useLocalizations } from '../l10n/AppLocalizations';

/** Checks that the driver may pay at the pump, then goes on to the device unlock. */
export function PayForFuelTab(): ReactNode {
  const texts = useLocalizations();
  return (
    <DriverRecordCheck
      progressText={texts.checkingPayForFuel}
      gap={50}
      testID="pay-check"
      onRecord={(record, navigation) => {
        if (record.payWithPaceEnabled)
          navigation.replace('PayFlow', {
            screen: 'DeviceUnlockGate',
            params: { target: 'LocationAccessCheck' },
          });
        else navigation.replace('PayFlow', { screen: 'FuelingNotEnabled' });
      }}
      onFailure={(navigation) => navigation.replace('PayFlow', { screen: 'FuelingCheckFailed' })}
    />
  );
}
