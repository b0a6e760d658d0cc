import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../ui/icons';
import { pressedBySpace } from '../ui/pressedBySpace';
import { colors, fontFamilies, fontSizes, spacing } from '../ui/tokens';

export interface BottomBarItem {
  label: string;
  icon: IconName;
  testID: string;
}

/** The Home page's tab bar; the selected item is drawn in the brand colour. */
export function BottomBar({
  items,
  selected,
  onSelect,
}: {
  items: readonly BottomBarItem[];
  selected: number;
  onSelect: (index: number) => void;
}): ReactNode {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} role="navigation">
      <View style={styles.tabs} role="tablist">
        {items.map((item, index) => {
          const color = index === selected ? colors.brand : colors.text;
          return (
            <Pressable
              key={item.label}
              role="tab"
              aria-selected={index === selected}
              onPress={() => onSelect(index)}
              {...pressedBySpace(() => onSelect(index))}
              style={styles.item}
              testID={item.testID}
            >
              <Icon name={item.icon} size={22} color={color} />
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.bar },
  tabs: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingVertical: spacing.s, gap: spacing.xs },
  label: { fontFamily: fontFamilies.body, fontSize: fontSizes.caption },
});
