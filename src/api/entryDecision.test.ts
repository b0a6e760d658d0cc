import { tokenWith } from '../../test/doubles/tokens';
import { managementEntry } from './entryDecision';
import type { ManagementData } from './records/ManagementData';

describe('managementEntry', () => {
  const now = Date.now() / 1000;
  const data = { managedClients: [] } as unknown as ManagementData;

  it.each([
    ['no token', null, null, 'general'],
    ['an expired token', tokenWith({ sub: 1, exp: Math.floor(now) - 60 }), data, 'general'],
    ['a token that cannot be read', 'not.a-token', null, 'general'],
    [
      'a valid token before the data are loaded',
      tokenWith({ sub: 1, exp: Math.floor(now) + 60 }),
      null,
      'loading',
    ],
    ['a valid token with the data', tokenWith({ sub: 1 }), data, 'management'],
  ])('shows for %s: %s', (_case, token, managementData, expected) => {
    expect(managementEntry(token, managementData)).toBe(expected);
  });
});
