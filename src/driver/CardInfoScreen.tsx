import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthStateProvider } from '../backend/AuthStateProvider';
import type { CloudError } from '../backend/CloudBackend';
import { getDriverRecord, type DriverRecord } from '../backend/DriverRecord';
import { useHolder } from '../base/holders';
import { log } from '../base/log';
import { usePending, type Pending } from '../base/usePending';
import { useLocalizations, type AppLocalizations } from '../l10n/AppLocalizations';
import { useAppServices } from '../services/AppServices';
import { DynamicPinState } from '../store/DynamicPinState';
import { Icon } from '../ui/icons';
import { OutlinedButton } from '../ui/OutlinedButton';
import { Page } from '../ui/Page';
import { Spinner } from '../ui/Spinner';
import { bodyText, textStyles } from '../ui/text';
import { colors, fontSizes, radii, spacing } from '../ui/tokens';
import { shortDeviceId } from './shortDeviceId';

/** The signed-in driver's phone, card record and device, and the way to sign out. */
export function CardInfoScreen(): ReactNode {
  const texts = useLocalizations();
  const { cloudBackend, device } = useAppServices();
  const auth = useHolder(AuthStateProvider, { listen: true });
  const pinState = useHolder(DynamicPinState, { listen: false });
  const { user } = auth;
  // Every notification of the identity holder reads the record again.
  const version = auth.getVersion();
  const record = usePending(async () => {
    if (!user) return null;
    try {
      const driver = await getDriverRecord(cloudBackend, user);
      const { manufacturer, model } = await device.facts.info();
      log(`Device: ${manufacturer} ${model}`);
      return driver;
    } catch (error) {
      log(`Error in showStoredInfo: ${String((error as Error).message ?? error)}`);
      throw error;
    }
  }, [cloudBackend, user, version]);
  // The device's id never changes while the app runs.
  const deviceId = usePending(() => device.facts.id(), []);

  const unlink = async () => {
    await cloudBackend.identity.signOut();
    await pinState.setPin(null);
  };

  return (
    <Page testID="card-info">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {user ? (
            <Field label={texts.phoneNumber} value={user.phoneNumber ?? ''} />
          ) : (
            <Text style={styles.large}>{texts.currentlyNotLoggedIn}</Text>
          )}
          <StoredInfo record={record} texts={texts} signedIn={user !== null} />
          {user ? (
            <OutlinedButton
              label={texts.unlinkDevice}
              icon="linkedData"
              iconSize={20}
              onPressed={() => void unlink()}
              style={styles.unlink}
            />
          ) : null}
          {deviceId.state === 'pending' ? (
            <Spinner size="small" label={texts.loadingInformation} />
          ) : deviceId.state === 'failed' ? (
            <Text style={styles.value}>No device info available</Text>
          ) : (
            <Field label={texts.deviceId} value={shortDeviceId(deviceId.value)} />
          )}
        </View>
      </ScrollView>
    </Page>
  );
}

function StoredInfo({
  record,
  texts,
  signedIn,
}: {
  record: Pending<DriverRecord | null>;
  texts: AppLocalizations;
  signedIn: boolean;
}): ReactNode {
  if (record.state === 'pending') return <Spinner size="small" label={texts.loadingInformation} />;
  if (record.state === 'failed') {
    const refused = (record.error as CloudError).code === 'permission-denied';
    return (
      <View style={styles.block}>
        <Text style={styles.value}>{texts.noStoredData}</Text>
        {refused && signedIn ? <Text style={styles.value}>{texts.logOutToRetry}</Text> : null}
      </View>
    );
  }
  const driver = record.value;
  if (!driver) return null;
  return (
    <View style={styles.block} testID="driver-record">
      <Field label={texts.cardNumber} value={String(driver.cardNumber)} />
      <Field label={texts.clientId} value={String(driver.clientId)} />
      <Field label={texts.description} value={driver.description} />
      <Flag label={texts.securePin} on={driver.dynamicPinEnabled} />
      <Flag label={texts.payingForFuelEnabled} on={driver.payWithPaceEnabled} />
    </View>
  );
}

function Field({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.large}>{value}</Text>
    </View>
  );
}

function Flag({ label, on }: { label: string; on: boolean }): ReactNode {
  return (
    // A tick that shows what the record says; nothing here changes it.
    <View
      style={styles.flag}
      role="checkbox"
      aria-checked={on}
      aria-readonly
      testID={`flag-${on ? 'on' : 'off'}`}
    >
      <Text style={styles.label}>{label}</Text>
      <Icon name={on ? 'chosen' : 'notChosen'} size={22} color={on ? colors.brand : colors.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.l },
  panel: {
    backgroundColor: colors.panel,
    borderRadius: radii.panel,
    padding: spacing.xl,
    gap: spacing.xl,
    alignItems: 'center',
  },
  block: { gap: spacing.m, alignItems: 'center' },
  field: { alignItems: 'center', gap: spacing.xxs },
  flag: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  label: textStyles.fieldLabel,
  large: textStyles.centredTitle,
  value: { ...bodyText, fontSize: fontSizes.bodyLarge, textAlign: 'center' },
  unlink: { width: 260 },
});
