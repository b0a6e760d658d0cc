import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolder } from '../base/holders';
import { useLocalizations } from '../l10n/AppLocalizations';
import { LocaleState } from '../l10n/LocaleState';
import { useAppServices } from '../services/AppServices';
import { RetryNotice } from '../ui/RetryNotice';
import { Spinner } from '../ui/Spinner';
import { handleNavigationRequest, type LoadRequest } from './navigationRequest';
import { stationFinderAddress } from './stationFinderAddress';
import { stationFinderPosition } from './stationFinderPosition';
import { StationFinderView } from './stationFinderView';

/** The provider's station finder, in the user's language and at the device's position. */
export function StationNetworkPage(): ReactNode {
  const { settings, device } = useAppServices();
  const { locale } = useHolder(LocaleState, { listen: false });
  const texts = useLocalizations();
  const [address, setAddress] = useState<string | null>(null);
  // Each try builds the finder afresh, so that it asks its server and loads once more.
  const [attempt, setAttempt] = useState(0);
  const [unreachable, setUnreachable] = useState(false);
  const onUnreachable = useCallback(() => setUnreachable(true), []);
  const retry = () => {
    setUnreachable(false);
    setAttempt((count) => count + 1);
  };

  useEffect(() => {
    let shown = true;
    void stationFinderPosition(device.location).then((position) => {
      if (shown) setAddress(stationFinderAddress(settings.stationNetworkUrl, locale, position));
    });
    return () => {
      shown = false;
    };
    // Located once per opening of the tab, which builds the page afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stationNetworkHost = new URL(settings.stationNetworkUrl).hostname;
  const onNavigationRequest = useCallback(
    (request: LoadRequest) =>
      handleNavigationRequest(request, stationNetworkHost, {
        canOpen: device.links.canOpen,
        open: (address) => device.links.open(address, 'externalApplication'),
      }),
    [stationNetworkHost, device],
  );

  return (
    <SafeAreaView style={styles.page} testID="station-network-page">
      {address === null ? (
        <Spinner style={styles.locating} label={texts.loadingInformation} />
      ) : unreachable ? (
        <RetryNotice
          message={texts.stationNetworkUnreachable}
          onRetry={retry}
          testID="station-network-unreachable"
        />
      ) : (
        <StationFinderView
          key={attempt}
          address={address}
          onNavigationRequest={onNavigationRequest}
          onUnreachable={onUnreachable}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  locating: { flex: 1 },
});
