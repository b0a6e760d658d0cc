import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { pressedBySpace } from '../../ui/pressedBySpace';
import { textStyles } from '../../ui/text';
import { colors } from '../../ui/tokens';

/** One chosen among all, or each in or out. */
export type ChoiceRole = 'radio' | 'checkbox';

/** One month or day to pick: marked while chosen, faded and inert outside the bounds. */
export function PickerChoice({
  role = 'radio',
  label,
  accessibilityLabel,
  allowed,
  selected,
  onPress,
  style,
  testID,
}: {
  role?: ChoiceRole;
  label: string;
  accessibilityLabel?: string;
  allowed: boolean;
  selected: boolean;
  onPress: () => void;
  style: ViewStyle;
  testID?: string;
}): ReactNode {
  return (
    <Pressable
      role={role}
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      disabled={!allowed}
      onPress={onPress}
      {...pressedBySpace(allowed ? onPress : undefined)}
      style={[style, selected && styles.selected, !allowed && styles.faded]}
      testID={testID}
    >
      <Text style={[styles.label, selected && styles.onSelected]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selected: { backgroundColor: colors.brand },
  faded: { opacity: 0.3 },
  label: textStyles.body,
  onSelected: { color: colors.onAccent },
});
