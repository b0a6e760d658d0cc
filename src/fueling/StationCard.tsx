import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppLocalizations } from '../l10n/AppLocalizations';
import { Icon } from '../ui/icons';
import { textStyles } from '../ui/text';
import { colors, fontSizes, radii, spacing } from '../ui/tokens';
import type { FuelingStation } from './FuelingStation';

/** One station: its brand, how far it is, and its address. */
export const StationCard = memo(function StationCard({
  station,
  texts,
  onPress,
}: {
  station: FuelingStation;
  texts: AppLocalizations;
  onPress: (station: FuelingStation) => void;
}): ReactNode {
  const part = (value: string | null) => value ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(station)}
      style={styles.card}
      testID="station-card"
    >
      <Icon name="stationCard" size={28} color={colors.onAccent} />
      <Text style={[styles.text, styles.brand]}>{part(station.brand)}</Text>
      <Text style={[styles.text, styles.distance]}>
        {texts.approximateDistance(station.distanceInMetersToCurrentLocation.toFixed(2))}
      </Text>
      <Text style={[styles.text, styles.note]}>{texts.distanceMayBeInaccurate}</Text>
      <Text
        style={[styles.text, styles.address]}
      >{`${part(station.street)} ${part(station.houseNumber)}`}</Text>
      <Text
        style={styles.text}
      >{`${part(station.postalCode)} ${part(station.city)} ${part(station.countryCode)}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: spacing.s,
    padding: spacing.s,
    borderRadius: radii.panel,
    borderWidth: 1,
    borderColor: colors.stationFrame,
    backgroundColor: colors.brand,
    alignItems: 'center',
  },
  text: { ...textStyles.body, color: colors.onAccent },
  brand: { marginTop: spacing.stationBrand, fontSize: fontSizes.title, fontWeight: '700' },
  distance: { fontSize: fontSizes.label, fontWeight: '700' },
  note: { fontSize: fontSizes.caption, fontWeight: '700' },
  address: { marginTop: spacing.stationAddress },
});
