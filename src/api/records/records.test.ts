import { parseCard, parseCards, type Card } from './Card';
import { makeCardEntry, mergeCountryConfigurations, readCardEntries } from './CardEntry';
import { makeCardUpdate } from './CardUpdate';
import { parseClient } from './Client';
import { parseUser } from './ManagementUser';
import { parseBalance, parsePaymentSummaries } from './PaymentSummary';
import { integer, jsonForm, readArrayAnswerInSlices, RecordParseError } from './readers';
import { parseTimestamp } from './timestamps';
import { parseTransactions, readTransactions } from './Transaction';

const clientJson = {
  id: 17,
  name: 'Transports Lefèvre',
  cardCountryConfigurations: [{ countryCode: 40, limit: 300, status: 0 }, { countryCode: 276 }],
  dailyCardLimitInEuro: 500,
  defaultCardLimitFor7DaysInEuro: 0,
};
const client = parseClient(JSON.stringify(clientJson));
const transactionJson = {
  transactionId: {
    uniqueId: 'u-1',
    acquiringInstitutionId: 3,
    transactionTime: '2024-05-01T10:00:00+02:00',
  },
  clientId: 17,
  cardIssuerId: 1,
  cardCountryCode: 40,
  cardNumber: 7001,
  amount: 5000,
  salesItems: [{ productCode: 425, quantity: 45.5, unitType: 1 }],
};
const cardJson = { id: 7001, clientId: 17, status: 0, pinType: 'STATIC' };
const appConfigJson = {
  uid: 'u',
  description: 'd',
  phoneNumber: '+43 660 1',
  clientId: 17,
  cardNumber: 7001,
  dynamicPinEnabled: true,
  payWithPaceEnabled: false,
  status: 'ACTIVE',
};
const austria = (limit: number) => ({ countryCode: 40, limit, status: 0 });
const germany = (limit: number) => ({ countryCode: 276, limit, status: 0 });
const card = (fields: Partial<Record<keyof Card, unknown>> = {}): Card =>
  parseCards(JSON.stringify([{ ...cardJson, ...fields }]))[0]!;

// Every key of each record, none at its default and no two alike, so that a field read under
// another key, or left at its default, shows.
const fullAnswers = {
  Card: {
    id: 7002,
    clientId: 18,
    date: '2027-03-31',
    status: 2,
    licencePlate: 'W-4711K',
    freeText: 'Ersatzkarte',
    limitInMajorCurrencyUnits: 900,
    customerLimitInMajorCurrencyUnits: 250,
    limitFor7DaysInInMajorCurrencyUnits: 3000,
    refuelCountLimit: 5,
    pinType: 'DYNAMIC',
    countryConfigurations: [{ countryCode: 276, limit: 120, status: 3 }],
    restrictDiesel: true,
    restrictRedDiesel: true,
    restrictSuper95: true,
    restrictSuper98: true,
    restrictAdBlue: true,
    restrictLNG: true,
    restrictOtherProducts: true,
    mobileAppConfig: { ...appConfigJson, payWithPaceEnabled: true },
  },
  Client: {
    id: 18,
    name: 'Spedition Huber',
    editCards: true,
    isPrepayAccount: true,
    cardCountryConfigurations: [{ countryCode: 40, limit: 300, status: 1 }],
    dailyCardLimitInEuro: 500,
    defaultCardLimitFor7DaysInEuro: 2000,
    restrictedProductCategories: [3, null, 5],
  },
  ManagementUser: {
    id: 4,
    username: 'huber',
    firstname: 'Anna',
    lastname: 'Huber',
    clientId: 18,
    clientGroupId: 2,
    managedClientIds: [19, 20],
    status: 1,
  },
  Transaction: {
    ...transactionJson,
    type: 1,
    licensePlate: 'S-123AB',
    stationId: 'AT-1001',
  },
  PaymentSummary: {
    date: '2024-03-01T10:00:00+01:00',
    description: 'Aufladung März',
    paidAmountInMinorUnit: 1000,
    topUpAmountInMinorUnit: 990,
    currency: 'EUR',
    status: 2,
    orderReference: 'ORD-77',
  },
};
// Read in the test, so that a reader that fails fails its own cases, not the whole file.
const readFully = {
  Card: () => parseCard(JSON.stringify(fullAnswers.Card)),
  Client: () => parseClient(JSON.stringify(fullAnswers.Client)),
  ManagementUser: () => parseUser(JSON.stringify(fullAnswers.ManagementUser)),
  Transaction: () => parseTransactions(JSON.stringify([fullAnswers.Transaction]))[0],
  PaymentSummary: () => parsePaymentSummaries(JSON.stringify([fullAnswers.PaymentSummary]))[0],
};
const everyField = Object.entries(fullAnswers).flatMap(([record, answer]) =>
  Object.keys(answer).map((key) => [record as keyof typeof fullAnswers, key] as const),
);

describe('reading the customer API’s records', () => {
  // A record's JSON form writes each field under its key, a date-time as it was written.
  it.each(everyField)('reads a %s’s %s under its own key', (record, key) => {
    const written = (fullAnswers[record] as Record<string, unknown>)[key];
    expect(JSON.parse(jsonForm(readFully[record]()))[key]).toEqual(written);
  });

  it('applies the defaults of absent and null keys', () => {
    expect(client).toMatchObject({
      editCards: false,
      isPrepayAccount: false,
      restrictedProductCategories: [],
    });
    expect(client.cardCountryConfigurations![1]).toEqual({ countryCode: 276, limit: 0, status: 7 });
    expect(
      parseClient(JSON.stringify({ ...clientJson, cardCountryConfigurations: null }))
        .cardCountryConfigurations,
    ).toBeUndefined();
    expect(card({ restrictDiesel: null, refuelCountLimit: null })).toMatchObject({
      restrictDiesel: false,
      refuelCountLimit: 0,
    });
  });

  it('truncates numbers toward zero and keeps managed client ids once, first one first', () => {
    const user = parseUser(
      JSON.stringify({
        id: 3.9,
        username: 'a',
        firstname: 'b',
        lastname: 'c',
        clientGroupId: -2.5,
        managedClientIds: [5, 3, 5],
        status: 1,
      }),
    );
    expect(user).toMatchObject({
      id: 3,
      clientGroupId: -2,
      clientId: -1,
      managedClientIds: [5, 3],
    });
  });

  it('names the record and the path of what it cannot read, and keeps nothing', () => {
    const cards = [
      { id: 1, clientId: 17, status: 0, pinType: 'X' },
      {
        id: 2,
        clientId: 17,
        status: 0,
        pinType: 'X',
        countryConfigurations: [{ countryCode: 40 }, { countryCode: '40' }],
      },
    ];
    expect(() => parseCards(JSON.stringify(cards))).toThrow(
      new RecordParseError(
        'Card',
        'cards[1].countryConfigurations[1].countryCode',
        'is not a number',
      ),
    );
    expect(() => parseClient('{"id":1,"name":"x"}')).toThrow(
      expect.objectContaining({ path: 'client.dailyCardLimitInEuro' }),
    );
    expect(() =>
      parseTransactions(
        '[{"transactionId":{"uniqueId":"u","acquiringInstitutionId":1,"transactionTime":"yesterday"}}]',
      ),
    ).toThrow(
      expect.objectContaining({
        record: 'Transaction',
        path: 'transactions[0].transactionId.transactionTime',
      }),
    );
    expect(() => parseCards('not json')).toThrow(
      expect.objectContaining({ path: 'cards', reason: 'is not JSON' }),
    );
    expect(() => parseBalance('12.5')).toThrow(RecordParseError);
  });

  it.each([
    [
      'a quantity as text',
      () =>
        parseTransactions(
          JSON.stringify([
            {
              ...transactionJson,
              salesItems: [{ productCode: 425, quantity: '45.5', unitType: 1 }],
            },
          ]),
        ),
      'Transaction',
      'transactions[0].salesItems[0].quantity',
      'is not a number',
    ],
    [
      'a restriction as a number',
      () => parseCards(JSON.stringify([{ ...cardJson, restrictDiesel: 1 }])),
      'Card',
      'cards[0].restrictDiesel',
      'is not a boolean',
    ],
    [
      'a driver’s dynamic PIN switch as text',
      () =>
        parseCards(
          JSON.stringify([
            { ...cardJson, mobileAppConfig: { ...appConfigJson, dynamicPinEnabled: 'true' } },
          ]),
        ),
      'Card',
      'cards[0].mobileAppConfig.dynamicPinEnabled',
      'is not a boolean',
    ],
    ['a card that is no object', () => parseCard('[]'), 'Card', 'card', 'is not an object'],
    [
      'a client that is no object',
      () => parseClient('"Alpen"'),
      'Client',
      'client',
      'is not an object',
    ],
    [
      'a user that is no object',
      () => parseUser('null'),
      'ManagementUser',
      'user',
      'is not an object',
    ],
    ['a card list that is no list', () => parseCards('{}'), 'Card', 'cards', 'is not an array'],
    [
      'a payment list that is no list',
      () => parsePaymentSummaries('null'),
      'PaymentSummary',
      'payments',
      'is not an array',
    ],
    [
      'a driver link that is no object',
      () => parseCards(JSON.stringify([{ ...cardJson, mobileAppConfig: 'u' }])),
      'Card',
      'cards[0].mobileAppConfig',
      'is not an object',
    ],
    [
      'country settings that are no list',
      () => parseCards(JSON.stringify([{ ...cardJson, countryConfigurations: {} }])),
      'Card',
      'cards[0].countryConfigurations',
      'is not an array',
    ],
    [
      'a country setting that is no object',
      () => parseCards(JSON.stringify([{ ...cardJson, countryConfigurations: [5] }])),
      'Card',
      'cards[0].countryConfigurations[0]',
      'is not an object',
    ],
    [
      'a managed client id as text',
      () =>
        parseUser(JSON.stringify({ ...fullAnswers.ManagementUser, managedClientIds: [19, '20'] })),
      'ManagementUser',
      'user.managedClientIds[1]',
      'is not a number',
    ],
    [
      'a restricted product category as text',
      () =>
        parseClient(
          JSON.stringify({ ...fullAnswers.Client, restrictedProductCategories: [null, '3'] }),
        ),
      'Client',
      'client.restrictedProductCategories[1]',
      'is not a number',
    ],
    [
      'a payment date that is no date-time',
      () =>
        parsePaymentSummaries(JSON.stringify([{ ...fullAnswers.PaymentSummary, date: 'gestern' }])),
      'PaymentSummary',
      'payments[0].date',
      'is not an ISO-8601 date-time',
    ],
  ])('refuses %s', (_case, parse, record, path, reason) => {
    expect(parse).toThrow(new RecordParseError(record, path, reason));
  });

  it.each([
    ['0', 0],
    ['125000', 125000],
    ['-2500', -2500],
  ])('reads the balance %s as %p cents', (answer, cents) => {
    expect(parseBalance(answer)).toBe(cents);
  });

  it.each(['12.5', '"125000"', 'null', '{"balance":125000}'])(
    'refuses the balance %s',
    (answer) => {
      expect(() => parseBalance(answer)).toThrow(
        new RecordParseError('Balance', 'balance', 'is not an integer'),
      );
    },
  );

  it('serialises each record with its keys in the listed order, absent values as null', () => {
    const form = JSON.parse(jsonForm(card({ freeText: 'x', date: '2027-01-01' })));
    expect(form).toMatchObject({ licencePlate: null, countryConfigurations: null });
    expect(Object.keys(form)).toEqual([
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
    ]);
    const [payment] = parsePaymentSummaries(
      '[{"date":"2024-03-01T10:00:00Z","paidAmountInMinorUnit":1000,"topUpAmountInMinorUnit":990,"currency":"EUR","status":2}]',
    );
    expect(jsonForm(payment)).toBe(
      '{"date":"2024-03-01T10:00:00Z","description":null,"paidAmountInMinorUnit":1000,"topUpAmountInMinorUnit":990,"currency":"EUR","status":2,"orderReference":null}',
    );
  });
});

describe('reading a large list in slices', () => {
  const countries = [
    { countryCode: 40, limit: 100, status: 1 },
    { countryCode: 276, limit: 0, status: 7 },
  ];
  const list = Array.from({ length: 300 }, (_, index) => ({
    id: 7000 + (index % 250),
    clientId: 17,
    status: 0,
    pinType: 'STATIC',
    licencePlate: `W-${index}`,
    countryConfigurations: index % 2 ? countries : undefined,
  }));
  const cardAnswer = JSON.stringify(list);

  it('reads what a reading at once reads', async () => {
    const sliced = await readCardEntries(cardAnswer, client, async () => {});
    const atOnce = new Map(
      parseCards(cardAnswer).map((one) => [one.id, makeCardEntry(one, client)]),
    );
    expect([...sliced.keys()]).toEqual([...atOnce.keys()]);
    for (const [number, entry] of sliced) {
      expect(jsonForm(entry)).toBe(jsonForm(atOnce.get(number)));
      expect(entry.countryEntries).toEqual(atOnce.get(number)!.countryEntries);
    }
    const transactions = JSON.stringify([transactionJson, transactionJson]);
    expect(await readTransactions(transactions, async () => {})).toEqual(
      parseTransactions(transactions),
    );
  });

  it('gives the UI a turn between slices, and fails where a reading at once fails', async () => {
    let clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
    const turns = jest.fn(async () => {});
    await readCardEntries(cardAnswer, client, turns);
    expect(turns.mock.calls.length).toBeGreaterThan(3);

    const broken = JSON.stringify([...list.slice(0, 200), { ...list[0], pinType: 7 }]);
    await expect(readCardEntries(broken, client, async () => {})).rejects.toEqual(
      new RecordParseError('Card', 'cards[200].pinType', 'is not a text'),
    );
    await expect(readTransactions('{}', async () => {})).rejects.toEqual(
      new RecordParseError('Transaction', 'transactions', 'is not an array'),
    );
  });
});

describe('the UI’s turns while reading in slices', () => {
  afterEach(() => jest.restoreAllMocks());

  // Reads the numbers 0 to 299, each costing `costMs` on the clock; tells how many had been
  // read at each turn the UI got.
  function turnsWhileReading(costMs: number, giveUpAtTurn?: number) {
    let clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
    const reading = new AbortController();
    const read: number[] = [];
    const turns: number[] = [];
    const done = readArrayAnswerInSlices(
      JSON.stringify(Array.from({ length: 300 }, (_, index) => index)),
      'Number',
      'numbers',
      integer,
      (element) => {
        clock += costMs;
        read.push(element);
      },
      async () => {
        turns.push(read.length);
        if (turns.length === giveUpAtTurn) reading.abort();
      },
      reading.signal,
    );
    return { done, read, turns };
  }

  it.each([
    // One turn before parsing and one after; the list itself fits in one slice.
    [0, [0, 0]],
    // Slow elements: a turn at the first check past the slice's time, every 64 elements.
    [1, [0, 0, 64, 128, 192, 256]],
    // 6.4 ms per 64 elements: a turn every second check, the time counted from the last turn.
    [0.1, [0, 0, 128, 256]],
  ])('at %p ms an element, gives the UI its turns after %p elements', async (costMs, turns) => {
    const reading = turnsWhileReading(costMs);
    await reading.done;
    expect(reading.read).toHaveLength(300);
    expect(reading.turns).toEqual(turns);
  });

  it.each([
    // Given up while the answer waits to be parsed, or to be read, or halfway through it.
    [1, 0],
    [2, 0],
    [4, 128],
  ])('given up at turn %p, stops after %p elements', async (giveUpAtTurn, readCount) => {
    const reading = turnsWhileReading(1, giveUpAtTurn);
    await expect(reading.done).rejects.toThrow('The reading was given up');
    expect(reading.read).toHaveLength(readCount);
  });
});

describe('card entries', () => {
  it('fill in what the card leaves to its client', () => {
    const entry = makeCardEntry(card(), client);
    expect(entry).toMatchObject({
      limit: 500,
      customerLimit: -1,
      limitFor7Days: 0,
      hasSevenDayLimit: false,
      licencePlate: '-',
      freeText: '',
    });
    expect(entry.expiryDate).toEqual({ year: 2050, month: 1, day: 1 });
    expect(makeCardEntry(card({ limitFor7DaysInInMajorCurrencyUnits: 0 }), client)).toMatchObject({
      limitFor7Days: 0,
      hasSevenDayLimit: true,
    });
    const weekly = parseClient(
      JSON.stringify({ ...clientJson, defaultCardLimitFor7DaysInEuro: 1 }),
    );
    expect(makeCardEntry(card(), weekly).hasSevenDayLimit).toBe(true);
  });

  it.each([
    ['its own', 0, 1, 0, true],
    ['its own', 200, undefined, 200, true],
    ['its client’s', undefined, 1, 1, true],
    ['its client’s, which at 0 is none', undefined, 0, 0, false],
    ['none', undefined, undefined, -1, false],
  ])(
    'take %s 7-day limit (card %p, client %p): %p, a limit %p',
    (_case, own, clientDefault, limitFor7Days, hasSevenDayLimit) => {
      const weekly = parseClient(
        JSON.stringify({ ...clientJson, defaultCardLimitFor7DaysInEuro: clientDefault }),
      );
      const entry = makeCardEntry(card({ limitFor7DaysInInMajorCurrencyUnits: own }), weekly);
      expect([entry.limitFor7Days, entry.hasSevenDayLimit]).toEqual([
        limitFor7Days,
        hasSevenDayLimit,
      ]);
    },
  );

  it('merge the card’s countries into the client’s, dropping the ones the client lacks', () => {
    const own = [
      { countryCode: 276, limit: 100, status: 1 },
      { countryCode: 276, limit: 999, status: 0 },
      { countryCode: 616, limit: 50, status: 0 },
    ];
    const merged = mergeCountryConfigurations(client.cardCountryConfigurations, own);
    expect([...merged.keys()]).toEqual([40, 276]);
    expect(merged.get(276)).toEqual({
      numericCountryCode: 276,
      clientLevel: { countryCode: 276, limit: 0, status: 7 },
      cardLevel: own[0],
      displayed: own[0],
    });
    expect(merged.get(40)).toMatchObject({ cardLevel: undefined, displayed: { limit: 300 } });
    expect(mergeCountryConfigurations(undefined, own).size).toBe(0);
  });

  // The card's first setting for a country counts, wherever the card names it.
  it.each([
    ['in the client’s order', [austria(1), germany(2)], [1, 2]],
    ['in another order', [germany(2), austria(1)], [1, 2]],
    ['twice, in the client’s order', [austria(1), germany(2), austria(3)], [1, 2]],
    ['twice, the first time out of order', [germany(2), austria(1), austria(3)], [1, 2]],
    ['twice, the first time out of place', [germany(5), germany(2)], [300, 5]],
  ])('take the card’s countries named %s', (_case, own, limits) => {
    const merged = mergeCountryConfigurations(client.cardCountryConfigurations, own);
    expect([...merged.values()].map(({ displayed }) => displayed.limit)).toEqual(limits);
  });

  it('take the first card setting for a country the client names twice', () => {
    const twice = [austria(300), germany(0), austria(400)];
    const merged = mergeCountryConfigurations(twice, [austria(1), germany(2), austria(3)]);
    expect([...merged.keys()]).toEqual([40, 276]);
    expect(merged.get(40)).toMatchObject({ clientLevel: austria(400), displayed: austria(1) });
  });

  it('send only the countries that differ from the client, and null for an unset limit', () => {
    const own = [
      { countryCode: 40, limit: 300, status: 0 },
      { countryCode: 276, limit: 80, status: 7 },
    ];
    const entry = makeCardEntry(
      card({ countryConfigurations: own, customerLimitInMajorCurrencyUnits: 40 }),
      client,
    );
    expect(makeCardUpdate(entry)).toEqual({
      id: 7001,
      clientId: 17,
      countryConfigurations: [{ countryCode: 276, limit: 80, status: 7 }],
      customerLimitInMajorCurrencyUnits: 40,
    });
    const atClientLevel = makeCardEntry(
      card({ countryConfigurations: [{ countryCode: 276, limit: 0, status: 7 }] }),
      client,
    );
    expect(JSON.stringify(makeCardUpdate(atClientLevel))).toBe(
      '{"id":7001,"clientId":17,"countryConfigurations":[],"customerLimitInMajorCurrencyUnits":null}',
    );
  });

  // Germany at client level: limit 0, state 7.
  it.each([
    ['the limit', { limit: 80, status: 7 }, [{ countryCode: 276, limit: 80, status: 7 }]],
    ['the state', { limit: 0, status: 1 }, [{ countryCode: 276, limit: 0, status: 1 }]],
    ['neither', { limit: 0, status: 7 }, []],
  ])('send a country whose %s differs from the client’s', (_case, own, sent) => {
    const entry = makeCardEntry(
      card({ countryConfigurations: [{ countryCode: 276, ...own }] }),
      client,
    );
    expect(makeCardUpdate(entry).countryConfigurations).toEqual(sent);
  });

  it.each([
    [-1, null],
    [0, 0],
    [1, 1],
  ])('send a customer limit of %p as %p', (customerLimit, sent) => {
    const entry = makeCardEntry(card(), client);
    entry.customerLimit = customerLimit;
    expect(makeCardUpdate(entry).customerLimitInMajorCurrencyUnits).toBe(sent);
  });

  it('keep the later of two cards with the same number, in the place of the first', async () => {
    const list = [
      { id: 7001, freeText: 'first' },
      { id: 7002, freeText: 'other' },
      { id: 7001, freeText: 'second' },
    ].map((fields) => ({ clientId: 17, status: 0, pinType: 'STATIC', ...fields }));
    const entries = await readCardEntries(JSON.stringify(list), client, async () => {});
    expect([...entries.values()].map((entry) => entry.freeText)).toEqual(['second', 'other']);
  });
});
describe('card entries as plain data', () => {
  const entry = makeCardEntry(card({ countryConfigurations: [germany(80)] }), client);

  it('are copied whole, countries included, by a spread and by a structured clone', () => {
    const spread = { ...entry };
    expect(Object.keys(spread)).toContain('countryEntries');
    expect(spread.countryEntries).toBe(entry.countryEntries);
    expect(makeCardUpdate(spread)).toEqual(makeCardUpdate(entry));
    const cloned = structuredClone(entry);
    expect(cloned).toEqual(entry);
    expect([...cloned.countryEntries.values()]).toEqual([...entry.countryEntries.values()]);
  });

  it('share a country’s entry among the cards of a list alike in it, which none can change', async () => {
    const list = [[germany(80)], [germany(80)], [germany(90)], undefined].map((own, index) => ({
      ...cardJson,
      id: 7001 + index,
      countryConfigurations: own,
    }));
    const [same, alike, other, inherits] = [
      ...(await readCardEntries(JSON.stringify(list), client, async () => {})).values(),
    ].map((listed) => listed.countryEntries);
    expect(alike!.get(276)).toBe(same!.get(276));
    expect(other!.get(276)).not.toBe(same!.get(276));
    expect(inherits!.get(40)).toBe(same!.get(40));
    const shared = same!.get(276)!;
    expect(() => Object.assign(shared.displayed, { limit: 0 })).toThrow(TypeError);
    expect(() => Object.assign(shared, { displayed: germany(0) })).toThrow(TypeError);
    expect(alike!.get(276)!.displayed.limit).toBe(80);
  });
});

describe('parseTimestamp', () => {
  it.each([
    ['2024-05-01T10:00:00+02:00[Europe/Vienna]', '2024-05-01T08:00:00.000Z'],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.123456-01:00', '2024-05-01T11:00:00.123Z'],
  ])('reads %s as %s', (text, instant) => {
    expect(parseTimestamp(text).toISOString()).toBe(instant);
  });

  it('fails for a text that is no date-time', () => {
    expect(() => parseTimestamp('[Europe/Vienna]')).toThrow('Not an ISO-8601 date-time');
  });
});
