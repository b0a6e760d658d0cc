import { useCallback } from 'react';

import { ManagementSession } from '../../api/ManagementSession';
import { useHolder } from '../../base/holders';
import { useServerState } from './ServerState';

/** Logs the manager in: the session takes the token, and the user name to offer next time. */
export function useLogin(): (userName: string, password: string) => Promise<void> {
  const { customerApi } = useServerState();
  const session = useHolder(ManagementSession, { listen: false });
  return useCallback(
    async (userName: string, password: string) => {
      const token = await customerApi.login(userName, password);
      await session.setToken(token);
      await session.setLastKnownEmailAddress(userName);
    },
    [customerApi, session],
  );
}
