import { randomBytes } from 'node:crypto';

import { signToken, verifyToken, type Claims } from './tokens';

describe('sandbox tokens', () => {
  const secret = randomBytes(32);
  const claims: Claims = { sub: 'uid-1', iat: 1000, exp: 2000, aud: 'kro-app-prod' };
  const token = signToken(secret, claims);
  const [head, payload, signature] = token.split('.') as [string, string, string];
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

  it('verifies its own token until it expires', () => {
    expect(verifyToken(secret, token, 1999)).toEqual(claims);
    expect(verifyToken(secret, token, 2000)).toBeNull();
  });

  it.each([
    ['a changed payload', `${head}.${encode({ ...claims, sub: 'uid-2' })}.${signature}`],
    ['another secret', signToken(randomBytes(32), claims)],
    ['an unsigned token', `${encode({ alg: 'none', typ: 'JWT' })}.${payload}.`],
    ['a cut signature', `${head}.${payload}.${signature.slice(0, 10)}`],
    ['two parts', `${head}.${payload}`],
    ['garbage', 'not-a-token'],
  ])('refuses %s', (_case, forged) => {
    expect(verifyToken(secret, forged, 1500)).toBeNull();
  });
});
