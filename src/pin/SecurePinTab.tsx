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

/** Checks that the driver's record allows a secure PIN, then leaves for the fitting screen. */
export function SecurePinTab(): ReactNode {
  const texts = useLocalizations();
  const { cloudBackend } = useAppServices();
  const { user } = useHolder(AuthStateProvider, { listen: false });
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  useEffect(() => {
    if (!user) return;
    let current = true;
    getDriverRecord(cloudBackend, user).then(
      (record) =>
        current &&
        navigation.replace(record.dynamicPinEnabled ? 'SecurePin' : 'SecurePinNotEnabled'),
      (error: unknown) => {
        log(`Could not check the driver record: ${String((error as Error).message ?? error)}`);
        if (current) navigation.replace('SecurePinCheckFailed');
      },
    );
    return () => {
      current = false;
    };
  }, [cloudBackend, navigation, user]);

  return (
    <View style={styles.centre} testID="secure-pin-check">
      <Progress text={texts.checkingSecurePinEnabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
