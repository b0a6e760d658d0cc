import http from 'node:http';

import { bearer, testSandbox } from '../../test/testSandbox';
import { apiPath, customerApiCalls } from './customerApiCalls';
import { cardUpdatesKept } from './routes';

const anna = 70770010001;
/** A card of the client that keeps its cards read-only, which michal also manages. */
const lefevre = 70770020001;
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

  /** The card as answered on its own, and the version it is tagged with. */
  async function read(cardNumber = anna, token = michal) {
    const answer = await api.get(`/businessdata/card/${cardNumber}`, token);
    return { answer, body: answer.body, etag: answer.headers.get('etag')! };
  }

  /** The answer to a card update whose body never arrives: what is decided before reading it. */
  const updateWithoutBody = (cardNumber: string) =>
    new Promise<{ statusCode: number; body: string }>((resolve, reject) => {
      const request = http.request(`${sandbox.origin}${apiPath}/businessdata/card/${cardNumber}`, {
        method: 'PUT',
        headers: { ...bearer(michal), 'content-type': 'application/json', 'content-length': 1000 },
      });
      request.on('error', reject);
      request.on('response', (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => {
          resolve({ statusCode: response.statusCode!, body });
          request.destroy();
        });
      });
      request.write('{"id": ');
    });

  it.each([
    ['malformed JSON', anna, '{"id": 7077'],
    ['a list instead of an update', anna, '[]'],
    ['no country list', anna, { ...base, countryConfigurations: undefined }],
    ['a country without a state', anna, withCountry({ countryCode: 380, limit: 250 })],
    ['a limit given as text', anna, { ...base, customerLimitInMajorCurrencyUnits: '700' }],
    ['a fractional limit', anna, withCountry({ countryCode: 380, limit: 250.5, status: 0 })],
    ['another card number in the body', anna, { ...base, id: 70770010007 }],
    ['another client', anna, { ...base, clientId: 100002 }],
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

  // An unknown card, another client's, and a path that is no card number.
  const unreachable = ['70779999999', '70770040001', 'anna'];

  it.each([
    [
      'reads of cards out of reach',
      (path: string) => api.get(`/businessdata/card/${path}`, michal),
    ],
    ['updates of cards out of reach, before their bodies arrive', updateWithoutBody],
  ])('answers %s all alike with 403', async (_case, send) => {
    const answers = await Promise.all(
      unreachable.map(async (path) => {
        const { statusCode, body } = await send(path);
        return { statusCode, body };
      }),
    );
    expect(answers).toEqual(unreachable.map(() => ({ statusCode: 403, body: answers[0]!.body })));
  });

  it.each([
    ['her own client', 'claire'],
    ['a managed client', 'michal'],
  ])('refuses with 403 a card of %s that keeps its cards read-only', async (_case, username) => {
    const token = await api.tokenOf(username);
    const before = await read(lefevre, token);
    const update = {
      id: lefevre,
      clientId: 100002,
      countryConfigurations: [],
      customerLimitInMajorCurrencyUnits: 100,
    };
    expect((await api.updateCard(lefevre, update, token)).statusCode).toBe(403);
    const after = await read(lefevre, token);
    expect([after.body, after.etag]).toEqual([before.body, before.etag]);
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

  describe('card versions', () => {
    it('answers one card as the card list holds it, tagged with its version', async () => {
      const { answer, body, etag } = await read(lefevre);
      const list = await api.get('/businessdata/client/100002/card', michal);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers.get('content-type')).toBe(list.headers.get('content-type'));
      expect(list.body).toContain(body);
      expect(answer.json()).toMatchObject({ id: lefevre, freeText: 'Frigorifique – Réfrigéré' });
      expect(etag).toMatch(/^"\d+"$/);
    });

    it('counts up with every accepted update, named by If-Match or not', async () => {
      const { etag } = await read();
      const version = Number(JSON.parse(etag));
      const update = { ...base, customerLimitInMajorCurrencyUnits: 310 };
      expect((await api.updateCard(anna, update, michal, { 'if-match': etag })).statusCode).toBe(
        200,
      );
      expect((await read()).etag).toBe(`"${version + 1}"`);
      expect((await read()).answer.json()).toMatchObject({
        customerLimitInMajorCurrencyUnits: 310,
      });
      expect((await api.updateCard(anna, base, michal)).statusCode).toBe(200);
      expect((await read()).etag).toBe(`"${version + 2}"`);
    });

    it('refuses an update made on an older version with 412, and stores nothing', async () => {
      const stale = (await read()).etag;
      expect((await api.updateCard(anna, base, michal)).statusCode).toBe(200);
      const current = await read();
      const update = { ...base, customerLimitInMajorCurrencyUnits: 320 };
      const answer = await api.updateCard(anna, update, michal, { 'if-match': stale });
      expect(answer.statusCode).toBe(412);
      expect(answer.json().error).toEqual(expect.any(String));
      const after = await read();
      expect([after.body, after.etag]).toEqual([current.body, current.etag]);
    });

    it('refuses an If-Match that names no entity tag with 400', async () => {
      const version = JSON.parse((await read()).etag);
      const answer = await api.updateCard(anna, base, michal, { 'if-match': String(version) });
      expect(answer.statusCode).toBe(400);
    });
  });

  describe('the bodies kept for local test tools', () => {
    const received = () => sandbox.context.cardUpdatesReceived;

    it('hold no refused update, and no body over 64 KB is taken', async () => {
      const before = await read();
      const kept = [...received()];
      const tooLarge = { ...base, padding: 'x'.repeat(64 * 1024) };
      const refused = [
        await api.updateCard(anna, { ...base, customerLimitInMajorCurrencyUnits: 5000 }, michal),
        await api.updateCard(anna, tooLarge, michal),
        await api.updateCard(anna, base, michal, { 'if-match': '"0"' }),
        await api.updateCard(lefevre, { ...base, id: lefevre, clientId: 100002 }, michal),
      ];
      expect(refused.map((answer) => answer.statusCode)).toEqual([412, 413, 412, 403]);
      expect(received()).toEqual(kept);
      expect((await read()).etag).toBe(before.etag);
    });

    it('hold only the last accepted ones', async () => {
      for (let limit = 0; limit <= cardUpdatesKept; limit += 1) {
        const update = { ...base, customerLimitInMajorCurrencyUnits: limit };
        expect((await api.updateCard(anna, update, michal)).statusCode).toBe(200);
      }
      expect(received().map((body) => JSON.parse(body).customerLimitInMajorCurrencyUnits)).toEqual(
        Array.from({ length: cardUpdatesKept }, (_, i) => i + 1),
      );
    });
  });
});
