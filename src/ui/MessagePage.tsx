import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Page } from './Page';
import { textStyles } from './text';
import { spacing } from './tokens';

/** A page that only says something, with the logo bar's back arrow to the Home page. */
export function MessagePage({ text, testID }: { text: string; testID: string }): ReactNode {
  return (
    <Page testID={testID}>
      <View style={styles.centre}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  text: textStyles.message,
});
