/*
 * Puts an unlock by the device owner in front of a pay page. When the gate opens, it asks whether
 * the device supports unlocking, then shows the prompt, and replaces itself with the target or
 * with one of the two message pages below. Failures do not let the driver through: a prompt that
 * throws counts as not unlocked, and an error in the support check leads to the failure page.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../base/log';
import {
  UnlockPlatformError,
  type DeviceUnlock,
  type UnlockPromptTexts,
} from '../device/deviceUnlock';
import { useLocalizations, type AppLocalizations } from '../l10n/AppLocalizations';
import { usePageNavigation, type FlowScreenProps } from '../navigation/routes';
import { useBackToHomeWhenAlone } from '../navigation/useBackToHomeWhenAlone';
import { useDevice } from '../services/AppServices';
import { MessagePage } from '../ui/MessagePage';
import { Page } from '../ui/Page';
import { Progress } from '../ui/Progress';
import { spacing } from '../ui/tokens';

// The reason is a fixed English text in every language; the prompt's own texts are translated.
const unlockReason = 'Device must be unlocked to use this feature';

const promptTexts = (texts: AppLocalizations): UnlockPromptTexts => ({
  title: texts.authenticationRequired,
  cancelLabel: texts.cancel,
  fallbackLabel: texts.usePasscode,
});

/**
 * Asks the owner to unlock, with the prompt's own texts in the app's language; any failure
 * counts as not unlocked.
 */
export async function authenticateWithDevice(
  unlock: DeviceUnlock,
  texts: AppLocalizations,
): Promise<boolean> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the catch
    // below.
    return await unlock.authenticate(unlockReason, promptTexts(texts));
  } catch (error) {
    if (error instanceof UnlockPlatformError) log(`${error.code} ${error.message}`);
    else log(`Authentication failed. ${String(error)}`);
    return false;
  }
}

/** Lets the driver through to its target only after the device owner has unlocked. */
export function DeviceUnlockGate({
  route,
}: FlowScreenProps<'PayFlow', 'DeviceUnlockGate'>): ReactNode {
  const texts = useLocalizations();
  const navigation = usePageNavigation<'PayFlow'>();
  const { target } = route.params;
  const { unlock } = useDevice();

  useEffect(() => {
    let current = true;
    // Replacing, not pushing, takes the gate off the stack, so going back does not land on its
    // spinner and prompt again.
    const go = (screen: 'DeviceNotSupported' | 'DeviceUnlockFailed' | typeof target) => {
      if (!current) return;
      log(`Device unlock gate goes to ${screen}`);
      navigation.replace(screen);
    };
    // Support is checked first, so an unsupported device gets its own message and no prompt.
    (async () => {
      if (!(await unlock.isSupported())) return go('DeviceNotSupported');
      go((await authenticateWithDevice(unlock, texts)) ? target : 'DeviceUnlockFailed');
    })().catch((error: unknown) => {
      // authenticateWithDevice catches its own errors, so what arrives here comes from the support
      // check or from the move itself.
      log(`Device unlock gate failed: ${String(error)}`);
      go('DeviceUnlockFailed');
    });
    // The prompt is not cancelled when the page goes away; its late answer is dropped, so it
    // cannot move a stack that the driver has already left.
    return () => {
      current = false;
    };
    // The gate runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Page testID="unlock-gate">
      <View style={styles.centre}>
        <Progress text={texts.startingAuthentication} />
      </View>
    </Page>
  );
}

export function DeviceNotSupportedScreen(): ReactNode {
  return <MessagePage text={useLocalizations().deviceNotSupported} testID="device-not-supported" />;
}

export function DeviceUnlockFailedScreen(): ReactNode {
  // This page took the gate's place, so it may be the only one on the stack, with nothing to go
  // back to.
  useBackToHomeWhenAlone();
  return (
    <MessagePage text={useLocalizations().deviceMustBeUnlocked} testID="device-unlock-failed" />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l },
});
