import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { textStyles } from './text';
import { colors, radii } from './tokens';

/**
 * A text button in a white rounded frame, as the forms and result pages use; `accent` fills it
 * with the brand colour, on which only the dark text can be read.
 */
export function FramedButton({
  label,
  onPress,
  disabled = false,
  accent = false,
  style,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  accent?: boolean;
  style?: ViewStyle;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[styles.frame, accent && styles.accent, style]}
    >
      <Text style={[styles.label, accent && styles.onAccent]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 300,
    height: 48,
    borderRadius: radii.pill,
    borderWidth: 2,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: textStyles.title,
  accent: { backgroundColor: colors.brand },
  onAccent: { color: colors.onAccent },
});
