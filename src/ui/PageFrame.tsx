import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundImage } from './BackgroundImage';
import { ContentColumn, type ContentWidth } from './ContentColumn';
import { colors } from './tokens';

/**
 * A whole page: its top bar (null for none) over the background artwork, the content no
 * wider than `contentWidth` allows at a desk.
 */
export function PageFrame({
  children,
  topBar,
  contentWidth = 'reading',
  testID,
}: {
  children: ReactNode;
  topBar: ReactNode;
  contentWidth?: ContentWidth;
  testID?: string;
}): ReactNode {
  return (
    <View style={styles.page} testID={testID}>
      {topBar}
      <View style={styles.body}>
        <BackgroundImage />
        <ContentColumn width={contentWidth}>{children}</ContentColumn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, overflow: 'hidden' },
});
