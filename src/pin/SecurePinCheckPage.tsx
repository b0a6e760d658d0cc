import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../app/theme';
import { BackgroundImage } from '../shell/BackgroundImage';
import { SecurePinTab } from './SecurePinTab';

/** The secure-PIN tab's check on a page of its own, as "Request new PIN" opens it. */
export function SecurePinCheckPage(): ReactNode {
  return (
    <View style={styles.page}>
      <BackgroundImage />
      <SecurePinTab />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageBackground } });
