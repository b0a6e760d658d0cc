import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundImage } from './BackgroundImage';
import { colors } from './tokens';

/** A whole page: its top bar (null for none) over the background artwork. */
export function PageFrame({
  children,
  topBar,
  testID,
}: {
  children: ReactNode;
  topBar: ReactNode;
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
