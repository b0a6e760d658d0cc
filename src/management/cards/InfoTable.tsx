import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../ui/text';
import { colors, radii } from '../../ui/tokens';

/** Rows of a label and its value, on the panel colour. */
export function InfoTable({
  rows,
}: {
  rows: readonly (readonly [string, ReactNode])[];
}): ReactNode {
  return (
    <View style={styles.table}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: colors.panel, borderRadius: radii.panel, paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { ...textStyles.body, flex: 1 },
  value: { ...textStyles.body, flexShrink: 1, textAlign: 'right' },
});
