import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseTimestamp } from '../api/records/timestamps';
import { AuthStateProvider } from '../backend/AuthStateProvider';
import { useHolder } from '../base/holders';
import { useInterval } from '../base/useInterval';
import { useLocalizations } from '../l10n/AppLocalizations';
import { usePageNavigation } from '../navigation/routes';
import type { DynamicPin } from '../store/DynamicPin';
import { OutlinedButton } from '../ui/OutlinedButton';
import { bodyText, textStyles } from '../ui/text';
import { colors, fontSizes, spacing } from '../ui/tokens';
import { countdownText } from './countdown';

/** The PIN with the time it is still valid for, ticking once a second. */
export function PinCountdownView({ pin }: { pin: DynamicPin }): ReactNode {
  const texts = useLocalizations();
  const auth = useHolder(AuthStateProvider, { listen: false });
  const navigation = usePageNavigation<'PinFlow'>();
  // The end on the device's clock: now plus what is left of the PIN.
  const [endMs] = useState(() =>
    pin.expiryDate ? parseTimestamp(pin.expiryDate).getTime() : Date.now(),
  );
  const [remainingMs, setRemainingMs] = useState(() => endMs - Date.now());

  useInterval(() => setRemainingMs(endMs - Date.now()), 1000);

  const expired = remainingMs < 1000;
  const requestNewPin = () => {
    if (!auth.user)
      navigation.push('SignInFlow', { screen: 'PhoneEntry', params: { showTopBar: false } });
    else navigation.replace('SecurePinCheck');
  };

  return (
    <View style={styles.panel} testID={expired ? 'pin-expired' : 'pin-countdown'}>
      {expired ? (
        <>
          <Text style={styles.expired}>{texts.securePinExpired}</Text>
          <OutlinedButton
            label={texts.requestNewPin}
            icon="refresh"
            iconSize={20}
            onPressed={requestNewPin}
            style={styles.button}
          />
        </>
      ) : (
        <>
          <Text style={styles.label}>{texts.securePin}</Text>
          <Text style={styles.pin} testID="pin-digits">
            {pin.pin}
          </Text>
          <Text style={styles.label}>{texts.validFor}</Text>
          <Text style={styles.remaining} testID="pin-remaining">
            {countdownText(remainingMs)}
          </Text>
          <Text style={[styles.label, styles.gap]}>{texts.cardNumber}</Text>
          <Text style={styles.card}>{pin.cardNumber}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.panel,
    borderRadius: 16,
    padding: spacing.xxl,
    alignItems: 'center',
    alignSelf: 'stretch',
    margin: spacing.l,
    gap: spacing.s,
  },
  label: { ...textStyles.label, color: colors.brand },
  pin: { ...bodyText, fontSize: fontSizes.pin, letterSpacing: 8 },
  remaining: { ...bodyText, fontSize: fontSizes.large },
  gap: { marginTop: spacing.xxxl },
  card: { ...bodyText, fontSize: fontSizes.large },
  expired: { ...bodyText, fontSize: fontSizes.emphasis, textAlign: 'center' },
  button: { width: 260, marginTop: spacing.l },
});
