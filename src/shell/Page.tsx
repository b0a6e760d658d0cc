import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/tokens';
import { BackgroundImage } from '../ui/BackgroundImage';
import { LogoBar } from './LogoBar';

/**
 * A page pushed onto the stack: its top bar, by default the logo bar with its back arrow
 * (null for none), over the background.
 */
export function Page({
  children,
  topBar = <LogoBar showBack />,
  testID,
}: {
  children: ReactNode;
  topBar?: ReactNode;
  testID?: string;
}): ReactNode {
  return (
    <View style={styles.page} testID={testID}>
      {topBar}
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
