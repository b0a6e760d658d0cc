import { signToken, verifyToken } from '../tokens';

const audience = 'kro-customer-api';

/**
 * The login token: the manager's user id as `sub`, valid for `ttlSeconds`. It is issued at
 * the exact millisecond, so that ending a manager's sessions refuses every earlier token and
 * none of the later ones.
 */
export function issueManagerToken(
  secret: Buffer,
  userId: number,
  nowMs: number,
  ttlSeconds: number,
): string {
  const issuedAt = nowMs / 1000;
  const exp = Math.floor(issuedAt) + ttlSeconds;
  return signToken(secret, { sub: String(userId), iat: issuedAt, exp, aud: audience });
}

/** Who a valid, unexpired login token names, and when it was issued (seconds); else null. */
export function managerOfToken(
  secret: Buffer,
  token: string,
  nowMs: number,
): { userId: number; issuedAt: number } | null {
  const claims = verifyToken(secret, token, Math.floor(nowMs / 1000));
  if (!claims || claims.aud !== audience || !/^\d+$/.test(claims.sub)) return null;
  return { userId: Number(claims.sub), issuedAt: claims.iat };
}
