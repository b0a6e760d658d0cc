import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthStateProvider } from '../backend/AuthStateProvider';
import { useHolder } from '../base/holders';
import { log } from '../base/log';
import { useLocalizations } from '../l10n/AppLocalizations';
import { useAppServices } from '../services/AppServices';
import type { DynamicPin } from '../store/DynamicPin';
import { DynamicPinState } from '../store/DynamicPinState';
import { Page } from '../ui/Page';
import { Progress } from '../ui/Progress';
import { textStyles } from '../ui/text';
import { spacing } from '../ui/tokens';
import { pinErrorDetail } from './countdown';
import { DynamicPinException, getCurrentDynamicPin } from './dynamicPinService';
import { PinCountdownView } from './PinCountdownView';

type Obtaining =
  { state: 'pending' } | { state: 'done'; pin: DynamicPin } | { state: 'failed'; error: unknown };

/** Gets the PIN to show, the held one while it is good, and shows it counting down. */
export function SecurePinScreen(): ReactNode {
  const texts = useLocalizations();
  const { cloudBackend, device } = useAppServices();
  const pinState = useHolder(DynamicPinState, { listen: false });
  const auth = useHolder(AuthStateProvider, { listen: false });
  const [obtaining, setObtaining] = useState<Obtaining>({ state: 'pending' });

  useEffect(() => {
    let newest = true;
    getCurrentDynamicPin(pinState, auth, cloudBackend, device.facts).then(
      (pin) => {
        if (!newest) return;
        void pinState.setPin(pin);
        setObtaining({ state: 'done', pin });
      },
      (error: unknown) => {
        log(
          `Could not get a secure pin (${error instanceof DynamicPinException ? 'a' : 'no'} DynamicPinException): ${String((error as Error).message ?? error)}`,
        );
        if (newest) setObtaining({ state: 'failed', error });
      },
    );
    // An answer to a request that a newer one replaced is not shown.
    return () => {
      newest = false;
    };
  }, [auth, cloudBackend, device.facts, pinState]);

  let body: ReactNode;
  if (obtaining.state === 'pending') body = <Progress text={texts.gettingSecurePin} />;
  else if (obtaining.state === 'done') body = <PinCountdownView pin={obtaining.pin} />;
  else
    body = (
      <SecurePinErrorView
        error={obtaining.error instanceof DynamicPinException ? obtaining.error : null}
      />
    );

  return (
    <Page testID="secure-pin">
      <View style={styles.centre}>{body}</View>
    </Page>
  );
}

export function SecurePinErrorView({ error }: { error: DynamicPinException | null }): ReactNode {
  const texts = useLocalizations();
  const detail = error ? pinErrorDetail(error.code, error.message) : null;
  return (
    <View style={styles.error} testID="secure-pin-error">
      <Text style={styles.text}>{texts.couldNotGetSecurePin}</Text>
      {error ? <Text style={styles.text}>{detail ? texts[detail] : ''}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l },
  error: { alignItems: 'center', gap: spacing.xxl, padding: spacing.xxl },
  text: textStyles.message,
});
