import { testSandbox } from '../../test/testSandbox';
import { customerApiCalls } from './customerApiCalls';

const anna = 70770010001;
const base = {
  id: anna,
  clientId: 100001,
  countryConfigurations: [{ countryCode: 380, limit: 250, status: 0 }],
  customerLimitInMajorCurrencyUnits: 700,
};
const withCountry = (country: object) => ({ ...base, countryConfigurations: [country] });

describe('customer API card updates', () => {
  const sandbox = testSandbox();
  const api = customerApiCalls(sandbox);
  let michal: string;
  beforeAll(async () => {
    michal = await api.tokenOf('michal');
  });

  async function cardOf(clientId: number, cardNumber: number) {
    const cards = (await api.get(`/businessdata/client/${clientId}/card`, michal)).json();
    return cards.find((card: { id: number }) => card.id === cardNumber);
  }

  it.each([
    ['malformed JSON', anna, '{"id": 7077'],
    ['a list instead of an update', anna, '[]'],
    ['no country list', anna, { ...base, countryConfigurations: undefined }],
    ['a country without a state', anna, withCountry({ countryCode: 380, limit: 250 })],
    ['a limit given as text', anna, { ...base, customerLimitInMajorCurrencyUnits: '700' }],
    ['a fractional limit', anna, withCountry({ countryCode: 380, limit: 250.5, status: 0 })],
    ['another card number in the body', anna, { ...base, id: 70770010007 }],
    ['another client', anna, { ...base, clientId: 100002 }],
    ['an unknown card', 70779999999, { ...base, id: 70779999999 }],
    ['a path that is no card number', 'anna', base],
    [
      'a country limit above the card’s',
      anna,
      withCountry({ countryCode: 40, limit: 1001, status: 0 }),
    ],
    [
      'a customer limit above the card’s',
      anna,
      { ...base, customerLimitInMajorCurrencyUnits: 1001 },
    ],
    [
      'a customer limit above the client’s default for a card without its own',
      70770010002,
      {
        ...base,
        id: 70770010002,
        countryConfigurations: [],
        customerLimitInMajorCurrencyUnits: 801,
      },
    ],
    ['a negative country limit', anna, withCountry({ countryCode: 40, limit: -1, status: 0 })],
    ['a negative customer limit', anna, { ...base, customerLimitInMajorCurrencyUnits: -1 }],
    [
      'a country the client does not list, though the card does',
      anna,
      withCountry({ countryCode: 826, limit: 150, status: 0 }),
    ],
    [
      'the same country twice',
      anna,
      {
        ...base,
        countryConfigurations: [
          ...base.countryConfigurations,
          { countryCode: 380, limit: 100, status: 1 },
        ],
      },
    ],
    [
      'a state the edit screen cannot choose',
      anna,
      withCountry({ countryCode: 380, limit: 250, status: 2 }),
    ],
  ])('refuses %s with 412 and keeps the card', async (_case, cardNumber, body) => {
    const before = await cardOf(100001, anna);
    const answer = await api.updateCard(cardNumber, body, michal);
    expect(answer.statusCode).toBe(412);
    expect(await cardOf(100001, anna)).toEqual(before);
  });

  it.each([
    ['a manager of another client, before reading the body', '{"id": 7077'],
    ['a manager of another client', base],
  ])('refuses %s with 403', async (_case, body) => {
    const claire = await api.tokenOf('claire');
    expect((await api.updateCard(anna, body, claire)).statusCode).toBe(403);
  });

  it('refuses a card of a client outside the manager’s with 403', async () => {
    const update = { ...base, id: 70770040001, clientId: 100004, countryConfigurations: [] };
    expect((await api.updateCard(70770040001, update, michal)).statusCode).toBe(403);
  });

  it('refuses an update without a login token with 401', async () => {
    const answer = await sandbox.call(`/customer-api/api/mobile/businessdata/card/${anna}`, {
      method: 'PUT',
      payload: base,
    });
    expect(answer.statusCode).toBe(401);
  });

  it('stores an update, so that the next card list shows it', async () => {
    const countries = [
      { countryCode: 40, limit: 1000, status: 1 },
      { countryCode: 203, limit: 150, status: 7 },
    ];
    const update = {
      ...base,
      countryConfigurations: countries,
      customerLimitInMajorCurrencyUnits: 1000,
    };
    const answer = await api.updateCard(anna, update, michal);
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toBe('');
    const card = await cardOf(100001, anna);
    expect(card).toMatchObject({
      countryConfigurations: countries,
      customerLimitInMajorCurrencyUnits: 1000,
    });
    expect(Object.keys(card).indexOf('customerLimitInMajorCurrencyUnits')).toBe(
      Object.keys(card).indexOf('limitInMajorCurrencyUnits') + 1,
    );
  });

  it('removes the customer limit and the card’s countries when sent null and none', async () => {
    const update = { ...base, countryConfigurations: [], customerLimitInMajorCurrencyUnits: null };
    expect((await api.updateCard(anna, update, michal)).statusCode).toBe(200);
    const card = await cardOf(100001, anna);
    expect(card).not.toHaveProperty('customerLimitInMajorCurrencyUnits');
    expect(card.countryConfigurations).toEqual([]);
  });

  it('lets a country keep a state the manager cannot choose, as the app resends it', async () => {
    const lost = { countryCode: 40, limit: 600, status: 2 };
    const update = {
      id: 70770010002,
      clientId: 100001,
      countryConfigurations: [lost],
      customerLimitInMajorCurrencyUnits: 800,
    };
    expect((await api.updateCard(70770010002, update, michal)).statusCode).toBe(200);
    expect(await cardOf(100001, 70770010002)).toMatchObject({
      countryConfigurations: [lost],
      customerLimitInMajorCurrencyUnits: 800,
    });
  });

  it('lets a manager update a managed client’s card', async () => {
    const update = {
      id: 70770030002,
      clientId: 100003,
      countryConfigurations: [],
      customerLimitInMajorCurrencyUnits: 450,
    };
    expect((await api.updateCard(70770030002, update, michal)).statusCode).toBe(200);
  });
});
