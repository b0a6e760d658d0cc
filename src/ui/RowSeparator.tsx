import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './tokens';

/** The 1-pixel white line between the rows of a panel list. */
export function RowSeparator(): ReactNode {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: colors.text } });
