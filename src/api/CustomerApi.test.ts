import { loggedLines, watchSecrets } from '../../test/logGuard';
import { textsIn } from '../../test/texts';
import { DeadlineExceededError } from '../base/deadline';
import { ApiStatusException, errorMessageFor } from './ApiStatusException';
import { CustomerApi } from './CustomerApi';
import type { Client } from './records/Client';
import { Utf8DecodingError } from './text';

const client = { id: 17 } as Client;
const update = {
  id: 7001,
  clientId: 17,
  countryConfigurations: [],
  customerLimitInMajorCurrencyUnits: null,
};
const utf8 = (text: string) => new TextEncoder().encode(text);

/** An API whose every answer is the given one; the requests made are kept. */
function apiAnswering(
  status: number,
  body: Uint8Array,
  contentType?: string,
  otherHeaders: Record<string, string> = {},
) {
  const requests: { url: string; init: RequestInit }[] = [];
  const api = new CustomerApi(
    'https://api.example.com',
    async () => '2.1.0-45',
    async (url, init) => {
      requests.push({ url: String(url), init: init! });
      // A plain object: Response itself refuses a body with a 204.
      const headers = new Headers({
        ...otherHeaders,
        ...(contentType ? { 'content-type': contentType } : {}),
      });
      return { status, statusText: '', headers, arrayBuffer: async () => body.buffer } as Response;
    },
  );
  return { api, requests };
}

describe('CustomerApi', () => {
  it('logs in with the credentials in the query, never in a log line', async () => {
    const password = 'p@ss &word =1';
    const token = 'eyJ.eyJzdWIiOiI0MiJ9.sig';
    watchSecrets(password, encodeURIComponent(password), token);
    const { api, requests } = apiAnswering(200, utf8(token), 'text/plain');
    expect(await api.login('fleet@example.com', password)).toBe(token);
    const url = new URL(requests[0]!.url);
    expect(url.pathname).toBe('/api/mobile/login');
    expect([...url.searchParams.entries()]).toEqual([
      ['username', 'fleet@example.com'],
      ['password', password],
      ['mobileAppVersion', '2.1.0-45'],
    ]);
    expect(requests[0]!.init).toEqual({ method: 'POST', signal: expect.any(AbortSignal) });
    expect(loggedLines().join('\n')).not.toContain('fleet@example.com');
  });

  it.each([
    [
      'a client without a charset, as UTF-8',
      (api: CustomerApi) => api.getClient('t', 17),
      undefined,
      'Lefèvre Michał',
    ],
    [
      'a client with its declared charset',
      (api: CustomerApi) => api.getClient('t', 17),
      'application/json; charset=UTF-8',
      'Lefèvre Michał',
    ],
    [
      'a client declared as Latin-1, again as UTF-8',
      (api: CustomerApi) => api.getClient('t', 17),
      'application/json; charset=ISO-8859-1',
      'Lefèvre Michał',
    ],
    [
      'transactions declared as Latin-1, as Latin-1',
      (api: CustomerApi) => api.getTransactions('t', client, new Date()),
      'application/json; charset=ISO-8859-1',
      'LefÃ¨vre MichaÅ\u0082',
    ],
    [
      'transactions without a charset, as Latin-1',
      (api: CustomerApi) => api.getTransactions('t', client, new Date()),
      'application/json',
      'LefÃ¨vre MichaÅ\u0082',
    ],
    [
      'transactions with their declared charset',
      (api: CustomerApi) => api.getTransactions('t', client, new Date()),
      'application/json;charset=utf-8',
      'Lefèvre Michał',
    ],
  ])('reads %s', async (_case, call, contentType, expected) => {
    const { api } = apiAnswering(200, utf8('Lefèvre Michał'), contentType);
    expect((await call(api)).text).toBe(expected);
  });

  it('builds each data path and sends the token as a bearer', async () => {
    const { api, requests } = apiAnswering(200, utf8('1'), 'application/json');
    await api.getPayments('tok', client, new Date(2024, 2, 15));
    await api.getTransactions('tok', client, new Date(2024, 0, 5));
    await api.getCards('tok', client);
    await api.getBalance('tok', client);
    await api.updateCard('tok', update);
    expect(requests.map(({ url, init }) => `${init.method} ${new URL(url).pathname}`)).toEqual([
      'GET /api/mobile/client/17/payment/3-2024',
      'GET /api/mobile/client/17/transactions/2024-01-05',
      'GET /api/mobile/businessdata/client/17/card',
      'GET /api/mobile/client/17/balance',
      'PUT /api/mobile/businessdata/card/7001',
    ]);
    expect(requests.at(-1)!.init.headers).toEqual({
      Authorization: 'Bearer tok',
      'content-type': 'application/json',
    });
    expect(requests.at(-1)!.init.body).toBe(
      '{"id":7001,"clientId":17,"countryConfigurations":[],"customerLimitInMajorCurrencyUnits":null}',
    );
  });

  it('reads one card with its version, which the update built from it names', async () => {
    const card = '{"id":7001,"licencePlate":"Łódź-1"}';
    const { api, requests } = apiAnswering(200, utf8(card), undefined, { etag: '"7"' });
    expect(await api.getCard('tok', 7001)).toEqual({ text: card, version: '"7"' });
    await api.updateCard('tok', { ...update, id: 7001 }, '"7"');
    expect(requests.map(({ url, init }) => `${init.method} ${new URL(url).pathname}`)).toEqual([
      'GET /api/mobile/businessdata/card/7001',
      'PUT /api/mobile/businessdata/card/7001',
    ]);
    expect(requests[1]!.init.headers).toEqual({
      Authorization: 'Bearer tok',
      'content-type': 'application/json',
      'If-Match': '"7"',
    });
  });

  it('refuses a client or card list that is not valid UTF-8, whatever its charset says', async () => {
    const latin1 = Uint8Array.from([0x5b, 0x22, 0xe8, 0x22, 0x5d]);
    const { api } = apiAnswering(200, latin1, 'application/json; charset=ISO-8859-1');
    await expect(api.getCards('t', client)).rejects.toThrow(Utf8DecodingError);
    await expect(api.getClient('t', 17)).rejects.toThrow(Utf8DecodingError);
  });

  it.each([204, 401, 500])(
    'fails with the status of a %p answer, logging its body',
    async (status) => {
      const { api } = apiAnswering(status, utf8('nope'), 'text/plain');
      await expect(api.getCards('t', client)).rejects.toEqual(new ApiStatusException(status));
      expect(loggedLines()).toContain('Response body: nope');
    },
  );

  it.each([
    [401, 'Session expired, please log in again'],
    [412, 'Invalid value provided'],
    [500, 'Internal error on request, please try again later'],
    [403, 'Unexpected error when performing request! Please try again later'],
  ])('tells the user what a %p means', (status, text) => {
    expect(errorMessageFor(new ApiStatusException(status), textsIn('en'))).toBe(text);
    expect(errorMessageFor(new ApiStatusException(412), textsIn('de'))).toBe(
      'Invalid value provided',
    );
  });
});

describe('CustomerApi waiting for an answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const update = {
    id: 7001,
    clientId: 17,
    countryConfigurations: [],
    customerLimitInMajorCurrencyUnits: null,
  };

  /** A server that takes every request and never sends its answer, or never ends it. */
  function apiHanging(stalls: 'answer' | 'body') {
    const signals: AbortSignal[] = [];
    const api = new CustomerApi(
      'https://api.example.com',
      async () => '2.1.0-45',
      (_url, init) => {
        const signal = init!.signal!;
        signals.push(signal);
        // As fetch does: a stopped request fails, whichever part of it was still awaited.
        const untilStopped = new Promise<never>((_, reject) =>
          signal.addEventListener('abort', () =>
            reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
          ),
        );
        if (stalls === 'answer') return untilStopped;
        const headers = new Headers({ 'content-type': 'application/json' });
        return Promise.resolve({
          status: 200,
          statusText: '',
          headers,
          arrayBuffer: () => untilStopped,
        } as unknown as Response);
      },
    );
    return { api, signals };
  }

  it.each([
    ['a login', 'answer', (api: CustomerApi) => api.login('fleet@example.com', 'secret')],
    ['a card update', 'answer', (api: CustomerApi) => api.updateCard('t', update)],
    [
      'a card list whose answer never ends',
      'body',
      (api: CustomerApi) => api.getCards('t', client),
    ],
  ] as const)(
    'fails %s after 30 s as a failed connection, and stops it',
    async (_case, stalls, call) => {
      const { api, signals } = apiHanging(stalls);
      const outcome = jest.fn();
      call(api).catch(outcome);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      const [failure] = outcome.mock.calls[0]!;
      expect(failure).toBeInstanceOf(DeadlineExceededError);
      expect(failure).not.toBeInstanceOf(ApiStatusException);
      expect(signals[0]!.aborted).toBe(true);
    },
  );

  it('fails with the screen’s own abort when the screen gives a read up first', async () => {
    const { api } = apiHanging('answer');
    const screen = new AbortController();
    const read = api.getTransactions('t', client, new Date(), screen.signal);
    await jest.advanceTimersByTimeAsync(10_000);
    screen.abort();
    await expect(read).rejects.toMatchObject({ name: 'AbortError' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
