import { linking } from './navigation';

const stateFor = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('page addresses', () => {
  it.each([
    'pay/unlock?target=LocationAccessCheck',
    'pay/location',
    'pay/location-denied',
    'pay/stations',
    'pay/station?stationId=AT-1001',
  ])('send %s, past the unlock gate, back to the Pay tab', (path) => {
    expect(stateFor(path)).toEqual({ routes: [{ name: 'Home', params: { tab: 3 } }] });
  });

  it.each([
    ['management/cards/12', { name: 'Cards', params: { clientId: 12 } }],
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
