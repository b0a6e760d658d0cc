import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthStateProvider } from '../backend/AuthStateProvider';
import { getDriverRecord, type DriverRecord } from '../backend/DriverRecord';
import { useHolder } from '../base/holders';
import { log } from '../base/log';
import { usePageNavigation, type PageNavigation } from '../navigation/routes';
import { useAppServices } from '../services/AppServices';
import { Progress } from '../ui/Progress';

/**
 * Reads the signed-in driver's record under a progress text, then leaves for the page the
 * record calls for, or for the failure page when it cannot be read.
 */
export function DriverRecordCheck({
  progressText,
  gap,
  testID,
  onRecord,
  onFailure,
}: {
  progressText: string;
  gap: number;
  testID: string;
  onRecord: (record: DriverRecord, navigation: PageNavigation) => void;
  onFailure: (navigation: PageNavigation) => void;
}): ReactNode {
  const { cloudBackend } = useAppServices();
  // A sign-in still being restored arrives here, after the first render.
  const { user } = useHolder(AuthStateProvider, { listen: true });
  const navigation = usePageNavigation();

  useEffect(() => {
    if (!user) return;
    let current = true;
    getDriverRecord(cloudBackend, user).then(
      (record) => {
        if (current) onRecord(record, navigation);
      },
      (error: unknown) => {
        log(`Could not check the driver record: ${String((error as Error).message ?? error)}`);
        if (current) onFailure(navigation);
      },
    );
    return () => {
      current = false;
    };
    // Read once per opening; the callers' callbacks are fixed for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cloudBackend, navigation, user]);

  return (
    <View style={[styles.centre, { gap }]} testID={testID}>
      <Progress text={progressText} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
