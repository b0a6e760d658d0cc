import { MemorySecureStore } from '../../test/doubles/MemorySecureStore';
import { ApiStatusException } from './ApiStatusException';
import type { CustomerApi } from './CustomerApi';
import { ManagementSession } from './ManagementSession';
import { ManagerApi } from './ManagerApi';

type Call = (api: ManagerApi) => Promise<unknown>;

const calls: [string, Call][] = [
  ['the user', (api) => api.getUser()],
  ['a client', (api) => api.getClient(17)],
  ['the cards', (api) => api.getCards({ id: 17 })],
  [
    'a card update',
    (api) =>
      api.updateCard({
        id: 1,
        clientId: 17,
        countryConfigurations: [],
        customerLimitInMajorCurrencyUnits: null,
      }),
  ],
  ['a day’s transactions', (api) => api.getTransactions({ id: 17 }, new Date())],
  ['a month’s payments', (api) => api.getPayments({ id: 17 }, new Date())],
  ['the balance', (api) => api.getBalance({ id: 17 })],
];

/** A customer API that answers every call with the given status, noting the tokens it got. */
function answering(status: () => number) {
  const tokens: string[] = [];
  const answer = async (token: string) => {
    tokens.push(token);
    const code = status();
    if (code !== 200) throw new ApiStatusException(code);
    return { text: '1' };
  };
  const api = {
    getUser: answer,
    getClient: answer,
    getCards: answer,
    updateCard: answer,
    getTransactions: answer,
    getPayments: answer,
    getBalance: answer,
  } as unknown as CustomerApi;
  return { api, tokens };
}

async function signedIn(status: () => number, token: string | null = 'token-1') {
  const session = new ManagementSession(new MemorySecureStore());
  if (token) await session.setToken(token);
  const endSession = jest.fn();
  const customer = answering(status);
  return {
    session,
    endSession,
    tokens: customer.tokens,
    api: new ManagerApi(customer.api, session, endSession),
  };
}

describe('the manager’s API', () => {
  it.each(calls)('sends the session’s token with %s', async (_name, call) => {
    const { api, tokens, endSession } = await signedIn(() => 200);
    await call(api);
    expect(tokens).toEqual(['token-1']);
    expect(endSession).not.toHaveBeenCalled();
  });

  it.each(calls)('ends the session when %s is refused with 401', async (_name, call) => {
    const { api, endSession } = await signedIn(() => 401);
    await expect(call(api)).rejects.toEqual(new ApiStatusException(401));
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('ends it once for calls refused together and for calls made after, without a token', async () => {
    const { api, endSession, session } = await signedIn(() => 401);
    await Promise.allSettled(calls.map(([, call]) => call(api)));
    await session.clearToken();
    await expect(api.getCards({ id: 17 })).rejects.toEqual(new ApiStatusException(401));
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('ends a new login’s session again', async () => {
    const { api, endSession, session } = await signedIn(() => 401);
    await api.getBalance({ id: 17 }).catch(() => {});
    await session.setToken('token-2');
    await api.getBalance({ id: 17 }).catch(() => {});
    expect(endSession).toHaveBeenCalledTimes(2);
  });

  it('ends a session without a token without asking the API', async () => {
    const { api, endSession, tokens } = await signedIn(() => 200, null);
    await expect(api.getUser()).rejects.toEqual(new ApiStatusException(401));
    expect(tokens).toEqual([]);
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('tells whether the manager is still logged in, and ends the session once when not', async () => {
    const { api, endSession, session } = await signedIn(() => 200);
    expect(api.checkSession()).toBe(true);
    expect(endSession).not.toHaveBeenCalled();
    await session.clearToken();
    expect(api.checkSession()).toBe(false);
    await expect(api.getCards({ id: 17 })).rejects.toEqual(new ApiStatusException(401));
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it.each([403, 412, 500])('leaves the session to the screen on a %p', async (status) => {
    const { api, endSession } = await signedIn(() => status);
    await expect(api.getCards({ id: 17 })).rejects.toEqual(new ApiStatusException(status));
    expect(endSession).not.toHaveBeenCalled();
  });
});
