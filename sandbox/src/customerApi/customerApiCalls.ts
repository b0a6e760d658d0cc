import { bearer, type testSandbox } from '../../test/testSandbox';
import { demoManager } from './demoManagers';

export const apiPath = '/customer-api/api/mobile';

/** The customer API as the app calls it, over a test sandbox. */
export function customerApiCalls(sandbox: ReturnType<typeof testSandbox>) {
  const login = (query: Record<string, string>) =>
    sandbox.call(`${apiPath}/login?${new URLSearchParams(query)}`);

  /** A login token of the demo manager. */
  async function tokenOf(username: string): Promise<string> {
    const { password } = demoManager(username);
    const answer = await login({ username, password, mobileAppVersion: '1.4.2-37' });
    expect(answer.statusCode).toBe(200);
    return answer.body;
  }

  const get = (path: string, token: string) =>
    sandbox.call(`${apiPath}${path}`, { method: 'GET', headers: bearer(token) });

  const updateCard = (
    cardNumber: number | string,
    body: object | string,
    token: string,
    headers: Record<string, string> = {},
  ) =>
    sandbox.call(`${apiPath}/businessdata/card/${cardNumber}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...bearer(token), ...headers },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    });

  return { login, tokenOf, get, updateCard };
}
