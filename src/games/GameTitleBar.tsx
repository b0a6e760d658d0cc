import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '../navigation/navigationLibrary';
import { Icon } from '../ui/icons';
import { textStyles } from '../ui/text';
import { colors, spacing } from '../ui/tokens';

/** The games' own top bar: their title, and a back arrow that returns to the page below. */
export function GameTitleBar({ title }: { title: string }): ReactNode {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="game-back"
      >
        <Icon name="back" size={24} color={colors.onAccent} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.brand, flexDirection: 'row', alignItems: 'center' },
  back: { padding: spacing.l },
  title: {
    ...textStyles.title,
    color: colors.onAccent,
    fontWeight: '500',
    height: 56,
    lineHeight: 56,
  },
});
