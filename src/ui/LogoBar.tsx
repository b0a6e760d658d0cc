import { createContext, useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalizations } from '../l10n/AppLocalizations';
import { openHome } from '../navigation/homeNavigation';
import { useNavigation } from '../navigation/navigationLibrary';
import { Icon } from './icons';
import { textStyles } from './text';
import { colors, spacing } from './tokens';

const logo = require('../../assets/KRO-Logo.png');

/** What the logo bars below name beside the logo, such as the client a manager's page is about. */
export const LogoBarTitle = createContext<string | null>(null);

/** The top bar of most pages; its back arrow opens a fresh Home page rather than popping. */
export function LogoBar({ showBack }: { showBack: boolean }): ReactNode {
  const { top } = useSafeAreaInsets();
  const title = useContext(LogoBarTitle);
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="logo-bar">
      <View style={styles.row}>
        {showBack ? <BackToHome /> : null}
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="KRO" />
        {title === null ? null : (
          <Text style={styles.title} numberOfLines={2} testID="logo-bar-title">
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

// Apart, so that a bar without it is drawn before the navigators have loaded.
function BackToHome(): ReactNode {
  const navigation = useNavigation();
  const texts = useLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      onPress={() => openHome(navigation)}
      style={styles.back}
      testID="logo-bar-back"
    >
      <Icon name="back" size={24} color={colors.text} />
    </Pressable>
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
  title: { ...textStyles.label, flex: 1, marginLeft: spacing.l, textAlign: 'right' },
});
