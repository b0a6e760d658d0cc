import { createHmac, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown> & { sub: string; exp: number; iat: number };

const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(secret: Buffer, signed: string): Buffer {
  return createHmac('sha256', secret).update(signed).digest();
}

/** A compact JWS (HS256) over the claims. */
export function signToken(secret: Buffer, claims: Claims): string {
  const signed = `${header}.${base64url(JSON.stringify(claims))}`;
  return `${signed}.${signature(secret, signed).toString('base64url')}`;
}

/** The claims of a token signed with the secret and not expired at `nowSeconds`; else null. */
export function verifyToken(secret: Buffer, token: string, nowSeconds: number): Claims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, payload, sent] = parts as [string, string, string];
  if (head !== header) return null;
  const expected = signature(secret, `${head}.${payload}`);
  const given = Buffer.from(sent, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const { sub, exp } = claims as Partial<Claims>;
  if (typeof sub !== 'string' || typeof exp !== 'number' || exp <= nowSeconds) return null;
  return claims as Claims;
}
