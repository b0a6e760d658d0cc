import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

import { seedDemoData } from './seed';

export type SandboxDatabase = Database.Database;

const schema = `
  CREATE TABLE IF NOT EXISTS accounts (
    uid TEXT PRIMARY KEY,
    phone_number TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL,
    last_login_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS verification_sessions (
    session_info TEXT PRIMARY KEY,
    phone_number TEXT NOT NULL,
    code TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts_left INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS sign_in_events (
    kind TEXT NOT NULL,
    subject TEXT NOT NULL,
    at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS sign_in_events_by_subject ON sign_in_events (kind, subject, at);
  CREATE TABLE IF NOT EXISTS refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES accounts(uid),
    created_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS user_documents (
    uid TEXT PRIMARY KEY,
    fields TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS managers (
    id INTEGER PRIMARY KEY,
    username TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    record TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS clients (id INTEGER PRIMARY KEY, record TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS cards (
    number INTEGER PRIMARY KEY,
    client_id INTEGER NOT NULL REFERENCES clients(id),
    record TEXT NOT NULL,
    version INTEGER NOT NULL DEFAULT 1
  );
  CREATE INDEX IF NOT EXISTS cards_by_client ON cards (client_id);
  CREATE TABLE IF NOT EXISTS card_transactions (
    client_id INTEGER NOT NULL REFERENCES clients(id),
    day TEXT NOT NULL,
    record TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS card_transactions_by_day ON card_transactions (client_id, day);
  CREATE TABLE IF NOT EXISTS top_up_payments (
    client_id INTEGER NOT NULL REFERENCES clients(id),
    month TEXT NOT NULL,
    record TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS top_up_payments_by_month ON top_up_payments (client_id, month);
  CREATE TABLE IF NOT EXISTS prepaid_balances (
    client_id INTEGER PRIMARY KEY REFERENCES clients(id),
    cents INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS registered_drivers (
    phone_number TEXT PRIMARY KEY,
    bound_phone_id TEXT
  );
  CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
`;

/** Brings a data folder made by an earlier sandbox up to the schema above. */
function addMissingColumns(db: SandboxDatabase): void {
  const cardColumns = db.prepare('SELECT name FROM pragma_table_info(?)').pluck().all('cards');
  if (!cardColumns.includes('version')) {
    db.exec('ALTER TABLE cards ADD COLUMN version INTEGER NOT NULL DEFAULT 1');
  }
}

/**
 * Opens the sandbox's database in its data folder, seeding the demo data on first start;
 * dated demo records lie before `nowMs`.
 */
export function openDatabase(dataDir: string, nowMs: number): SandboxDatabase {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const db = new Database(path.join(dataDir, 'sandbox.db'));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  addMissingColumns(db);
  const seeded = db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get();
  if (!seeded) {
    db.transaction(() => {
      seedDemoData(db, nowMs);
      db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(
        new Date(nowMs).toISOString(),
      );
    })();
  }
  return db;
}
