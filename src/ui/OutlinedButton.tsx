import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconName } from './icons';
import { TileButton } from './TileButton';
import { colors, radii } from './tokens';

/** A low tile button with an icon, in a white rounded frame. */
export function OutlinedButton({
  label,
  icon,
  iconSize,
  onPressed,
  style,
}: {
  label: string;
  icon: IconName;
  iconSize: number;
  onPressed: () => void;
  style?: ViewStyle;
}): ReactNode {
  return (
    <View style={[styles.frame, style]}>
      <TileButton
        label={label}
        icon={icon}
        iconSize={iconSize}
        background="transparent"
        horizontal
        height={48}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: colors.text, borderRadius: radii.pill },
});
