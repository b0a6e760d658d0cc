import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClientSelection } from '../api/ClientSelection';
import { ManagementSession } from '../api/ManagementSession';
import { sessionEndText } from '../api/sessionEnd';
import { useHolder } from '../base/holders';
import { useLocalizations } from '../l10n/AppLocalizations';
import type { FlowScreenProps } from '../navigation/routes';
import { Page } from '../ui/Page';
import { textStyles } from '../ui/text';
import { spacing } from '../ui/tokens';

/** Says why the manager's session ended; the manager must log in again. */
export function SessionEndedScreen({
  route,
}: FlowScreenProps<'ManagementFlow', 'SessionEnded'>): ReactNode {
  const texts = useLocalizations();
  const session = useHolder(ManagementSession, { listen: false });
  const selection = useHolder(ClientSelection, { listen: false });

  useEffect(() => {
    void session.clearToken();
    selection.clear();
  }, [session, selection]);

  return (
    <Page testID="session-ended">
      <View style={styles.padded}>
        <Text style={styles.text}>{sessionEndText(route.params.reason, texts)}</Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  padded: { flex: 1, padding: spacing.xxl, justifyContent: 'center' },
  text: textStyles.message,
});
