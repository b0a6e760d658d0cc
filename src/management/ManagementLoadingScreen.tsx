import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isSessionExpiry } from '../api/ApiStatusException';
import { ClientSelection } from '../api/ClientSelection';
import { ManagementSession } from '../api/ManagementSession';
import { sessionEndReason } from '../api/sessionEnd';
import { tokenUserId } from '../api/token';
import { useHolder } from '../base/holders';
import { log } from '../base/log';
import { useLocalizations } from '../l10n/AppLocalizations';
import { usePageNavigation } from '../navigation/routes';
import { Spinner } from '../ui/Spinner';
import { textStyles } from '../ui/text';
import { spacing } from '../ui/tokens';
import { useManagementDataLoad } from './serverState/managementData';

/**
 * Loads the manager's data for the token the session holds. The token is taken from the
 * session, never from the page's address, where the browser would keep it. A refused token
 * ends the session where every expired session ends; other failures are shown here.
 * As a page of its own it gives way to Home through `onLoaded`. In the Home tab the tiles take
 * its place by themselves: a Home page built afresh there would drop a tap made meanwhile.
 */
export function ManagementLoadingScreen({ onLoaded }: { onLoaded?: () => void }): ReactNode {
  const texts = useLocalizations();
  const loadManagementData = useManagementDataLoad();
  const session = useHolder(ManagementSession, { listen: false });
  const selection = useHolder(ClientSelection, { listen: false });
  const navigation = usePageNavigation<'Home' | 'ManagementFlow'>();

  useEffect(() => {
    let cancelled = false;
    const load = async () => {
      const token = session.token;
      if (token !== null) {
        log(`login success screen initstate with client id ${tokenUserId(token)}`);
      }
      return loadManagementData();
    };
    load().then(
      (data) => {
        if (cancelled) return;
        selection.setUp(data);
        onLoaded?.();
      },
      (error: unknown) => {
        if (cancelled || isSessionExpiry(error)) return;
        navigation.replace('ManagementFlow', {
          screen: 'SessionEnded',
          params: { reason: sessionEndReason(error) },
        });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [loadManagementData, navigation, onLoaded, selection, session]);

  return (
    <View style={styles.centre} testID="management-loading">
      <Spinner label={texts.loadingUserInformation} />
      <Text style={styles.text}>{texts.loadingUserInformation}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...textStyles.label, marginTop: spacing.belowProgress },
});
