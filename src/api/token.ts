import { log } from '../base/log';
import { isObject } from './records/readers';
import { decodeUtf8 } from './text';

/** A login token whose payload cannot be read. */
export class TokenFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenFormatError';
  }
}

export type TokenClaims = { readonly [claim: string]: unknown };

/** The claims of the token's payload; header and signature are neither read nor checked. */
export function decodeToken(token: string): TokenClaims {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenFormatError('Invalid token.');
  let payload = parts[1]!.replace(/-/g, '+').replace(/_/g, '/');
  switch (payload.length % 4) {
    case 1:
      throw new TokenFormatError('Illegal base64 string.');
    case 2:
      payload += '==';
      break;
    case 3:
      payload += '=';
      break;
  }
  let binary: string;
  try {
    binary = atob(payload);
  } catch {
    throw new TokenFormatError('Illegal base64 string.');
  }
  let claims: unknown;
  try {
    claims = JSON.parse(decodeUtf8(Uint8Array.from(binary, (char) => char.charCodeAt(0))));
  } catch {
    throw new TokenFormatError('Invalid payload.');
  }
  if (!isObject(claims)) throw new TokenFormatError('Invalid payload.');
  return claims;
}

/** When the token expires, or null for one without `exp`. */
export function tokenExpiry(token: string): Date | null {
  const { exp } = decodeToken(token);
  if (exp === undefined || exp === null) return null;
  if (typeof exp !== 'number' || !Number.isInteger(exp)) {
    throw new TokenFormatError('The exp claim is not a whole number.');
  }
  const expiry = new Date(exp * 1000);
  // Beyond the range of a date there is no instant to compare with, nor one to show.
  if (Number.isNaN(expiry.getTime())) throw new TokenFormatError('The exp claim is out of range.');
  return expiry;
}

// At the very expiry instant the token is still good.
const expiredAt = (expiry: Date | null, now: Date) =>
  expiry !== null && now.getTime() > expiry.getTime();

export function isTokenExpired(token: string, now: Date = new Date()): boolean {
  return expiredAt(tokenExpiry(token), now);
}

/** A token that cannot be read counts as not valid, so every screen can still be shown. */
export function isTokenValid(token: string | null, now: Date = new Date()): boolean {
  if (token === null) return false;
  let expiry: Date | null;
  try {
    expiry = tokenExpiry(token);
  } catch (error) {
    log(
      `The stored login token cannot be read (${(error as Error).message}), treating it as not valid`,
    );
    return false;
  }
  const valid = !expiredAt(expiry, now);
  log(
    `Seems like token expires at: ${expiry?.toISOString() ?? 'never'}, the current login token should be valid check result: ${valid}`,
  );
  return valid;
}

/** The user id the token names: its `sub` claim as text. */
export function tokenUserId(token: string): string {
  const claims = decodeToken(token);
  log(`Payload in token is: ${JSON.stringify(claims)}`);
  const { sub } = claims;
  return typeof sub === 'string' ? sub : JSON.stringify(sub ?? null);
}
