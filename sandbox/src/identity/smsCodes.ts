import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { SandboxDatabase } from '../database';
import type { SandboxSettings } from '../settings';
import { SignInLimits, type SignInLimitSettings } from './signInLimits';

export type CodeCheck =
  | { outcome: 'accepted'; phoneNumber: string }
  | { outcome: 'unknown-session' | 'expired' | 'wrong-code' | 'too-many-attempts' };

interface SessionRow {
  phone_number: string;
  code: string;
  expires_at: number;
  attempts_left: number;
}

export type SmsCodeSettings = SignInLimitSettings &
  Pick<SandboxSettings, 'smsCodeTtlSeconds' | 'smsCodeAttempts'>;

/**
 * The SMS codes "sent" for phone sign-in: random, short-lived, with a few attempts each, and
 * only so many codes and wrong attempts for a number or a client address within a while.
 */
export class SmsCodes {
  private readonly limits: SignInLimits;

  constructor(
    private readonly db: SandboxDatabase,
    private readonly settings: SmsCodeSettings,
  ) {
    this.limits = new SignInLimits(db, settings);
  }

  /**
   * Starts a verification for a request from the client address; returns its session and the
   * code to deliver, or null while the number or the address has had its codes for now.
   */
  send(
    phoneNumber: string,
    clientAddress: string,
    nowMs: number,
  ): { sessionInfo: string; code: string } | null {
    if (!this.limits.maySendCode(phoneNumber, clientAddress, nowMs)) return null;
    const sessionInfo = randomBytes(24).toString('base64url');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const { smsCodeTtlSeconds, smsCodeAttempts } = this.settings;
    this.db.transaction(() => {
      this.limits.codeSent(phoneNumber, clientAddress, nowMs);
      this.db
        .prepare(
          `INSERT INTO verification_sessions
             (session_info, phone_number, code, expires_at, attempts_left, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(
          sessionInfo,
          phoneNumber,
          code,
          nowMs + smsCodeTtlSeconds * 1000,
          smsCodeAttempts,
          nowMs,
        );
    })();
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
    const number = row.phone_number;
    if (this.limits.isLockedOut(number, nowMs)) {
      this.end(sessionInfo);
      return { outcome: 'too-many-attempts' };
    }
    if (sameCode(row.code, code)) {
      this.end(sessionInfo);
      return { outcome: 'accepted', phoneNumber: number };
    }
    this.limits.wrongCode(number, nowMs);
    if (row.attempts_left <= 1 || this.limits.isLockedOut(number, nowMs)) {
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
