import type { SandboxDatabase } from '../database';
import type { Card, Client, ManagementUser } from './records';

export interface StoredManager {
  user: ManagementUser;
  passwordHash: string;
}

/** A card as stored: its record, the JSON text the API answers with, and its version. */
export interface VersionedCard {
  card: Card;
  json: string;
  version: number;
}

interface ManagerRow {
  record: string;
  password_hash: string;
}

const toManager = (row: ManagerRow | undefined): StoredManager | null =>
  row ? { user: JSON.parse(row.record), passwordHash: row.password_hash } : null;

const jsonArray = (records: string[]) => `[${records.join(',')}]`;

/**
 * The customer API's records, kept as the JSON texts it answers with, so that long lists
 * (a large fleet's cards) are answered without decoding them.
 */
export class BusinessData {
  private readonly statements;

  constructor(db: SandboxDatabase) {
    this.statements = {
      managerByUsername: db.prepare(
        'SELECT record, password_hash FROM managers WHERE username = ?',
      ),
      managerById: db.prepare('SELECT record, password_hash FROM managers WHERE id = ?'),
      client: db.prepare('SELECT record FROM clients WHERE id = ?').pluck(),
      cardsOf: db.prepare('SELECT record FROM cards WHERE client_id = ? ORDER BY number').pluck(),
      card: db.prepare('SELECT record FROM cards WHERE number = ?').pluck(),
      versionedCard: db.prepare('SELECT record, version FROM cards WHERE number = ?'),
      saveCard: db.prepare('UPDATE cards SET record = ?, version = version + 1 WHERE number = ?'),
      transactions: db
        .prepare(
          'SELECT record FROM card_transactions WHERE client_id = ? AND day = ? ORDER BY rowid',
        )
        .pluck(),
      payments: db
        .prepare(
          'SELECT record FROM top_up_payments WHERE client_id = ? AND month = ? ORDER BY rowid',
        )
        .pluck(),
      balance: db.prepare('SELECT cents FROM prepaid_balances WHERE client_id = ?').pluck(),
    };
  }

  managerByUsername(username: string): StoredManager | null {
    return toManager(this.statements.managerByUsername.get(username) as ManagerRow | undefined);
  }

  managerById(id: number): StoredManager | null {
    return toManager(this.statements.managerById.get(id) as ManagerRow | undefined);
  }

  client(id: number): Client | null {
    const json = this.statements.client.get(id) as string | undefined;
    return json === undefined ? null : JSON.parse(json);
  }

  cardsJson(clientId: number): string {
    return jsonArray(this.statements.cardsOf.all(clientId) as string[]);
  }

  card(number: number): Card | null {
    const json = this.statements.card.get(number) as string | undefined;
    return json === undefined ? null : JSON.parse(json);
  }

  versionedCard(number: number): VersionedCard | null {
    const row = this.statements.versionedCard.get(number) as
      { record: string; version: number } | undefined;
    return row ? { card: JSON.parse(row.record), json: row.record, version: row.version } : null;
  }

  /** Stores the card as its next version. */
  saveCard(card: Card): void {
    this.statements.saveCard.run(JSON.stringify(card), card.id);
  }

  /** The client's transactions of one day ("yyyy-MM-dd"), as a JSON array. */
  transactionsJson(clientId: number, day: string): string {
    return jsonArray(this.statements.transactions.all(clientId, day) as string[]);
  }

  /** The client's top-up payments of one month ("yyyy-MM"), as a JSON array. */
  paymentsJson(clientId: number, month: string): string {
    return jsonArray(this.statements.payments.all(clientId, month) as string[]);
  }

  /** The prepaid balance in cents, or null when the client keeps none. */
  balance(clientId: number): number | null {
    return (this.statements.balance.get(clientId) as number | undefined) ?? null;
  }
}
