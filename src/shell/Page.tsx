import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../app/theme';
import { BackgroundImage } from './BackgroundImage';
import { LogoBar } from './LogoBar';

/** A page pushed onto the stack: the logo bar with its back arrow over the background. */
export function Page({ children, testID }: { children: ReactNode; testID?: string }): ReactNode {
  return (
    <View style={styles.page} testID={testID}>
      <LogoBar showBack />
      <View style={styles.body}>
        <BackgroundImage />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, overflow: 'hidden' },
});
