import type { DemoFleet } from './demoFleets';
import { providerDate, providerInstant, providerTimeText } from './providerClock';
import type { Card, PaymentSummary, SalesItem, Transaction } from './records';
import { SeededRandom } from './seededRandom';

const historyDays = 400;
const busyDayTransactions = 20_000;
const firstPaymentYear = 2018;

interface Product {
  productCode: number;
  centsPerLitre: number;
  maxLitres: number;
}

// 425 and 450 are the products the app names; the others show by their code.
const diesel: Product = { productCode: 425, centsPerLitre: 165, maxLitres: 600 };
const adBlue: Product = { productCode: 450, centsPerLitre: 95, maxLitres: 60 };
const otherProducts: Product[] = [
  { productCode: 401, centsPerLitre: 179, maxLitres: 80 },
  { productCode: 470, centsPerLitre: 210, maxLitres: 20 },
];
const stations = ['AT-1017', 'AT-2230', 'DE-4410', 'DE-5123', 'IT-0782', 'SI-0311', 'PL-2290'];
const paymentStatuses = [3, 3, 3, 3, 3, 1, 2, 4, 5, 6, 0];

// The API writes whole seconds.
const timeText = (ms: number) => providerTimeText(Math.floor(ms / 1000) * 1000);

/** The business day `daysAgo` days before the one of `nowMs`: the instants it starts and ends. */
function businessDay(nowMs: number, daysAgo: number): { startMs: number; endMs: number } {
  const { year, monthIndex, day } = providerDate(nowMs);
  return {
    startMs: providerInstant(year, monthIndex, day - daysAgo),
    endMs: providerInstant(year, monthIndex, day - daysAgo + 1),
  };
}

class TransactionMaker {
  constructor(
    private readonly random: SeededRandom,
    private readonly fleet: DemoFleet,
    /** How many were made before: the ids go on from there. */
    private count = 0,
  ) {}

  fuel(card: Card, timeMs: number): Transaction {
    const { random } = this;
    const bought = [diesel];
    if (random.chance(0.3)) bought.push(adBlue);
    if (random.chance(0.15)) bought.push(random.pick(otherProducts));
    let amount = 0;
    const salesItems = bought.map(({ productCode, centsPerLitre, maxLitres }): SalesItem => {
      const quantity = random.int(500, maxLitres * 100) / 100;
      amount += Math.round(quantity * centsPerLitre);
      return { productCode, quantity, unitType: 1 };
    });
    return this.transaction(0, card, timeMs, amount, salesItems, random.pick(stations));
  }

  fixedFuel(card: Card, timeMs: number, amount: number, salesItems: SalesItem[]): Transaction {
    return this.transaction(0, card, timeMs, amount, salesItems, stations[0]);
  }

  topUp(card: Card, timeMs: number, amount = this.random.int(10, 100) * 500): Transaction {
    return this.transaction(1, card, timeMs, amount, []);
  }

  private transaction(
    type: number,
    card: Card,
    timeMs: number,
    amount: number,
    salesItems: SalesItem[],
    stationId?: string,
  ): Transaction {
    this.count += 1;
    return {
      transactionId: {
        uniqueId: `T${this.fleet.client.id}-${String(this.count).padStart(7, '0')}`,
        acquiringInstitutionId: this.random.int(1, 3),
        transactionTime: timeText(timeMs),
      },
      type,
      clientId: this.fleet.client.id,
      cardIssuerId: 7077,
      cardCountryCode: this.fleet.cardCountryCode,
      cardNumber: card.id,
      licensePlate: type === 0 ? card.licencePlate : undefined,
      stationId,
      amount,
      salesItems,
    };
  }
}

// Ordered by instant, not by text: the texts' offsets differ across a change of the clocks.
const inTimeOrder = (transactions: Transaction[]) =>
  transactions
    .map((transaction) => ({
      transaction,
      ms: Date.parse(transaction.transactionId.transactionTime),
    }))
    .sort((a, b) => a.ms - b.ms)
    .map(({ transaction }) => transaction);

/**
 * A few transactions a business day over the last 400 days; prepaid clients also top up.
 * A day is Vienna's, from its midnight to the next, 23 or 25 hours long when the clocks change.
 */
export function dailyTransactions(fleet: DemoFleet, nowMs: number): Transaction[] {
  const random = new SeededRandom(fleet.client.id);
  const maker = new TransactionMaker(random, fleet);
  const transactions: Transaction[] = [];
  for (let daysAgo = historyDays - 1; daysAgo >= 0; daysAgo--) {
    const { startMs, endMs } = businessDay(nowMs, daysAgo);
    const day: Transaction[] = [];
    // Today and yesterday always have some, as the transactions screen opens on today.
    const latestMs = Math.min(endMs - 1, nowMs);
    for (let count = random.int(daysAgo <= 1 ? 2 : 0, 4); count > 0; count--) {
      day.push(maker.fuel(random.pick(fleet.cards), random.int(startMs, latestMs)));
    }
    if (fleet.prepaidBalanceCents !== undefined && random.chance(0.1)) {
      day.push(maker.topUp(fleet.cards[0]!, startMs + random.int(6 * 3600, 20 * 3600) * 1000));
    }
    transactions.push(...day.filter((t) => Date.parse(t.transactionId.transactionTime) <= nowMs));
  }
  transactions.push(...showcase(maker, fleet, nowMs));
  return inTimeOrder(transactions);
}

// Yesterday holds transactions at the edges of the hour filter and of the day, and exact
// amounts, so each of the transactions screen's rules can be seen at work.
function showcase(maker: TransactionMaker, fleet: DemoFleet, nowMs: number): Transaction[] {
  const [card] = fleet.cards;
  if (!card) return [];
  const { year, monthIndex, day } = providerDate(nowMs);
  const at = (hours: number, minutes: number) =>
    providerInstant(year, monthIndex, day - 1, hours, minutes);
  const litres = (productCode: number, quantity: number): SalesItem => ({
    productCode,
    quantity,
    unitType: 1,
  });
  const showcased = [
    maker.fixedFuel(card, at(0, 0), 1900, [litres(adBlue.productCode, 20)]),
    maker.fixedFuel(card, at(23, 59), 7508, [litres(diesel.productCode, 45.5)]),
    maker.fixedFuel(card, at(18, 0), 19841, [
      litres(diesel.productCode, 120.25),
      litres(adBlue.productCode, 8),
    ]),
  ];
  if (fleet.prepaidBalanceCents !== undefined) showcased.push(maker.topUp(card, at(12, 0), 5000));
  return showcased;
}

/**
 * The large fleet's 20,000 fuel stops of a business day before that of `nowMs`, the day before
 * unless told; each day's ids are its own.
 */
export function busyDay(fleet: DemoFleet, nowMs: number, daysAgo = 1): Transaction[] {
  const random = new SeededRandom(20_000 + daysAgo - 1);
  const maker = new TransactionMaker(random, fleet, (daysAgo - 1) * busyDayTransactions);
  const { startMs, endMs } = businessDay(nowMs, daysAgo);
  const lastSecond = (endMs - startMs) / 1000 - 1;
  return inTimeOrder(
    Array.from({ length: busyDayTransactions }, () =>
      maker.fuel(random.pick(fleet.cards), startMs + random.int(0, lastSecond) * 1000),
    ),
  );
}

/**
 * Top-ups of a prepaid client from January 2018 on, by Vienna's months; the current month
 * holds one payment in every status, so the first screen shows them all.
 */
export function topUpPayments(fleet: DemoFleet, nowMs: number): PaymentSummary[] {
  const random = new SeededRandom(fleet.client.id + 1);
  const payments: PaymentSummary[] = [];
  const today = providerDate(nowMs);
  // Months counted from January of the first year; Date.UTC rolls them over into years.
  const monthStart = (index: number) => providerInstant(firstPaymentYear, index, 1);
  const currentIndex = (today.year - firstPaymentYear) * 12 + today.monthIndex;
  const currentMonth = monthStart(currentIndex);
  const payment = (dateMs: number, status: number): PaymentSummary => {
    const paid = random.int(10, 200) * 1000;
    const byCard = random.chance(0.4);
    return {
      date: timeText(dateMs),
      description: byCard ? 'Kreditkarte' : random.chance(0.8) ? 'Banküberweisung' : undefined,
      paidAmountInMinorUnit: paid,
      topUpAmountInMinorUnit: byCard ? paid - Math.round(paid * 0.015) : paid,
      currency: 'EUR',
      status,
      orderReference: random.chance(0.8)
        ? `KRO-${fleet.client.id}-${payments.length + 1}`
        : undefined,
    };
  };
  // The month before this one has none, to show what an empty month looks like.
  for (let index = 0; index < currentIndex - 1; index++) {
    const [start, next] = [monthStart(index), monthStart(index + 1)];
    const dates = Array.from({ length: random.int(0, 3) }, () => random.int(start, next - 1));
    for (const date of dates.sort((a, b) => a - b)) {
      payments.push(payment(date, random.pick(paymentStatuses)));
    }
  }
  const statuses = [1, 2, 3, 4, 5, 6, 0];
  const step = (nowMs - currentMonth) / (statuses.length + 1);
  statuses.forEach((status, index) =>
    payments.push(payment(currentMonth + Math.round(step * (index + 1)), status)),
  );
  return payments;
}
