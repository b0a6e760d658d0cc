import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../base/log';
import { useLocalizations } from '../l10n/AppLocalizations';
import { openHome } from '../navigation/homeNavigation';
import { useNavigation } from '../navigation/navigationLibrary';
import type { FlowScreenProps } from '../navigation/routes';
import { useAppServices } from '../services/AppServices';
import { FramedButton } from '../ui/FramedButton';
import { Page } from '../ui/Page';
import { Progress } from '../ui/Progress';
import { textStyles } from '../ui/text';
import { spacing } from '../ui/tokens';
import { ChannelCallError } from './channel/FuelingChannel';
import { requestFuelingSessionToken } from './sessionToken';

type Opening = 'connecting' | 'opened' | 'failed' | 'platformFailed';

/**
 * Opens the SDK's fueling screen for the station, once per opening of this page; the
 * payment counts as done when the SDK says its screen was shown or the app comes back.
 */
export function FuelingPayScreen({ route }: FlowScreenProps<'PayFlow', 'FuelingPay'>): ReactNode {
  const texts = useLocalizations();
  const { cloudBackend, fuelingChannel, device } = useAppServices();
  const navigation = useNavigation();
  const [opening, setOpening] = useState<Opening>('connecting');
  const [viewShown, setViewShown] = useState(false);
  const stationId = route.params?.stationId;

  useEffect(() => {
    const unsubscribe = device.lifecycle.subscribe((state) => {
      log(`didChangeAppLifecycleState to ${state}`);
      if (state === 'paused') log(`State: ${state} entered into SDK screen...`);
      if (state === 'resumed') setViewShown(true);
    });
    log('In openPaceApp');
    requestFuelingSessionToken(cloudBackend, device.facts)
      .then(({ access_token }) =>
        fuelingChannel.invoke('open_pace_dashboard', { accessToken: access_token, stationId }),
      )
      .then(
        () => setOpening('opened'),
        (error: unknown) => {
          if (error instanceof ChannelCallError) {
            log(`${error.reply.code} ${error.reply.message ?? ''}`);
            setOpening('platformFailed');
          } else {
            log(`Error in openPaceDashboard: ${String((error as Error).message ?? error)}`);
            setOpening('failed');
          }
        },
      );
    fuelingChannel.setHandler({ fuelingViewOpened: () => setViewShown(true) });
    return unsubscribe;
    // Opened once per page: opening again would put the SDK's screen up a second time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: ReactNode;
  if (opening === 'failed') {
    body = <Text style={styles.text}>{texts.errorConnectingPaymentService}</Text>;
  } else if (opening === 'platformFailed') {
    body = (
      <>
        <Text style={styles.text}>{texts.paymentServiceIssue}</Text>
        <FramedButton label="Home" onPress={() => openHome(navigation)} accent />
      </>
    );
  } else if (viewShown) {
    body = (
      <>
        <Text style={styles.text}>{texts.paymentProcessFinished}</Text>
        <FramedButton label={texts.home} onPress={() => openHome(navigation)} accent />
      </>
    );
  } else {
    body = (
      <View style={styles.waiting}>
        <Progress text={opening === 'connecting' ? texts.connecting : texts.paymentScreenShortly} />
      </View>
    );
  }

  return (
    <Page topBar={null} testID="fueling-pay">
      <View style={styles.centre}>{body}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.beforeButton,
    padding: spacing.xxl,
  },
  waiting: { alignItems: 'center', gap: spacing.belowProgress },
  text: textStyles.centredTitle,
});
