import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../ui/icons';
import { colors, fontFamilies, fontSizes } from '../ui/tokens';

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
    <View style={[styles.bar, { paddingBottom: bottom }]} role="tablist">
      {items.map((item, index) => {
        const color = index === selected ? colors.brand : colors.text;
        return (
          <Pressable
            key={item.label}
            role="tab"
            aria-selected={index === selected}
            onPress={() => onSelect(index)}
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
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.bar },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 4 },
  label: { fontFamily: fontFamilies.body, fontSize: fontSizes.caption },
});
