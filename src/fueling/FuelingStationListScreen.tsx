import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { log } from '../base/log';
import type { Position } from '../device/position';
import { useLocalizations } from '../l10n/AppLocalizations';
import { usePageNavigation } from '../navigation/routes';
import { useBackToHomeWhenAlone } from '../navigation/useBackToHomeWhenAlone';
import { useAppServices } from '../services/AppServices';
import { Page } from '../ui/Page';
import { CentredProgress } from '../ui/Progress';
import { textStyles } from '../ui/text';
import { spacing } from '../ui/tokens';
import { ChannelCallError, coordinateText } from './channel/FuelingChannel';
import { decodeStations, type FuelingStation } from './FuelingStation';
import { StationCard } from './StationCard';
import { nearestFirst } from './stationDistances';

/** The stations near the driver that take payment through the app, nearest first. */
export function FuelingStationListScreen(): ReactNode {
  const texts = useLocalizations();
  const { fuelingChannel, device } = useAppServices();
  const navigation = usePageNavigation<'PayFlow'>();
  const [stations, setStations] = useState<FuelingStation[] | null>(null);
  // Once set, an error stays: the SDK's later answers do not take it back.
  const [errorText, setErrorText] = useState<string | null>(null);
  const position = useRef<Position | null>(null);
  useBackToHomeWhenAlone();

  useEffect(() => {
    fuelingChannel.setHandler({
      stations: (argument) => {
        try {
          if (!position.current) throw new Error('No position');
          setStations(nearestFirst(decodeStations(argument), position.current));
          log('setting state after station return, triggering rebuild now...');
        } catch {
          log('setting state after parsing error, triggering rebuild now...');
          setErrorText('Error parsing station data');
        }
      },
      get_pace_stations_error: (argument) => {
        log('setting state after error, triggering rebuild now...');
        setErrorText(typeof argument === 'string' ? argument : null);
      },
    });
    device.location
      .currentPosition()
      .then(async (fix) => {
        position.current = fix;
        log(`Calling getPaceStations now at location: ${fix.latitude}, ${fix.longitude}`);
        await fuelingChannel.invoke('get_pace_stations', {
          latitude: coordinateText(fix.latitude),
          longitude: coordinateText(fix.longitude),
        });
      })
      .catch((error: unknown) => {
        if (error instanceof ChannelCallError) {
          setErrorText(
            `An error occurred when requesting stations for connected fueling! ${error.message}`,
          );
        } else {
          // Without a position there is nothing to ask for; the driver is told so.
          log(`No position for the station list: ${String(error)}`);
          setErrorText(texts.errorConnectingPaymentService);
        }
      });
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback(
    (station: FuelingStation) => navigation.replace('FuelingPay', { stationId: station.id }),
    [navigation],
  );

  let body: ReactNode;
  if (stations === null && errorText === null) {
    body = <CentredProgress text={texts.gettingClosestStations} gap={spacing.belowProgress} />;
  } else if (errorText !== null) {
    body = (
      <View style={styles.centre} testID="stations-error">
        <Text style={styles.text}>{texts.error}</Text>
        <Text style={styles.text}>{errorText}</Text>
      </View>
    );
  } else if (stations!.length === 0) {
    body = (
      <View style={styles.centre} testID="stations-empty">
        <Text style={styles.text}>{texts.noStationsNearby}</Text>
        <Text style={styles.text}>{texts.stationMustSupportPayForFuel}</Text>
      </View>
    );
  } else {
    log(`Number of stations gotten from Pace SDK: ${stations!.length}`);
    body = (
      <FlatList
        data={stations}
        keyExtractor={(station) => station.id}
        renderItem={({ item }) => <StationCard station={item} texts={texts} onPress={choose} />}
        contentContainerStyle={styles.list}
      />
    );
  }
  return <Page testID="fueling-stations">{body}</Page>;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.messageLines,
    padding: spacing.xxl,
  },
  text: textStyles.message,
  list: { paddingTop: spacing.s, paddingBottom: spacing.xxl },
});
