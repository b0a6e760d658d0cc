import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardEntry } from '../../api/records/CardEntry';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { textStyles } from '../../ui/text';
import { colors, spacing } from '../../ui/tokens';

/** One card of the list: number, plate, reference and the driver's phone. */
export const CardPanel = memo(function CardPanel({
  entry,
  texts,
  onPress,
}: {
  entry: CardEntry;
  texts: AppLocalizations;
  onPress: (entry: CardEntry) => void;
}): ReactNode {
  const rows = [
    [texts.cardNumber, String(entry.id)],
    [texts.licensePlate, entry.licencePlate],
    [texts.reference, entry.freeText],
    [texts.phoneNumber, entry.mobileAppConfig?.phoneNumber ?? '-'],
  ];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={styles.panel}
      testID="card-panel"
    >
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </Pressable>
  );
});

const padding = spacing.m;
const rowGap = spacing.xs;
const lineHeight = 20;

/** Every panel is this high: each row keeps to one line, so lists need not measure them. */
export const cardPanelHeight = 2 * padding + 4 * lineHeight + 3 * rowGap;

const styles = StyleSheet.create({
  panel: {
    height: cardPanelHeight,
    backgroundColor: colors.panel,
    borderRadius: 12,
    padding,
    gap: rowGap,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.m },
  label: { ...textStyles.fieldLabel, lineHeight },
  value: { ...textStyles.body, lineHeight, flexShrink: 1, textAlign: 'right' },
});
