import type { ReactNode } from 'react';

import { DriverRecordCheck } from '../driver/DriverRecordCheck';
import { useLocalizations } from '../l10n/AppLocalizations';

/** Checks that the driver's record allows a secure PIN, then leaves for the fitting screen. */
export function SecurePinTab(): ReactNode {
  const texts = useLocalizations();
  return (
    <DriverRecordCheck
      progressText={texts.checkingSecurePinEnabled}
      gap={16}
      testID="secure-pin-check"
      onRecord={(record, navigation) =>
        navigation.replace('PinFlow', {
          screen: record.dynamicPinEnabled ? 'SecurePin' : 'SecurePinNotEnabled',
        })
      }
      onFailure={(navigation) => navigation.replace('PinFlow', { screen: 'SecurePinCheckFailed' })}
    />
  );
}
