import { parseCards, type Card } from './Card';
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
const card = (fields: Partial<Record<keyof Card, unknown>> = {}): Card =>
  parseCards(JSON.stringify([{ ...cardJson, ...fields }]))[0]!;

describe('reading the customer API’s records', () => {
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
  ])('refuses %s', (_case, parse, record, path, reason) => {
    expect(parse).toThrow(new RecordParseError(record, path, reason));
  });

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

  it('reads what a reading at once reads, countries merged when first asked for', async () => {
    const sliced = await readCardEntries(cardAnswer, client, async () => {});
    const atOnce = new Map(
      parseCards(cardAnswer).map((one) => [one.id, makeCardEntry(one, client)]),
    );
    expect([...sliced.keys()]).toEqual([...atOnce.keys()]);
    for (const [number, entry] of sliced) {
      expect(jsonForm(entry)).toBe(jsonForm(atOnce.get(number)));
      expect(entry.countryEntries).toEqual(atOnce.get(number)!.countryEntries);
      expect(entry.countryEntries).toBe(entry.countryEntries);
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
    expect(merged.get(276)!.displayed).not.toBe(own[0]);
    expect(merged.get(40)!.cardLevel).toBeUndefined();
    expect(mergeCountryConfigurations(undefined, own).size).toBe(0);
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
    entry.countryEntries.get(276)!.displayed.limit = 0;
    entry.customerLimit = -1;
    expect(JSON.stringify(makeCardUpdate(entry))).toBe(
      '{"id":7001,"clientId":17,"countryConfigurations":[],"customerLimitInMajorCurrencyUnits":null}',
    );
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
