import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LogoBar } from '../../ui/LogoBar';
import { Page } from '../../ui/Page';
import { spacing } from '../../ui/tokens';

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
    <Page topBar={showTopBar ? <LogoBar showBack /> : null} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xxl, gap: spacing.l },
});
