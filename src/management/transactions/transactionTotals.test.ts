/*
 * Checks the sums from three sides: over a plain list, per product within one transaction, and per
 * hour added up over a range. The range cases use transactionTotals as their yardstick, so its own
 * cases above them must hold first. The last group checks how finished totals read as a line of
 * text.
 */
import { textsIn } from '../../../test/texts';
import { transactionsOf } from '../../../test/transactionRecords';
import { totalsText } from './totalsText';
import { prepareTransactions, visibleTransactions } from './transactionRules';
import {
  litresOf,
  productsBought,
  rangeTotals,
  totalsPerHour,
  transactionTotals,
} from './transactionTotals';

describe('the totals of transactions', () => {
  // A refund counts as a purchase with a negative amount: 7508 - 250 = 7258 cents and 45.5 - 1.5 =
  // 44 litres. Type 7 raises only the count. Product 401 adds 200 + 100 thousandths to give 0.3,
  // where adding 0.2 + 0.1 directly would give 0.30000000000000004.
  it.each([
    ['none', [], { count: 0, purchasesCents: 0, topUpsCents: 0, products: [] }],
    [
      'purchases and top-ups apart, other kinds in neither',
      [
        { time: '06:00:00', amount: 7508, items: [[425, 45.5]] },
        { time: '07:00:00', type: 1, amount: 5000 },
        { time: '08:00:00', type: 7, amount: 999 },
        { time: '09:00:00', amount: -250, items: [[425, -1.5]] },
      ],
      {
        count: 4,
        purchasesCents: 7258,
        topUpsCents: 5000,
        products: [{ productCode: 425, quantity: 44 }],
      },
    ],
    [
      'litres per product, named ones first, the others by code, summed exactly',
      [
        {
          time: '06:00:00',
          items: [
            [470, 0.1],
            [450, 8],
            [401, 0.2],
          ],
        },
        {
          time: '07:00:00',
          items: [
            [425, 120.25],
            [401, 0.1],
            [450, 0.7],
          ],
        },
      ],
      {
        count: 2,
        purchasesCents: 0,
        topUpsCents: 0,
        products: [
          { productCode: 425, quantity: 120.25 },
          { productCode: 450, quantity: 8.7 },
          { productCode: 401, quantity: 0.3 },
          { productCode: 470, quantity: 0.1 },
        ],
      },
    ],
  ] as const)('of %s', (_case, written, totals) => {
    expect(transactionTotals(transactionsOf(written))).toEqual(totals);
  });

  // Each 0.01 becomes 10 thousandths, so the sum is the whole number 200,000 and is divided only
  // once, at the end. Adding the fractions themselves would let rounding errors build up.
  it('add up 20,000 quantities of two decimals to the litre', () => {
    const many = transactionsOf(
      Array.from({ length: 20_000 }, () => ({
        time: '12:00:00',
        items: [[425, 0.01]],
      })),
    );
    expect(transactionTotals(many).products).toEqual([{ productCode: 425, quantity: 200 }]);
  });
});

describe('the litres of each product, a column each', () => {
  it.each([
    ['none', [], []],
    [
      'once each, named ones first, the others by code',
      [
        { time: '06:00:00', items: [[470, 1]] },
        { time: '07:00:00', type: 1 },
        {
          time: '08:00:00',
          items: [
            [401, 2],
            [425, 30],
          ],
        },
        { time: '09:00:00', items: [[470, 1]] },
      ],
      [425, 401, 470],
    ],
  ] as const)('are those bought in %s', (_case, written, codes) => {
    expect(productsBought(transactionsOf(written))).toEqual(codes);
  });

  // The line of 0 litres for product 450 tells a product with a line from one without: the first
  // gives 0, the second null, which the table shows as an empty cell.
  const [bought] = transactionsOf([
    {
      time: '06:00:00',
      items: [
        [425, 0.1],
        [450, 0],
        [425, 0.2],
        [401, -1.5],
      ],
    },
  ]);
  it.each([
    ['two lines of it, summed exactly', 425, 0.3],
    ['none of it, but a line', 450, 0],
    ['a refund', 401, -1.5],
    ['no line of it', 470, null],
  ])('of a transaction with %s: product %p, %p', (_case, productCode, litres) => {
    expect(litresOf(bought!, productCode)).toBe(litres);
  });
});

describe('the totals of an hour range', () => {
  // Times sit on the edges of the ranges: 17:59:59 belongs to 6 to 18, while 18:00:00 is already
  // outside it.
  const prepared = prepareTransactions(
    transactionsOf([
      { time: '00:00:00', amount: 1900, items: [[450, 20]] },
      { time: '06:00:00', amount: 7508, items: [[425, 45.5]] },
      { time: '12:00:00', type: 1, amount: 5000 },
      {
        time: '17:59:59',
        amount: 19841,
        items: [
          [425, 120.25],
          [450, 8],
        ],
      },
      { time: '18:00:00', amount: 1000, items: [[401, 0.1]] },
      { time: '23:59:00', amount: 200, items: [[401, 0.2]] },
    ]),
  );
  const perHour = totalsPerHour(prepared);
  // From 6 to 18, both ways give 3 transactions, 7508 + 19841 = 27349 cents of purchases and 5000
  // of top-ups. The range 7 to 7 is empty and must give zeros and no products.
  it.each([
    [0, 24],
    [6, 18],
    [0, 1],
    [18, 24],
    [7, 7],
  ] as const)('%p to %p add up to the totals of its transactions', (start, end) => {
    // The empty query leaves the hours as the only filter, as hour totals know nothing of a
    // search.
    const shown = visibleTransactions(prepared, [start, end], '');
    expect(rangeTotals(perHour, [start, end])).toEqual(transactionTotals(shown));
  });
});

describe('the totals in a line', () => {
  // Top-ups of 0 are left out of the line, while the second case sets them to 5000 and gets its
  // own part.
  const totals = { count: 3, purchasesCents: 27533, topUpsCents: 0, products: [] };
  it.each([
    [totals, 'Transactions: 3 · Purchases: 275.33 €'],
    [
      {
        ...totals,
        topUpsCents: 5000,
        products: [
          { productCode: 425, quantity: 165.75 },
          { productCode: 401, quantity: 20 },
        ],
      },
      'Transactions: 3 · Purchases: 275.33 € · Top-ups: 50.00 € · Diesel: 165.75 L · Item (401): 20.0 L',
    ],
  ])('of %p read %p', (shown, line) => {
    expect(totalsText(shown, textsIn('en'))).toBe(line);
  });
});
