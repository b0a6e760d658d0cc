import * as Location from 'expo-location';

import { loggedLines } from '../../test/logGuard';
import { handleNavigationRequest, navigationDecision } from './navigationRequest';
import { stationFinderAddress } from './stationFinderAddress';
import { stationFinderPosition } from './stationFinderPosition';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const base = 'https://stations.example.com/';

describe('the station finder address', () => {
  it.each([
    ['de', { latitude: 52.5, longitude: 13.25 }, `${base}de?app=1&lat=52.5&lng=13.25`],
    ['pl', { latitude: 52, longitude: -0.1 }, `${base}pl?app=1&lat=52.0&lng=-0.1`],
    ['fr', null, `${base}fr?app=1`],
    ['it', null, `${base}en?app=1`],
  ])('in %p at %p is %p', (language, position, address) => {
    expect(stationFinderAddress(base, language, position)).toBe(address);
  });
});

describe('navigation requests', () => {
  it.each([
    ['https://stations.example.com/de?app=1&lat=1.0', { action: 'navigate' }],
    ['https://tiles.stations.example.com/de/station/7', { action: 'navigate' }],
    ['https://STATIONS.example.com:8443/redirected', { action: 'navigate' }],
    ['https://stations.example.com.attacker.test/', { action: 'prevent', openOutside: false }],
    ['https://www.google.com/maps/dir/?api=1', { action: 'prevent', openOutside: true }],
    ['https://waze.com/ul?ll=1,2', { action: 'prevent', openOutside: true }],
    ['https://maps.apple.com/?daddr=1,2', { action: 'prevent', openOutside: true }],
    ['https://provider.example.com/terms', { action: 'prevent', openOutside: false }],
    ['not an address', { action: 'prevent', openOutside: false }],
  ])('%p: %p', (address, decision) => {
    expect(navigationDecision(address, 'stations.example.com')).toEqual(decision);
  });

  it.each([
    ['opens a navigation link outside when the platform can', true, ['https://waze.com/ul']],
    ['does nothing with one the platform cannot open', false, []],
  ])('%s', async (_case, can, opened) => {
    const open = jest.fn<Promise<boolean>, [string]>(async () => true);
    const canOpen = jest.fn(async () => can);
    expect(
      handleNavigationRequest('https://waze.com/ul', 'stations.example.com', { canOpen, open }),
    ).toBe(false);
    await new Promise(process.nextTick);
    expect(canOpen).toHaveBeenCalledWith('https://waze.com/ul');
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(loggedLines()).toContain(
      '=============== Got navigation request for uri: https://waze.com/ul',
    );
  });

  it('never asks the platform about other outside links', () => {
    const canOpen = jest.fn(async () => true);
    handleNavigationRequest('https://example.org/', 'stations.example.com', {
      canOpen,
      open: jest.fn(),
    });
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('the position for the station finder', () => {
  const location = jest.mocked(Location);
  const permission = (status: string, canAskAgain = true) =>
    ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;
  const fix = { coords: { latitude: 52.5, longitude: 13.25 } } as never;

  beforeEach(() => {
    location.hasServicesEnabledAsync.mockResolvedValue(true);
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    location.getCurrentPositionAsync.mockResolvedValue(fix);
  });

  it('is the fix when the permission is granted', async () => {
    await expect(stationFinderPosition()).resolves.toEqual({ latitude: 52.5, longitude: 13.25 });
  });

  it('is none when the location service stays off', async () => {
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(stationFinderPosition()).resolves.toBeNull();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true, { latitude: 52.5, longitude: 13.25 }],
    ['denied', true, null],
    ['denied for good', false, null],
  ])(
    'asks once when denied, and goes on only if the answer (%s) is a grant',
    async (_answer, canAskAgain, position) => {
      location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
      location.requestForegroundPermissionsAsync.mockResolvedValue(
        permission(position ? 'granted' : 'denied', canAskAgain),
      );
      await expect(stationFinderPosition()).resolves.toEqual(position);
      expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('does not ask again when denied for good, and goes without position when the read fails', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied', false));
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location unavailable'));
    await expect(stationFinderPosition()).resolves.toBeNull();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('is none when no fix comes within 20 s', async () => {
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const position = stationFinderPosition();
    await jest.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void position.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(position).resolves.toBeNull();
    jest.useRealTimers();
  });
});
