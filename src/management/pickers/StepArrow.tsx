import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../ui/icons';
import { colors } from '../../ui/tokens';

/** The arrow beside a picker's heading that steps one year or month back or on. */
export function StepArrow({
  step,
  label,
  disabled = false,
  onPress,
  testID,
}: {
  step: -1 | 1;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={disabled && styles.faded}
      testID={testID}
    >
      <Icon name={step < 0 ? 'back' : 'forward'} size={22} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.3 },
});
