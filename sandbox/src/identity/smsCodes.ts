import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { SandboxDatabase } from '../database';

export type CodeCheck =
  | { outcome: 'accepted'; phoneNumber: string }
  | { outcome: 'unknown-session' | 'expired' | 'wrong-code' | 'too-many-attempts' };

interface SessionRow {
  phone_number: string;
  code: string;
  expires_at: number;
  attempts_left: number;
}

/** The SMS codes "sent" for phone sign-in: random, short-lived, with a few attempts each. */
export class SmsCodes {
  constructor(
    private readonly db: SandboxDatabase,
    private readonly ttlSeconds: number,
    private readonly attempts: number,
  ) {}

  /** Starts a verification; returns its session and the code to deliver. */
  send(phoneNumber: string, nowMs: number): { sessionInfo: string; code: string } {
    const sessionInfo = randomBytes(24).toString('base64url');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db
      .prepare(
        `INSERT INTO verification_sessions
           (session_info, phone_number, code, expires_at, attempts_left, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(sessionInfo, phoneNumber, code, nowMs + this.ttlSeconds * 1000, this.attempts, nowMs);
    return { sessionInfo, code };
  }

  check(sessionInfo: string, code: string, nowMs: number): CodeCheck {
    const row = this.db
      .prepare('SELECT * FROM verification_sessions WHERE session_info = ?')
      .get(sessionInfo) as SessionRow | undefined;
    if (!row) return { outcome: 'unknown-session' };
    if (row.expires_at <= nowMs) {
      this.end(sessionInfo);
      return { outcome: 'expired' };
    }
    if (sameCode(row.code, code)) {
      this.end(sessionInfo);
      return { outcome: 'accepted', phoneNumber: row.phone_number };
    }
    if (row.attempts_left <= 1) {
      this.end(sessionInfo);
      return { outcome: 'too-many-attempts' };
    }
    this.db
      .prepare(
        'UPDATE verification_sessions SET attempts_left = attempts_left - 1 WHERE session_info = ?',
      )
      .run(sessionInfo);
    return { outcome: 'wrong-code' };
  }

  /** The newest code still pending for the number, for local test tools. */
  latestFor(phoneNumber: string, nowMs: number): string | null {
    const row = this.db
      .prepare(
        `SELECT code FROM verification_sessions WHERE phone_number = ? AND expires_at > ?
         ORDER BY created_at DESC, rowid DESC LIMIT 1`,
      )
      .get(phoneNumber, nowMs) as { code: string } | undefined;
    return row?.code ?? null;
  }

  private end(sessionInfo: string): void {
    this.db.prepare('DELETE FROM verification_sessions WHERE session_info = ?').run(sessionInfo);
  }
}

function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
