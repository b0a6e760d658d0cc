import type { DemoFleet } from './demoFleets';
import type { Card, PaymentSummary, SalesItem, Transaction } from './records';
import { SeededRandom } from './seededRandom';

const dayMs = 86_400_000;
const historyDays = 400;
const busyDayTransactions = 20_000;
const firstPaymentMonth = Date.UTC(2018, 0, 1);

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

const isoSeconds = (ms: number) => `${new Date(ms).toISOString().slice(0, 19)}Z`;
const startOfDay = (ms: number) => ms - (ms % dayMs);

class TransactionMaker {
  private count = 0;

  constructor(
    private readonly random: SeededRandom,
    private readonly fleet: DemoFleet,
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
        transactionTime: isoSeconds(timeMs),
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

const byTime = (a: Transaction, b: Transaction) =>
  a.transactionId.transactionTime.localeCompare(b.transactionId.transactionTime);

/** A few transactions a day over the last 400 days; prepaid clients also top up. */
export function dailyTransactions(fleet: DemoFleet, nowMs: number): Transaction[] {
  const random = new SeededRandom(fleet.client.id);
  const maker = new TransactionMaker(random, fleet);
  const transactions: Transaction[] = [];
  for (let daysAgo = historyDays - 1; daysAgo >= 0; daysAgo--) {
    const dayStart = startOfDay(nowMs) - daysAgo * dayMs;
    const day: Transaction[] = [];
    // Today and yesterday always have some, as the transactions screen opens on today.
    const latestMs = Math.min(dayStart + dayMs - 1, nowMs);
    for (let count = random.int(daysAgo <= 1 ? 2 : 0, 4); count > 0; count--) {
      day.push(maker.fuel(random.pick(fleet.cards), random.int(dayStart, latestMs)));
    }
    if (fleet.prepaidBalanceCents !== undefined && random.chance(0.1)) {
      day.push(maker.topUp(fleet.cards[0]!, dayStart + random.int(6 * 3600, 20 * 3600) * 1000));
    }
    transactions.push(...day.filter((t) => Date.parse(t.transactionId.transactionTime) <= nowMs));
  }
  transactions.push(...showcase(maker, fleet, startOfDay(nowMs) - dayMs));
  return transactions.sort(byTime);
}

// Yesterday holds transactions at the edges of the hour filter and exact amounts, so each
// of the transactions screen's rules can be seen at work.
function showcase(maker: TransactionMaker, fleet: DemoFleet, dayStart: number): Transaction[] {
  const [card] = fleet.cards;
  if (!card) return [];
  const at = (hours: number, minutes: number) => dayStart + (hours * 60 + minutes) * 60_000;
  const litres = (productCode: number, quantity: number): SalesItem => ({
    productCode,
    quantity,
    unitType: 1,
  });
  const showcased = [
    maker.fixedFuel(card, at(23, 59), 7508, [litres(diesel.productCode, 45.5)]),
    maker.fixedFuel(card, at(18, 0), 19841, [
      litres(diesel.productCode, 120.25),
      litres(adBlue.productCode, 8),
    ]),
  ];
  if (fleet.prepaidBalanceCents !== undefined) showcased.push(maker.topUp(card, at(12, 0), 5000));
  return showcased;
}

/** The large fleet's 20,000 fuel stops of the day before `nowMs`. */
export function busyDay(fleet: DemoFleet, nowMs: number): Transaction[] {
  const random = new SeededRandom(20_000);
  const maker = new TransactionMaker(random, fleet);
  const dayStart = startOfDay(nowMs) - dayMs;
  return Array.from({ length: busyDayTransactions }, () =>
    maker.fuel(random.pick(fleet.cards), dayStart + random.int(0, 86_399) * 1000),
  ).sort(byTime);
}

/**
 * Top-ups of a prepaid client from January 2018 on; the current month holds one payment in
 * every status, so the first screen shows them all.
 */
export function topUpPayments(fleet: DemoFleet, nowMs: number): PaymentSummary[] {
  const random = new SeededRandom(fleet.client.id + 1);
  const payments: PaymentSummary[] = [];
  const now = new Date(nowMs);
  const currentMonth = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
  const payment = (dateMs: number, status: number): PaymentSummary => {
    const paid = random.int(10, 200) * 1000;
    const byCard = random.chance(0.4);
    return {
      date: isoSeconds(dateMs),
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
  const lastMonth = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1);
  let month = firstPaymentMonth;
  while (month < currentMonth) {
    const start = new Date(month);
    const next = Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 1);
    if (month === lastMonth) {
      month = next;
      continue;
    }
    const dates = Array.from({ length: random.int(0, 3) }, () => random.int(month, next - 1));
    for (const date of dates.sort((a, b) => a - b)) {
      payments.push(payment(date, random.pick(paymentStatuses)));
    }
    month = next;
  }
  const statuses = [1, 2, 3, 4, 5, 6, 0];
  const step = (nowMs - currentMonth) / (statuses.length + 1);
  statuses.forEach((status, index) =>
    payments.push(payment(currentMonth + Math.round(step * (index + 1)), status)),
  );
  return payments;
}
