import { useCallback } from 'react';

import { loadManagementData } from '../../api/managementData';
import type { ManagementData } from '../../api/records/ManagementData';
import { useServerState } from './ServerState';

/** Loads the user the session's token names, the own client and the managed ones. */
export function useManagementDataLoad(): () => Promise<ManagementData> {
  const { managerApi } = useServerState();
  return useCallback(() => loadManagementData(managerApi), [managerApi]);
}
