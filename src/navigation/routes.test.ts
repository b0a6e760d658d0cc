import { linking } from './routes';

const stateFor = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('page addresses', () => {
  it.each([
    ['pay/unlock?target=LocationAccessCheck', 3],
    ['pay/location', 3],
    ['pay/location-denied', 3],
    ['pay/stations', 3],
    ['pay/station?stationId=AT-1001', 3],
    ['pin', 2],
    ['pin/check', 2],
    ['management/card/70770010001', 0],
    ['management/prepaid/100001', 0],
    ['management/payments', 0],
    ['management/profile', 0],
    ['management/session-ended', 0],
    ['management/loading', 0],
  ])('start %s, which a reload cannot rebuild, again on tab %i', (path, tab) => {
    expect(stateFor(path)).toEqual({ routes: [{ name: 'Home', params: { tab } }] });
  });

  it.each([
    ['management/cards/12', { name: 'Cards', params: { clientId: 12 } }],
    ['management/transactions/12', { name: 'Transactions', params: { clientId: 12 } }],
    ['pay/unlock-not-supported', { name: 'DeviceNotSupported' }],
  ])('open %s as addressed', (path, route) => {
    expect(stateFor(path)?.routes).toEqual([expect.objectContaining(route)]);
  });

  it('keep what a page was given out of its address', () => {
    const state = {
      routes: [{ name: 'PhoneVerification', params: { phoneNumber: '+436601234567' } }],
    };
    expect(linking.getPathFromState!(state, linking.config)).toBe('/sign-in/verify');
  });
});
