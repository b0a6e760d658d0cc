import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../ui/text';
import { colors, radii, spacing } from '../../ui/tokens';

/** Rows of a label and its value, on the panel colour; a label drawn as an element has a key. */
export function InfoTable({
  rows,
}: {
  rows: readonly (readonly [string | ReactElement, ReactNode])[];
}): ReactNode {
  return (
    <View style={styles.table}>
      {rows.map(([label, value]) => (
        <View key={typeof label === 'string' ? label : label.key} style={styles.row}>
          {typeof label === 'string' ? (
            <Text style={styles.label}>{label}</Text>
          ) : (
            <View style={styles.labelCell}>{label}</View>
          )}
          {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: colors.panel, borderRadius: radii.panel, paddingHorizontal: spacing.m },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.m,
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { ...textStyles.body, flex: 1 },
  labelCell: { flex: 1 },
  value: { ...textStyles.body, flexShrink: 1, textAlign: 'right' },
});
