import { useEffect, type ReactNode } from 'react';

import { log } from '../base/log';
import { useLocalizations } from '../l10n/AppLocalizations';
import { usePageNavigation } from '../navigation/routes';
import { useDevice } from '../services/AppServices';
import { Page } from '../ui/Page';
import { CentredProgress } from '../ui/Progress';
import { spacing } from '../ui/tokens';

/** Makes sure the app may use the position, asking for it where needed. */
export function LocationAccessCheckScreen(): ReactNode {
  const texts = useLocalizations();
  const navigation = usePageNavigation<'PayFlow'>();
  const { location } = useDevice();

  useEffect(() => {
    let current = true;
    location
      .checkAccess()
      .then(({ permission }) => permission)
      .catch(() => 'unableToDetermine' as const)
      .then((permission) => {
        log(`Check location permission returned with permission ${permission}`);
        if (!current) return;
        if (permission === 'granted') navigation.replace('FuelingStations');
        else if (permission === 'deniedForever') navigation.replace('LocationAccessBlocked');
        else navigation.replace('LocationAccessDenied');
      });
    return () => {
      current = false;
    };
    // Checked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Page topBar={null} testID="location-check">
      <CentredProgress text={texts.checkingLocationPermission} gap={spacing.belowProgress} />
    </Page>
  );
}
