import type { ReactNode } from 'react';

import { useLocalizations } from '../l10n/AppLocalizations';
import { MessagePage } from '../ui/MessagePage';

export function FuelingCheckFailedScreen(): ReactNode {
  return (
    <MessagePage text={useLocalizations().errorCheckingPayForFuel} testID="fueling-check-failed" />
  );
}

export function FuelingNotEnabledScreen(): ReactNode {
  return (
    <MessagePage text={useLocalizations().payWithCardNotEnabled} testID="fueling-not-enabled" />
  );
}

export function LocationAccessBlockedScreen(): ReactNode {
  return <MessagePage text={useLocalizations().enableLocationService} testID="location-blocked" />;
}

export function LocationAccessDeniedScreen(): ReactNode {
  return (
    <MessagePage text={useLocalizations().locationNeededForPayment} testID="location-denied" />
  );
}
