import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type DimensionValue,
} from 'react-native';

import { Icon, type IconName } from './icons';
import { colors, fontFamilies, fontSizes, radii, spacing } from './tokens';

/** The large rounded button of the landing and management pages. */
export function TileButton({
  label,
  background,
  onPressed,
  height = 155,
  iconSize = 48,
  horizontal = false,
  icon,
}: {
  label: string;
  background: ColorValue;
  onPressed: () => void;
  height?: DimensionValue;
  iconSize?: number;
  horizontal?: boolean;
  icon?: IconName;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { height, backgroundColor: background, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <View style={horizontal ? styles.row : styles.column}>
        {icon ? (
          <View style={[styles.icon, horizontal ? styles.iconInRow : styles.iconInColumn]}>
            <Icon name={icon} size={iconSize} color={colors.text} />
          </View>
        ) : null}
        <Text
          numberOfLines={horizontal ? 1 : 2}
          ellipsizeMode="tail"
          style={[styles.label, horizontal ? styles.labelInRow : styles.labelInColumn]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: radii.pill,
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  icon: { marginHorizontal: spacing.xl, padding: spacing.xxs },
  iconInRow: { paddingBottom: 7 },
  iconInColumn: {},
  label: { fontFamily: fontFamilies.body, fontSize: fontSizes.label, color: colors.text },
  labelInRow: { textAlign: 'center', flexShrink: 1 },
  labelInColumn: { textAlign: 'left', paddingHorizontal: spacing.xl },
});
