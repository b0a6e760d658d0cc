import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, type IconName } from '../../ui/icons';
import { gameColors, spacing } from '../../ui/tokens';
import type { Direction } from './truckRules';

const directionAt: Record<number, [Direction, IconName]> = {
  1: ['up', 'up'],
  3: ['left', 'back'],
  4: ['down', 'down'],
  5: ['right', 'forward'],
};

/** Play or pause, and the four directions, on nine places of which five hold a button. */
export function ControlPad({
  paused,
  onTogglePause,
  onSteer,
}: {
  paused: boolean;
  onTogglePause: () => void;
  onSteer: (direction: Direction) => void;
}): ReactNode {
  const { width, height } = useWindowDimensions();
  const place = { width: width / 3 - 10, height: height / 18 };
  const button = (at: number, icon: IconName, label: string, onPress: () => void) => (
    <Pressable
      key={at}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, place]}
      testID={`truck-${label}`}
    >
      <Icon name={icon} size={20} color={gameColors.ink} />
    </Pressable>
  );
  return (
    <View style={styles.pad}>
      {Array.from({ length: 9 }, (_, at) => {
        if (at === 0) {
          const toggle = paused ? 'play' : 'pause';
          return button(at, toggle, toggle, onTogglePause);
        }
        const direction = directionAt[at];
        if (!direction) return <View key={at} style={place} />;
        const [way, icon] = direction;
        return button(at, icon, way, () => onSteer(way));
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
    justifyContent: 'center',
    backgroundColor: gameColors.background,
  },
  button: { backgroundColor: gameColors.button, alignItems: 'center', justifyContent: 'center' },
});
