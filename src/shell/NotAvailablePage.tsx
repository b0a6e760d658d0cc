import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyText } from '../app/theme';
import { Page } from './Page';

/** What a tab or page shows until its feature is built. */
export function NotAvailableYet(): ReactNode {
  return (
    <View style={styles.centre} testID="not-available">
      <Text style={styles.text}>This feature is not available yet.</Text>
    </View>
  );
}

export function NotAvailablePage(): ReactNode {
  return (
    <Page>
      <NotAvailableYet />
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...bodyText, fontSize: 18, textAlign: 'center' },
});
