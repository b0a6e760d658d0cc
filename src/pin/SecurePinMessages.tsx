import type { ReactNode } from 'react';

import { useLocalizations } from '../l10n/AppLocalizations';
import { MessagePage } from '../ui/MessagePage';

export function SecurePinNotEnabledScreen(): ReactNode {
  return (
    <MessagePage
      text={useLocalizations().securePinNotEnabledForUser}
      testID="secure-pin-not-enabled"
    />
  );
}

export function SecurePinCheckFailedScreen(): ReactNode {
  return (
    <MessagePage
      text={useLocalizations().errorCheckingSecurePin}
      testID="secure-pin-check-failed"
    />
  );
}
