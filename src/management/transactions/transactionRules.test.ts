import { parseTransactions } from '../../api/records/Transaction';
import { centsAsEuros } from '../money';
import { prepareTransactions, salesItemLine, visibleTransactions } from './transactionRules';

const at = (time: string, station: string, plate: string | null, cardNumber: number) => ({
  transactionId: {
    uniqueId: `${time}-${cardNumber}`,
    acquiringInstitutionId: 1,
    transactionTime: `2024-01-05T${time}+01:00`,
  },
  clientId: 17,
  cardIssuerId: 7077,
  cardCountryCode: 40,
  cardNumber,
  stationId: station,
  licensePlate: plate,
  amount: 100,
  salesItems: [],
});
const prepared = prepareTransactions(
  parseTransactions(
    JSON.stringify([
      at('06:00:00', 'AT-1017', 'W-4711K', 70770010001),
      at('23:59:00', 'DE-4410', null, 70770010002),
      at('18:00:00', 'AT-2230', 'GU-731AB', 70770010003),
      at('17:59:59', 'IT-0782', 'L-55TR', 70770010004),
    ]),
  ),
);
const timesOf = (range: [number, number], query = '') =>
  visibleTransactions(prepared, range, query).map((t) => t.transactionId.uniqueId.slice(0, 8));

describe('the visible transactions', () => {
  it.each([
    [
      [0, 24],
      ['23:59:00', '18:00:00', '17:59:59', '06:00:00'],
    ],
    [
      [0, 23],
      ['18:00:00', '17:59:59', '06:00:00'],
    ],
    [
      [6, 18],
      ['17:59:59', '06:00:00'],
    ],
    [[7, 7], []],
  ] as [[number, number], string[]][])('for the hours %p are, newest first, %p', (range, times) => {
    expect(timesOf(range)).toEqual(times);
  });

  it.each([
    ['at-', ['18:00:00', '06:00:00']],
    ['gu-731', ['18:00:00']],
    ['70770010002', ['23:59:00']],
    ['AT-2230', ['18:00:00']],
    ['nowhere', []],
  ])('that match %p are %p', (query, times) => {
    expect(timesOf([0, 24], query)).toEqual(times);
  });
});

it('counts the day per hour of the provider’s clock, for the bars of the histogram', () => {
  const bars = Array<number>(24).fill(0);
  for (const hour of [6, 17, 18, 23]) bars[hour] = 1;
  expect(prepared.perHour).toEqual(bars);
});

describe('transaction texts', () => {
  it.each([
    [{ productCode: 425, quantity: 45.5, unitType: 1 }, 'Diesel: 45.5 L'],
    [{ productCode: 450, quantity: 8, unitType: 2 }, 'AdBlue: 8.0 L'],
    [{ productCode: 401, quantity: 0.25, unitType: 3 }, 'Item (401): 0.25 L'],
  ])('reads a sales item %p as %p', (item, line) => {
    expect(salesItemLine(item)).toBe(line);
  });

  it.each([
    [5000, '50.00'],
    [1234, '12.34'],
    [5, '0.05'],
    [-250, '-2.50'],
    [123456, '1234.56'],
  ])('shows %p cents as %p euros', (cents, euros) => {
    expect(centsAsEuros(cents)).toBe(euros);
  });
});
