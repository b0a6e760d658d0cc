import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { BackgroundImage } from '../../shell/BackgroundImage';
import { LogoBar } from '../../shell/LogoBar';

/** A page of the sign-in chain: the logo bar with its back arrow only where asked for. */
export function SignInPage({
  showTopBar,
  children,
  testID,
}: {
  showTopBar: boolean;
  children: ReactNode;
  testID?: string;
}): ReactNode {
  return (
    <View style={styles.page} testID={testID}>
      {showTopBar ? <LogoBar showBack /> : null}
      <View style={styles.body}>
        <BackgroundImage />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
});
