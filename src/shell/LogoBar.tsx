import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openHome } from '../navigation/homeNavigation';
import { Icon } from '../ui/icons';
import { colors } from '../ui/tokens';

const logo = require('../../assets/KRO-Logo.png');

/** The top bar of most pages; its back arrow opens a fresh Home page rather than popping. */
export function LogoBar({ showBack }: { showBack: boolean }): ReactNode {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="logo-bar">
      <View style={styles.row}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => openHome(navigation)}
            style={styles.back}
            testID="logo-bar-back"
          >
            <Icon name="back" size={24} color={colors.text} />
          </Pressable>
        ) : null}
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="KRO" />
      </View>
    </View>
  );
}

/** The logo bar with its back arrow and an element under it. */
export function LogoBarWithBottom({ bottom }: { bottom: ReactNode }): ReactNode {
  return (
    <View style={styles.bar}>
      <LogoBar showBack />
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.bar },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { marginRight: 24, padding: 4 },
  logo: { width: 83, height: 32 },
});
