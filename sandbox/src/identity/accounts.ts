import { createHash, randomBytes } from 'node:crypto';

import type { SandboxDatabase } from '../database';
import { signToken, verifyToken, type Claims } from '../tokens';

export interface Account {
  uid: string;
  phoneNumber: string;
  createdAt: number;
  lastLoginAt: number;
}

export interface IssuedTokens {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

export interface VerifiedIdentity {
  uid: string;
  phoneNumber: string | null;
}

interface AccountRow {
  uid: string;
  phone_number: string;
  created_at: number;
  last_login_at: number;
}

const toAccount = (row: AccountRow): Account => ({
  uid: row.uid,
  phoneNumber: row.phone_number,
  createdAt: row.created_at,
  lastLoginAt: row.last_login_at,
});

const hash = (token: string) => createHash('sha256').update(token).digest('hex');

/** The identity service's accounts and the tokens it issues for them. */
export class Accounts {
  constructor(
    private readonly db: SandboxDatabase,
    private readonly secret: Buffer,
    private readonly projectId: string,
    private readonly idTokenTtlSeconds: number,
  ) {}

  byUid(uid: string): Account | null {
    const row = this.db.prepare('SELECT * FROM accounts WHERE uid = ?').get(uid) as
      AccountRow | undefined;
    return row ? toAccount(row) : null;
  }

  /** Signs the phone number in, creating its account on first sign-in. */
  signInWithPhone(phoneNumber: string, nowMs: number): { account: Account; isNewUser: boolean } {
    const existing = this.db
      .prepare('SELECT * FROM accounts WHERE phone_number = ?')
      .get(phoneNumber) as AccountRow | undefined;
    if (existing) {
      this.db
        .prepare('UPDATE accounts SET last_login_at = ? WHERE uid = ?')
        .run(nowMs, existing.uid);
      return { account: { ...toAccount(existing), lastLoginAt: nowMs }, isNewUser: false };
    }
    const uid = randomBytes(21).toString('base64url');
    this.db
      .prepare(
        'INSERT INTO accounts (uid, phone_number, created_at, last_login_at) VALUES (?, ?, ?, ?)',
      )
      .run(uid, phoneNumber, nowMs, nowMs);
    return { account: { uid, phoneNumber, createdAt: nowMs, lastLoginAt: nowMs }, isNewUser: true };
  }

  issueTokens(account: Account, nowMs: number): IssuedTokens {
    const refreshToken = randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO refresh_tokens (token_hash, uid, created_at) VALUES (?, ?, ?)')
      .run(hash(refreshToken), account.uid, nowMs);
    return {
      idToken: this.idToken(account, nowMs),
      refreshToken,
      expiresIn: this.idTokenTtlSeconds,
    };
  }

  /** A fresh id token for a refresh token issued earlier, or null for an unknown one. */
  refresh(refreshToken: string, nowMs: number): { account: Account; idToken: string } | null {
    const row = this.db
      .prepare('SELECT uid FROM refresh_tokens WHERE token_hash = ?')
      .get(hash(refreshToken)) as { uid: string } | undefined;
    const account = row ? this.byUid(row.uid) : null;
    return account ? { account, idToken: this.idToken(account, nowMs) } : null;
  }

  verifyIdToken(idToken: string, nowMs: number): VerifiedIdentity | null {
    const claims = verifyToken(this.secret, idToken, Math.floor(nowMs / 1000));
    if (!claims || claims.aud !== this.projectId) return null;
    const phone = claims.phone_number;
    return { uid: claims.sub, phoneNumber: typeof phone === 'string' ? phone : null };
  }

  private idToken(account: Account, nowMs: number): string {
    const now = Math.floor(nowMs / 1000);
    const claims: Claims = {
      iss: `https://securetoken.google.com/${this.projectId}`,
      aud: this.projectId,
      auth_time: Math.floor(account.lastLoginAt / 1000),
      user_id: account.uid,
      sub: account.uid,
      iat: now,
      exp: now + this.idTokenTtlSeconds,
      phone_number: account.phoneNumber,
      firebase: { identities: { phone: [account.phoneNumber] }, sign_in_provider: 'phone' },
    };
    return signToken(this.secret, claims);
  }
}
