import { signToken, verifyToken } from '../tokens';

const audience = 'kro-customer-api';

/** The login token: the manager's user id as `sub`, valid for `ttlSeconds`. */
export function issueManagerToken(
  secret: Buffer,
  userId: number,
  nowMs: number,
  ttlSeconds: number,
): string {
  const now = Math.floor(nowMs / 1000);
  return signToken(secret, { sub: String(userId), iat: now, exp: now + ttlSeconds, aud: audience });
}

/** The user id of a valid, unexpired login token; else null. */
export function managerOfToken(secret: Buffer, token: string, nowMs: number): number | null {
  const claims = verifyToken(secret, token, Math.floor(nowMs / 1000));
  if (!claims || claims.aud !== audience || !/^\d+$/.test(claims.sub)) return null;
  return Number(claims.sub);
}
