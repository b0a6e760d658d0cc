import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthStateProvider } from '../app/AuthStateProvider';
import { useHolder } from '../app/holders';
import { log } from '../app/log';
import type { RootStackParamList } from '../app/navigation';
import { useAppServices } from '../app/services';
import { getDriverRecord } from '../driver/DriverRecord';
import { Progress } from '../driver/signIn/Progress';
import { useLocalizations } from '../l10n/AppLocalizations';

/** Checks that the driver may pay at the pump, then goes on to the device unlock. */
export function PayForFuelTab(): ReactNode {
  const texts = useLocalizations();
  const { cloudBackend } = useAppServices();
  const { user } = useHolder(AuthStateProvider, { listen: false });
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  useEffect(() => {
    if (!user) return;
    let current = true;
    getDriverRecord(cloudBackend, user).then(
      (record) => {
        if (!current) return;
        if (record.payWithPaceEnabled)
          navigation.replace('DeviceUnlockGate', { target: 'LocationAccessCheck' });
        else navigation.replace('FuelingNotEnabled');
      },
      (error: unknown) => {
        log(`Could not check the driver record: ${String((error as Error).message ?? error)}`);
        if (current) navigation.replace('FuelingCheckFailed');
      },
    );
    return () => {
      current = false;
    };
  }, [cloudBackend, navigation, user]);

  return (
    <View style={styles.centre} testID="pay-check">
      <Progress text={texts.checkingPayForFuel} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 50, padding: 24 },
});
