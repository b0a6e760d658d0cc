import type { SandboxDatabase } from '../database';
import type { SandboxSettings } from '../settings';

export type SignInLimitSettings = Pick<
  SandboxSettings,
  'signInLimitWindowSeconds' | 'smsCodesPerNumber' | 'smsCodesPerAddress' | 'wrongCodesPerNumber'
>;

type EventKind = 'code-to-number' | 'code-from-address' | 'wrong-code';

/**
 * How many codes a number and a client address were sent, and how many wrong codes were typed
 * for a number, over a sliding window. A fresh code brings fresh attempts of its own, so only
 * these counts keep a guesser from trying code after code. They are kept with the sessions,
 * so a restart does not hand out fresh attempts either.
 */
export class SignInLimits {
  constructor(
    private readonly db: SandboxDatabase,
    // Read on every use, so that a test can change a limit on a running sandbox.
    private readonly settings: SignInLimitSettings,
  ) {}

  /** May another code be sent to the number, on a request from the address? */
  maySendCode(phoneNumber: string, address: string, nowMs: number): boolean {
    const { smsCodesPerNumber, smsCodesPerAddress } = this.settings;
    return (
      this.count('code-to-number', phoneNumber, nowMs) < smsCodesPerNumber &&
      this.count('code-from-address', address, nowMs) < smsCodesPerAddress &&
      !this.isLockedOut(phoneNumber, nowMs)
    );
  }

  codeSent(phoneNumber: string, address: string, nowMs: number): void {
    this.forgetOld(nowMs);
    this.add('code-to-number', phoneNumber, nowMs);
    this.add('code-from-address', address, nowMs);
  }

  /** Has the number used up its wrong codes for now? Then not even the right one signs in. */
  isLockedOut(phoneNumber: string, nowMs: number): boolean {
    return this.count('wrong-code', phoneNumber, nowMs) >= this.settings.wrongCodesPerNumber;
  }

  wrongCode(phoneNumber: string, nowMs: number): void {
    this.forgetOld(nowMs);
    this.add('wrong-code', phoneNumber, nowMs);
  }

  private windowStart(nowMs: number): number {
    return nowMs - this.settings.signInLimitWindowSeconds * 1000;
  }

  private count(kind: EventKind, subject: string, nowMs: number): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM sign_in_events WHERE kind = ? AND subject = ? AND at > ?')
      .get(kind, subject, this.windowStart(nowMs)) as { n: number };
    return row.n;
  }

  private add(kind: EventKind, subject: string, nowMs: number): void {
    this.db
      .prepare('INSERT INTO sign_in_events (kind, subject, at) VALUES (?, ?, ?)')
      .run(kind, subject, nowMs);
  }

  private forgetOld(nowMs: number): void {
    this.db.prepare('DELETE FROM sign_in_events WHERE at <= ?').run(this.windowStart(nowMs));
  }
}
