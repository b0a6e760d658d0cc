import { render } from '@testing-library/react-native';

import { testPlatform } from '../../test/doubles/testPlatform';
import { watchSecrets } from '../../test/logGuard';
import { startApp } from '../app/startApp';
import { HolderScope } from '../base/holders';
import { AppServicesContext } from '../services/AppServices';
import { ManagementScope } from './ManagementScope';
import { useServerState, type ServerState } from './serverState/ServerState';

describe('the manager pages’ scope', () => {
  it('makes the API clients and the fleet cache once, on the app’s HTTP client, for the app’s run', async () => {
    const token = 'eyJ.eyJzdWIiOiI0MiJ9.sig';
    watchSecrets('secret', token);
    const asked: string[] = [];
    const platform = testPlatform({
      fetch: async (url) => {
        asked.push(String(url));
        const headers = new Headers({ 'content-type': 'text/plain' });
        const body = new TextEncoder().encode(token);
        return {
          status: 200,
          statusText: '',
          headers,
          arrayBuffer: async () => body.buffer,
        } as Response;
      },
    });
    const { holders, services } = await startApp(platform);
    const seen: ServerState[] = [];
    function ManagerPage() {
      seen.push(useServerState());
      return null;
    }
    const app = (pagesOpen: boolean) => (
      <HolderScope registry={holders}>
        <AppServicesContext.Provider value={services}>
          {pagesOpen ? (
            <ManagementScope>
              <ManagerPage />
            </ManagementScope>
          ) : null}
        </AppServicesContext.Provider>
      </HolderScope>
    );

    const { rerender } = render(app(true));
    rerender(app(false));
    rerender(app(true));
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);

    expect(await seen[0]!.customerApi.login('manager@example.com', 'secret')).toBe(token);
    const url = new URL(asked[0]!);
    expect(url.origin + url.pathname).toBe(`${platform.settings.customerApiUrl}/api/mobile/login`);
    expect(url.searchParams.get('mobileAppVersion')).toBe('2.1.0-45');
  });
});
