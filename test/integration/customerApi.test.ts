import { demoManager } from '../../sandbox/src/customerApi/demoManagers';
import { testSandbox } from '../../sandbox/test/testSandbox';
import { ApiStatusException, NoClientException } from '../../src/api/ApiStatusException';
import { CustomerApi } from '../../src/api/CustomerApi';
import { loadManagementData } from '../../src/api/managementData';
import { ManagementSession } from '../../src/api/ManagementSession';
import { ManagerApi } from '../../src/api/ManagerApi';
import { parseCards } from '../../src/api/records/Card';
import { makeCardUpdate } from '../../src/api/records/CardUpdate';
import { parseClient } from '../../src/api/records/Client';
import { parseBalance, parsePaymentSummaries } from '../../src/api/records/PaymentSummary';
import { parseTransactions } from '../../src/api/records/Transaction';
import { makeEditCopy, withDisplayed } from '../../src/management/cards/editCopy';
import { cardsQuery } from '../../src/management/serverState/CardStore';
import { createFleetCache } from '../../src/management/serverState/fleetCache';
import { MemorySecureStore } from '../doubles/MemorySecureStore';
import { watchSecrets } from '../logGuard';

const passwordOf = (username: string) => demoManager(username).password;

describe('the customer API client against the sandbox', () => {
  const sandbox = testSandbox();
  const api = () => new CustomerApi(`${sandbox.origin}/customer-api`, async () => '1.0.0-1', fetch);
  const login = async (username: string) => {
    const token = await api().login(username, passwordOf(username));
    watchSecrets(token, passwordOf(username));
    return token;
  };
  /** The manager's API and the cards as the cards screen reads them, over a session. */
  const managerOf = (token: string) => {
    const session = new ManagementSession(new MemorySecureStore());
    // As read at start-up: the sandbox's clock is not the real one, so the token's expiry
    // timer would end the session at once.
    session.token = token;
    const managerApi = new ManagerApi(api(), session, () => {});
    const cache = createFleetCache();
    const readCards = (clientId: number) =>
      cache.fetchQuery(cardsQuery(managerApi, async () => {}, clientId));
    return { managerApi, readCards };
  };
  const statusOf = (call: Promise<unknown>) =>
    call.then(
      () => 200,
      (error: unknown) => (error instanceof ApiStatusException ? error.statusCode : error),
    );

  it('loads a manager’s data: user, own client and managed clients, names intact', async () => {
    const data = await loadManagementData(managerOf(await login('michal')).managerApi);
    expect(data.user).toMatchObject({ firstname: 'Michał', managedClientIds: [100002, 100003] });
    expect(data.ownClient.name).toBe('Alpen Logistik GmbH');
    expect(data.managedClients.map((client) => client.name)).toEqual([
      'Transports Lefèvre',
      expect.any(String),
    ]);
  });

  it('turns away a user without a client before reading any client', async () => {
    const { managerApi } = managerOf(await login('auditor'));
    await expect(loadManagementData(managerApi)).rejects.toBeInstanceOf(NoClientException);
  });

  it('reads cards, transactions, payments and the balance', async () => {
    const token = await login('michal');
    const client = parseClient((await api().getClient(token, 100001)).text);
    const { cards } = await managerOf(token).readCards(100001);
    expect(cards.size).toBe(parseCards((await api().getCards(token, client)).text).length);
    expect(cards.get(70770010001)).toMatchObject({ licencePlate: 'W-4711K', limit: 1000 });

    const yesterday = new Date(sandbox.clock.now - 24 * 3600 * 1000);
    const transactions = parseTransactions(
      (await api().getTransactions(token, client, yesterday)).text,
    );
    expect(transactions.length).toBeGreaterThan(0);
    expect(transactions.every((t) => t.clientId === 100001)).toBe(true);
    const thisMonth = new Date(sandbox.clock.now);
    const payments = parsePaymentSummaries(
      (await api().getPayments(token, client, thisMonth)).text,
    );
    expect(payments.map((payment) => payment.date.wallClock().month)).toEqual(
      Array(7).fill(thisMonth.getUTCMonth() + 1),
    );
    expect(parseBalance((await api().getBalance(token, client)).text)).toEqual(expect.any(Number));
  });

  it('stores a card update, so that the next card list shows it', async () => {
    const token = await login('michal');
    const { readCards } = managerOf(token);
    const entry = (await readCards(100001)).cards.get(70770010001)!;
    const edit = withDisplayed({ ...makeEditCopy(entry), customerLimit: 650 }, 40, { limit: 450 });
    await api().updateCard(token, makeCardUpdate(edit));

    const reloaded = (await readCards(100001)).cards.get(70770010001)!;
    expect(reloaded.customerLimit).toBe(650);
    expect(reloaded.countryEntries.get(40)!.displayed.limit).toBe(450);

    const tooHigh = withDisplayed(makeEditCopy(reloaded), 40, { limit: 5000 });
    expect(await statusOf(api().updateCard(token, makeCardUpdate(tooHigh)))).toBe(412);
  });

  it('refuses a wrong password and tokens that are expired or tampered with', async () => {
    expect(await statusOf(api().login('michal', `${passwordOf('michal')}!`))).toBe(401);
    const token = await login('michal');
    const [head, payload, signature] = token.split('.') as [string, string, string];
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    const forged = `${head}.${Buffer.from(JSON.stringify({ ...claims, sub: '5002' })).toString('base64url')}.${signature}`;
    watchSecrets(forged);
    expect(await statusOf(api().getUser(forged))).toBe(401);
    expect(await statusOf(api().getClient(`${token}x`, 100001))).toBe(401);

    sandbox.clock.now += (claims.exp - claims.iat + 1) * 1000;
    expect(await statusOf(api().getClient(token, 100001))).toBe(401);
  });

  it('keeps a manager out of other managers’ clients and cards', async () => {
    const token = await login('claire');
    const own = parseClient((await api().getClient(token, 100002)).text);
    expect(own.name).toBe('Transports Lefèvre');
    expect(await statusOf(api().getClient(token, 100001))).toBe(403);
    expect(await statusOf(api().getCards(token, { ...own, id: 100001 }))).toBe(403);
    const othersCard = {
      id: 70770010001,
      clientId: 100001,
      countryConfigurations: [],
      customerLimitInMajorCurrencyUnits: null,
    };
    expect(await statusOf(api().updateCard(token, othersCard))).toBe(403);
  });
});
