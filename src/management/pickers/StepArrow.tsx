import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../ui/icons';
import { colors } from '../../ui/tokens';

/** The arrow beside a picker's heading that steps one year or month back or on. */
export function StepArrow({
  step,
  disabled = false,
  onPress,
  testID,
}: {
  step: -1 | 1;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={step < 0 ? '-1' : '+1'}
      accessibilityState={{ disabled }}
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
