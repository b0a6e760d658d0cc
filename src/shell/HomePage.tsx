import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../app/theme';

export function HomePage(): ReactNode {
  return <View style={styles.page} testID="home-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
