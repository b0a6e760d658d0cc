import * as Location from 'expo-location';

import { loggedLines } from '../../test/logGuard';
import { platformLocation } from '../device/platformLocation';
import { handleNavigationRequest, type LoadRequest } from './navigationRequest';
import { stationFinderAddress } from './stationFinderAddress';
import { stationFinderAnswers, stationFinderDeadlineMs } from './stationFinderAnswers';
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
  const ownHost = 'stations.example.com';
  const frames = { top: true, sub: false, unreported: undefined };

  /** What comes of a request when the platform can open every address. */
  async function outcome(request: LoadRequest): Promise<string> {
    const canOpen = jest.fn(async () => true);
    const open = jest.fn<Promise<boolean>, [string]>(async () => true);
    const loads = handleNavigationRequest(request, ownHost, { canOpen, open });
    await new Promise(process.nextTick);
    const opened = open.mock.calls.map(([address]) => address);
    if (loads && canOpen.mock.calls.length === 0) return 'stays';
    if (!loads && opened.length === 1 && opened[0] === request.url) return 'opens outside';
    if (!loads && canOpen.mock.calls.length === 0) return 'is blocked';
    return `loads: ${loads}, opened: ${opened.join(' ')}`;
  }

  // "unreported" is how Android asks: it does not say which frame a load is for.
  it.each([
    ['https://stations.example.com/de?app=1&lat=1.0', 'top', 'stays'],
    ['https://stations.example.com/de?app=1', 'unreported', 'stays'],
    ['https://tiles.stations.example.com/de/station/7', 'top', 'stays'],
    ['https://STATIONS.example.com:8443/redirected', 'top', 'stays'],
    ['https://www.google.com/maps/dir/?api=1&destination=52.5,13.25', 'top', 'opens outside'],
    ['https://maps.google.com/?daddr=52.5,13.25', 'unreported', 'opens outside'],
    ['https://waze.com/ul?ll=1,2', 'top', 'opens outside'],
    ['https://maps.apple.com/?daddr=1,2', 'top', 'opens outside'],
    ['intent://maps.google.com/maps?daddr=1,2#Intent;scheme=https;end', 'top', 'is blocked'],
    ['intent://maps.google.com/maps?daddr=1,2#Intent;scheme=https;end', 'unreported', 'is blocked'],
    ['geo:52.5,13.25?q=KRO', 'top', 'is blocked'],
    ['comgooglemaps://?daddr=52.5,13.25', 'top', 'is blocked'],
    ['https://www.google.com/maps/embed?pb=1', 'sub', 'stays'],
    ['https://tracker.example.org/frame', 'sub', 'stays'],
    ['about:blank', 'sub', 'stays'],
    ['about:blank', 'top', 'is blocked'],
    ['https://provider.example.com/terms', 'top', 'is blocked'],
    ['https://kro-stations.example.com/', 'top', 'is blocked'],
    ['https://stations.example.com.attacker.test/', 'top', 'is blocked'],
    ['not an address', 'top', 'is blocked'],
  ] as const)('%p in the %s frame %s', async (url, frame, expected) => {
    await expect(outcome({ url, isTopFrame: frames[frame] })).resolves.toBe(expected);
  });

  it('blocks a navigation link that the platform cannot open, and logs each request', async () => {
    const open = jest.fn(async () => true);
    const canOpen = jest.fn(async () => false);
    const request = { url: 'https://waze.com/ul', isTopFrame: true };
    expect(handleNavigationRequest(request, ownHost, { canOpen, open })).toBe(false);
    await new Promise(process.nextTick);
    expect(canOpen).toHaveBeenCalledWith('https://waze.com/ul');
    expect(open).not.toHaveBeenCalled();
    expect(loggedLines()).toContain(
      '=============== Got navigation request for uri: https://waze.com/ul',
    );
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
    await expect(stationFinderPosition(platformLocation)).resolves.toEqual({
      latitude: 52.5,
      longitude: 13.25,
    });
  });

  it('is none when the location service stays off', async () => {
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(stationFinderPosition(platformLocation)).resolves.toBeNull();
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
      await expect(stationFinderPosition(platformLocation)).resolves.toEqual(position);
      expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('does not ask again when denied for good, and goes without position when the read fails', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied', false));
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location unavailable'));
    await expect(stationFinderPosition(platformLocation)).resolves.toBeNull();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('is none when no fix comes within 20 s', async () => {
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const position = stationFinderPosition(platformLocation);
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

describe('whether the station finder answers', () => {
  const address = 'https://stations.example.com/de?app=1';

  it.each([
    ['an opaque answer', () => Promise.resolve(new Response(null)), true],
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['no answer in time', () => new Promise<Response>(() => {}), false],
  ])('is told by %s: %p', async (_what, answer, answers) => {
    jest.useFakeTimers();
    const request = jest.fn<Promise<Response>, Parameters<typeof fetch>>(answer);
    const result = stationFinderAnswers(address, request, new AbortController().signal);
    await jest.advanceTimersByTimeAsync(stationFinderDeadlineMs);
    await expect(result).resolves.toBe(answers);
    expect(request).toHaveBeenCalledWith(address, expect.objectContaining({ mode: 'no-cors' }));
    jest.useRealTimers();
  });
});
