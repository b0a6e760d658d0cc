import { useEffect } from 'react';

import { AuthStateProvider } from '../backend/AuthStateProvider';
import { getDriverRecord, type DriverRecord } from '../backend/DriverRecord';
import { useHolder } from '../base/holders';
import { log } from '../base/log';
import { useAppServices } from './AppServices';

/**
 * Reads the signed-in driver's record and hands it to `onRecord`, or calls `onFailure` when it
 * cannot be read. A screen closed meanwhile hears of neither.
 */
export function useDriverRecordCheck({
  onRecord,
  onFailure,
}: {
  onRecord: (record: DriverRecord) => void;
  onFailure: () => void;
}): void {
  const { cloudBackend } = useAppServices();
  // A sign-in still being restored arrives here, after the first render.
  const { user } = useHolder(AuthStateProvider, { listen: true });

  useEffect(() => {
    if (!user) return;
    let current = true;
    getDriverRecord(cloudBackend, user).then(
      (record) => {
        if (current) onRecord(record);
      },
      (error: unknown) => {
        log(`Could not check the driver record: ${String((error as Error).message ?? error)}`);
        if (current) onFailure();
      },
    );
    return () => {
      current = false;
    };
    // Read once per opening; the callers' callbacks are fixed for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cloudBackend, user]);
}
