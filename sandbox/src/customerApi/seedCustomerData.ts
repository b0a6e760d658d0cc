import type { SandboxDatabase } from '../database';
import { busyDay, dailyTransactions, topUpPayments } from './demoActivity';
import { demoFleets } from './demoFleets';
import { demoManagers } from './demoManagers';
import { largeFleet } from './largeFleet';
import { hashPassword } from './passwords';
import type { Transaction } from './records';

function transactionInsert(db: SandboxDatabase): (transaction: Transaction) => void {
  const statement = db.prepare(
    'INSERT INTO card_transactions (client_id, day, record) VALUES (?, ?, ?)',
  );
  // Times are written on the provider's clock: their dates are its business days and months.
  return (transaction) => {
    const day = transaction.transactionId.transactionTime.slice(0, 10);
    statement.run(transaction.clientId, day, JSON.stringify(transaction));
  };
}

/** The managers, their clients' cards, transactions, top-ups and balances. */
export function seedCustomerData(db: SandboxDatabase, nowMs: number): void {
  const insert = {
    manager: db.prepare(
      'INSERT INTO managers (id, username, password_hash, record) VALUES (?, ?, ?, ?)',
    ),
    client: db.prepare('INSERT INTO clients (id, record) VALUES (?, ?)'),
    card: db.prepare('INSERT INTO cards (number, client_id, record) VALUES (?, ?, ?)'),
    transaction: transactionInsert(db),
    payment: db.prepare('INSERT INTO top_up_payments (client_id, month, record) VALUES (?, ?, ?)'),
    balance: db.prepare('INSERT INTO prepaid_balances (client_id, cents) VALUES (?, ?)'),
  };

  for (const { user, password } of demoManagers) {
    insert.manager.run(user.id, user.username, hashPassword(password), JSON.stringify(user));
  }
  const large = largeFleet();
  for (const fleet of [...demoFleets, large]) {
    const { client } = fleet;
    insert.client.run(client.id, JSON.stringify(client));
    for (const card of fleet.cards) insert.card.run(card.id, client.id, JSON.stringify(card));
    const transactions = fleet === large ? busyDay(fleet, nowMs) : dailyTransactions(fleet, nowMs);
    transactions.forEach(insert.transaction);
    if (fleet.prepaidBalanceCents === undefined) continue;
    insert.balance.run(client.id, fleet.prepaidBalanceCents);
    for (const payment of topUpPayments(fleet, nowMs)) {
      insert.payment.run(client.id, payment.date.slice(0, 7), JSON.stringify(payment));
    }
  }
}

/**
 * Gives the large fleet a busy day on each of the `days` business days up to the one before
 * that of `nowMs`, for a benchmark of a range; days that have theirs keep them.
 */
export function seedBusyDays(db: SandboxDatabase, nowMs: number, days: number): void {
  const fleet = largeFleet();
  const count = db.prepare(
    'SELECT COUNT(*) FROM card_transactions WHERE client_id = ? AND day = ?',
  );
  const insert = transactionInsert(db);
  db.transaction(() => {
    for (let daysAgo = 1; daysAgo <= days; daysAgo++) {
      const transactions = busyDay(fleet, nowMs, daysAgo);
      const day = transactions[0]!.transactionId.transactionTime.slice(0, 10);
      if (count.pluck().get(fleet.client.id, day) === 0) transactions.forEach(insert);
    }
  })();
}
