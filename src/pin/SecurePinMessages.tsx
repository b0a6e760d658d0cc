import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyText } from '../app/theme';
import { useLocalizations } from '../l10n/AppLocalizations';
import { Page } from '../shell/Page';

function MessagePage({ text, testID }: { text: string; testID: string }): ReactNode {
  return (
    <Page testID={testID}>
      <View style={styles.centre}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Page>
  );
}

export function SecurePinNotEnabledScreen(): ReactNode {
  return (
    <MessagePage
      text={useLocalizations().securePinNotEnabledForUser}
      testID="secure-pin-not-enabled"
    />
  );
}

export function SecurePinCheckFailedScreen(): ReactNode {
  return (
    <MessagePage
      text={useLocalizations().errorCheckingSecurePin}
      testID="secure-pin-check-failed"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...bodyText, fontSize: 18, textAlign: 'center' },
});
