import { parseCards } from '../api/records/Card';
import { makeCardEntry } from '../api/records/CardEntry';
import { parseClient } from '../api/records/Client';
import { parsePaymentSummaries } from '../api/records/PaymentSummary';
import { parseTransactions } from '../api/records/Transaction';
import { expiryText } from './cards/cardTexts';
import { dateTimeText, timeOfDayText } from './clockTexts';
import { prepareTransactions, visibleTransactions } from './transactions/transactionRules';

// What the manager screens show must not follow the device's zone: these run in New York,
// six hours behind the provider's clock in Vienna.
it('runs on a device clock in New York', () => {
  expect(new Date('2026-12-20T12:00:00Z').getTimezoneOffset()).toBe(300);
});

describe('the transactions of a day', () => {
  const dayOf = (...times: string[]) =>
    prepareTransactions(
      parseTransactions(
        JSON.stringify(
          times.map((transactionTime, index) => ({
            transactionId: { uniqueId: `u${index}`, acquiringInstitutionId: 1, transactionTime },
            clientId: 17,
            cardIssuerId: 7077,
            cardCountryCode: 40,
            cardNumber: 7001,
            amount: 100,
            salesItems: [],
          })),
        ),
      ),
    );
  const shown = (day: ReturnType<typeof dayOf>, range: readonly [number, number]) =>
    visibleTransactions(day, range, '').map((t) => timeOfDayText(t.transactionId.transactionTime));

  const days = {
    '20 December': dayOf(
      '2026-12-20T00:00:00+01:00',
      '2026-12-20T23:30:00+01:00',
      '2026-12-20T00:59:59+01:00',
      '2026-12-20T12:00:00+01:00',
      '2026-12-20T01:00:00+01:00',
    ),
    // Vienna puts its clocks back at 03:00: the hour from 02:00 comes twice, New York's not yet.
    '25 October': dayOf(
      '2026-10-25T01:59:00+02:00',
      '2026-10-25T02:30:00+02:00',
      '2026-10-25T02:10:00+01:00',
      '2026-10-25T03:00:00+01:00',
    ),
    // A server that names its zone after the offset.
    'a day with zone names': dayOf(
      '2026-12-20T23:30:00+01:00[Europe/Vienna]',
      '2026-12-20T01:15:00+01:00[Europe/Vienna]',
    ),
  };

  it.each([
    ['20 December', [0, 24], ['23:30:00', '12:00:00', '01:00:00', '00:59:59', '00:00:00']],
    ['20 December', [0, 1], ['00:59:59', '00:00:00']],
    ['20 December', [23, 24], ['23:30:00']],
    ['25 October', [2, 3], ['02:10:00', '02:30:00']],
    ['25 October', [0, 24], ['03:00:00', '02:10:00', '02:30:00', '01:59:00']],
    ['a day with zone names', [0, 1], []],
    ['a day with zone names', [1, 2], ['01:15:00']],
    ['a day with zone names', [23, 24], ['23:30:00']],
  ] as const)('of %s, in the hours %p, are shown as %p', (day, range, times) => {
    expect(shown(days[day], range)).toEqual(times);
  });

  it('shows a payment’s day and time on the provider’s clock', () => {
    const [payment] = parsePaymentSummaries(
      '[{"date":"2026-12-01T00:30:00+01:00","paidAmountInMinorUnit":1,"topUpAmountInMinorUnit":1,"currency":"EUR","status":3}]',
    );
    expect(dateTimeText(payment!.date)).toBe('2026-12-01 00:30:00');
  });
});

describe('a card’s expiry', () => {
  const client = parseClient('{"id":17,"name":"x","dailyCardLimitInEuro":500}');
  const expiryOf = (date?: string) => {
    const [card] = parseCards(
      JSON.stringify([{ id: 1, clientId: 17, status: 0, pinType: 'X', date }]),
    );
    return expiryText(makeCardEntry(card!, client).expiryDate);
  };

  it.each([
    ['2026-03-05T00:00:00Z', '5.3.2026'],
    ['2026-03-05T23:30:00-05:00', '5.3.2026'],
    ['2026-03-05T00:30:00+01:00[Europe/Vienna]', '5.3.2026'],
    ['2027-05-31', '31.5.2027'],
    ['2026-02-30', '1.1.2050'],
    ['2026-13-05', '1.1.2050'],
    ['2026-00-10', '1.1.2050'],
    ['x2026-03-05', '1.1.2050'],
    ['12026-03-05', '1.1.2050'],
    ['2026-03-05Tnoon', '1.1.2050'],
    ['unbekannt', '1.1.2050'],
    [undefined, '1.1.2050'],
  ])('%p shows as %p', (date, shown) => {
    expect(expiryOf(date)).toBe(shown);
  });
});
