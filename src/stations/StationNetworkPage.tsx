import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolder } from '../base/holders';
import { LocaleState } from '../l10n/LocaleState';
import { useAppServices } from '../services/AppServices';
import { colors } from '../ui/tokens';
import { handleNavigationRequest, type LoadRequest } from './navigationRequest';
import { stationFinderAddress } from './stationFinderAddress';
import { stationFinderPosition } from './stationFinderPosition';
import { StationFinderView } from './stationFinderView';

/** The provider's station finder, in the user's language and at the device's position. */
export function StationNetworkPage(): ReactNode {
  const { settings, device } = useAppServices();
  const { locale } = useHolder(LocaleState, { listen: false });
  const [address, setAddress] = useState<string | null>(null);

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
        <ActivityIndicator style={styles.locating} color={colors.brand} size="large" />
      ) : (
        <StationFinderView address={address} onNavigationRequest={onNavigationRequest} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  locating: { flex: 1 },
});
