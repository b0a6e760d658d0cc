import { CountryDirectory } from '../../../src/l10n/CountryDirectory';
import { testSandbox, type Answer } from '../../test/testSandbox';
import { onViennasClock } from '../../test/viennasClock';
import { customerApiCalls } from './customerApiCalls';
import { demoManager } from './demoManagers';
import { providerDayText } from './providerClock';

// The keys of each record in the order the app reads them; optional ones may be left out.
const recordKeys = {
  client: [
    'id',
    'name',
    'editCards',
    'isPrepayAccount',
    'cardCountryConfigurations',
    'dailyCardLimitInEuro',
    'defaultCardLimitFor7DaysInEuro',
    'restrictedProductCategories',
  ],
  card: [
    'id',
    'clientId',
    'date',
    'status',
    'licencePlate',
    'freeText',
    'limitInMajorCurrencyUnits',
    'customerLimitInMajorCurrencyUnits',
    'limitFor7DaysInInMajorCurrencyUnits',
    'refuelCountLimit',
    'pinType',
    'countryConfigurations',
    'restrictDiesel',
    'restrictRedDiesel',
    'restrictSuper95',
    'restrictSuper98',
    'restrictAdBlue',
    'restrictLNG',
    'restrictOtherProducts',
    'mobileAppConfig',
  ],
  transaction: [
    'transactionId',
    'type',
    'clientId',
    'cardIssuerId',
    'cardCountryCode',
    'cardNumber',
    'licensePlate',
    'stationId',
    'amount',
    'salesItems',
  ],
  payment: [
    'date',
    'description',
    'paidAmountInMinorUnit',
    'topUpAmountInMinorUnit',
    'currency',
    'status',
    'orderReference',
  ],
};

/** The record's keys appear in `keys`, in that order. */
const inOrder = (record: object, keys: string[]) => {
  const positions = Object.keys(record).map((key) => keys.indexOf(key));
  return !positions.includes(-1) && positions.every((at, i) => i === 0 || at > positions[i - 1]!);
};

describe('customer API records', () => {
  const sandbox = testSandbox();
  const api = customerApiCalls(sandbox);
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    for (const username of ['michal', 'claire', 'fleet', 'auditor']) {
      tokens[username] = await api.tokenOf(username);
    }
  });
  const get = (path: string, username = 'michal') => api.get(path, tokens[username]!);

  const expectUndeclaredUtf8 = (answer: Answer, text: string) => {
    expect(answer.headers.get('content-type')).toBe('application/json');
    expect(answer.body).toContain(text);
    expect(Number(answer.headers.get('content-length'))).toBe(Buffer.byteLength(answer.body));
  };

  it.each([
    ['michal', 'Michał'],
    ['claire', 'Lefèvre'],
  ])('answer %s’s user record as UTF-8 without a charset', async (username, name) => {
    const { user } = demoManager(username);
    const answer = await get(`/user/${user.id}`, username);
    expect(answer.json()).toEqual(user);
    expectUndeclaredUtf8(answer, name);
  });

  it('leave the client out of a user that has none', async () => {
    const answer = await get('/user/5004', 'auditor');
    expect(answer.json()).not.toHaveProperty('clientId');
  });

  it.each([
    [100001, 'Alpen Logistik GmbH'],
    [100002, 'Transports Lefèvre'],
    [100003, 'Trans-Wisła Sp. z o.o.'],
  ])('answer client %i as UTF-8 without a charset', async (clientId, name) => {
    const answer = await get(`/businessdata/client/${clientId}`);
    expect(answer.json()).toMatchObject({ id: clientId, name });
    expect(inOrder(answer.json(), recordKeys.client)).toBe(true);
    expectUndeclaredUtf8(answer, name);
  });

  it('answer a client’s cards as UTF-8 without a charset, in the app’s key order', async () => {
    const answer = await get('/businessdata/client/100002/card');
    const cards = answer.json() as { clientId: number }[];
    expect(cards.map((card) => card.clientId)).toEqual([100002, 100002, 100002]);
    expect(cards.every((card) => inOrder(card, recordKeys.card))).toBe(true);
    expectUndeclaredUtf8(answer, 'Frigorifique – Réfrigéré');
  });

  it('answer the transactions of the business day in the path, over the last 400 days', async () => {
    const day = (daysAgo: number) => providerDayText(sandbox.clock.now, daysAgo);
    const days = await Promise.all(
      Array.from({ length: 401 }, async (_, daysAgo) => {
        const answer = await get(`/client/100001/transactions/${day(daysAgo)}`);
        expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
        return { day: day(daysAgo), transactions: answer.json() as any[] };
      }),
    );
    const all = days.flatMap(({ transactions }) => transactions);
    for (const { day, transactions } of days) {
      for (const transaction of transactions) {
        expect(inOrder(transaction, recordKeys.transaction)).toBe(true);
        // Its date on Vienna's clock is the day asked for.
        expect(onViennasClock(transaction.transactionId.transactionTime)).toBe(true);
        expect(transaction.transactionId.transactionTime.startsWith(day)).toBe(true);
        expect(transaction).toMatchObject({ clientId: 100001, amount: expect.any(Number) });
      }
    }
    expect(days.at(-1)!.transactions).toEqual([]);
    expect(days.filter(({ transactions }) => transactions.length > 0).length).toBeGreaterThan(300);
    expect(new Set(all.map((transaction) => transaction.type))).toEqual(new Set([0, 1]));
    const codes = new Set(all.flatMap((t) => t.salesItems.map((item: any) => item.productCode)));
    expect(codes).toEqual(new Set([425, 450, 401, 470]));
  });

  it('answer the top-up payments of the month in the path, in every status', async () => {
    const answer = await get('/client/100001/payment/12-2026');
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const payments = answer.json();
    expect(payments.map((payment: { status: number }) => payment.status).sort()).toEqual([
      0, 1, 2, 3, 4, 5, 6,
    ]);
    for (const payment of payments) {
      expect(inOrder(payment, recordKeys.payment)).toBe(true);
      expect(payment.date).toMatch(/^2026-12-/);
      expect(onViennasClock(payment.date)).toBe(true);
      expect(Date.parse(payment.date)).toBeLessThanOrEqual(sandbox.clock.now);
    }
  });

  it('keep payments back to January 2018, single-digit months without a leading zero', async () => {
    const january = (await get('/client/100001/payment/1-2018')).json();
    const earlier = (await get('/client/100001/payment/12-2017')).json();
    expect(january.every((payment: { date: string }) => payment.date.startsWith('2018-01'))).toBe(
      true,
    );
    expect(earlier).toEqual([]);
  });

  it.each([
    ['a month with a leading zero', '/client/100001/payment/03-2024'],
    ['month 13', '/client/100001/payment/13-2024'],
    ['a two-digit year', '/client/100001/payment/3-24'],
    ['a day that does not exist', '/client/100001/transactions/2026-02-30'],
    ['a day in another form', '/client/100001/transactions/20261201'],
  ])('refuse %s with 400', async (_case, path) => {
    expect((await get(path)).statusCode).toBe(400);
  });

  it.each([
    [100001, 123456],
    [100003, -250],
  ])('answer the balance of prepaid client %i as a bare integer', async (clientId, cents) => {
    const answer = await get(`/client/${clientId}/balance`);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(answer.body).toBe(String(cents));
  });

  it('answer 404 for the balance of a client that is not prepaid', async () => {
    expect((await get('/client/100002/balance')).statusCode).toBe(404);
  });

  it.each([
    '/businessdata/client/100001',
    '/businessdata/client/100001/card',
    '/client/100001/transactions/2026-12-01',
    '/client/100001/payment/12-2026',
    '/client/100001/balance',
    '/businessdata/client/999999',
    '/businessdata/client/not-a-client',
  ])('refuse %s to a manager of another client with 403', async (path) => {
    expect((await get(path, 'claire')).statusCode).toBe(403);
  });

  it('let a manager reach the managed clients too', async () => {
    const answers = await Promise.all(
      [100001, 100002, 100003].map((id) => get(`/businessdata/client/${id}/card`)),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200]);
  });

  describe('the large fleet', () => {
    const countryCodes = new Set(new CountryDirectory().entries.map((entry) => entry.numericCode));

    it('has 10,000 cards, each with 40 real countries', async () => {
      const cards = (await get('/businessdata/client/100004/card', 'fleet')).json();
      expect(cards).toHaveLength(10_000);
      expect(new Set(cards.map((card: { id: number }) => card.id)).size).toBe(10_000);
      for (const card of cards) {
        const countries = card.countryConfigurations.map((c: any) => c.countryCode);
        expect(new Set(countries).size).toBe(40);
        expect(countries.every((code: number) => countryCodes.has(code))).toBe(true);
      }
    });

    it('has one day with 20,000 transactions', async () => {
      const answer = await get('/client/100004/transactions/2026-12-19', 'fleet');
      expect(answer.json()).toHaveLength(20_000);
    });
  });
});
