import { tokenWith } from '../../test/doubles/tokens';
import { loggedLines } from '../../test/logGuard';
import { decodeToken, isTokenExpired, isTokenValid, tokenExpiry, tokenUserId } from './token';

describe('login token', () => {
  it.each([
    [
      'a payload of 22 characters, padded with "=="',
      `h.${Buffer.from('{"a":"12345678"}').toString('base64url')}.s`,
      { a: '12345678' },
    ],
    [
      'a payload of 3 characters, padded with "="',
      `h.${Buffer.from('{}').toString('base64url').slice(0, 3)}.s`,
      {},
    ],
  ])('decodes %s', (_case, token, claims) => {
    expect(decodeToken(token)).toEqual(claims);
  });

  it.each([
    ['four parts', 'a.e30.c.d', 'Invalid token.'],
    ['one part', 'e30', 'Invalid token.'],
    ['a payload of 21 characters', `h.${'A'.repeat(21)}.s`, 'Illegal base64 string.'],
    [
      'a payload that is JSON but no object',
      `h.${Buffer.from('[1]').toString('base64url')}.s`,
      'Invalid payload.',
    ],
    [
      'a payload that is not UTF-8',
      `h.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url')}.s`,
      'Invalid payload.',
    ],
  ])('refuses %s', (_case, token, message) => {
    expect(() => decodeToken(token)).toThrow(message);
  });

  it('reads the expiry, valid up to its very instant', () => {
    const token = tokenWith({ sub: 42, exp: 1_800_000_000 });
    const expiry = new Date(1_800_000_000_000);
    expect(tokenExpiry(token)).toEqual(expiry);
    expect(isTokenExpired(token, expiry)).toBe(false);
    expect(isTokenExpired(token, new Date(expiry.getTime() + 1))).toBe(true);
    expect(isTokenValid(token, expiry)).toBe(true);
    expect(loggedLines().at(-1)).toBe(
      'Seems like token expires at: 2027-01-15T08:00:00.000Z, the current login token should be valid check result: true',
    );
  });

  it('never expires without exp, and cannot be valid when unreadable or absent', () => {
    expect(tokenExpiry(tokenWith({ sub: 'x' }))).toBeNull();
    expect(isTokenValid(tokenWith({ exp: null }))).toBe(true);
    expect(isTokenValid('garbage')).toBe(false);
    expect(isTokenValid(tokenWith({ exp: 'soon' }))).toBe(false);
    expect(isTokenValid(tokenWith({ exp: 1e20 }))).toBe(false);
    expect(isTokenValid(null)).toBe(false);
  });

  it('names its user by the sub claim as text', () => {
    expect(tokenUserId(tokenWith({ sub: 42 }))).toBe('42');
    expect(tokenUserId(tokenWith({ sub: 'u-7' }))).toBe('u-7');
  });
});
