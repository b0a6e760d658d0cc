import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { textStyles } from '../../ui/text';
import { colors, spacing } from '../../ui/tokens';

/** A limit shown as a ruled cell; pressing it opens the dialog that changes it. */
export function LimitCell({
  value,
  label,
  onPress,
  style,
  testID,
}: {
  value: string;
  /** What the cell is the limit of, with its value. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.cell, style]}
      testID={testID}
    >
      <Text style={textStyles.body}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: spacing.s, borderBottomWidth: 1, borderBottomColor: colors.textFaint },
});
