import { MemoryLifecycle } from '../../../test/doubles/MemoryLifecycle';
import { networkDeadlineMs } from '../../base/deadline';
import type { LifecycleState } from '../../device/appLifecycle';
import { ChannelCallError } from '../channel/FuelingChannel';
import { FuelingStandIn } from './FuelingStandIn';

const service = 'http://127.0.0.1:8787/fueling';
const opening = { accessToken: 'session-token', stationId: 'AT-1001' };

describe('the fueling stand-in opening a session', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  const lifecycle: LifecycleState[] = [];
  let app: MemoryLifecycle;

  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    lifecycle.length = 0;
    app = new MemoryLifecycle();
    app.subscribe((state) => lifecycle.push(state));
  });
  afterEach(() => jest.useRealTimers());

  it('covers the app with its page and tells the app, for a session the service accepts', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ name: 'KRO Wien Nord' })));
    const standIn = new FuelingStandIn(service, app);
    const callApp = jest.fn().mockResolvedValue({ value: null });
    await standIn.receive('open_pace_dashboard', opening, callApp);
    expect(fetchMock.mock.calls[0]![1]!.headers).toMatchObject({
      authorization: 'Bearer session-token',
    });
    expect(standIn.currentSession()).toEqual({
      stationId: 'AT-1001',
      stationName: 'KRO Wien Nord',
    });
    expect(callApp).toHaveBeenCalledWith('fuelingViewOpened', null);
    expect(lifecycle).toEqual(['paused']);
  });

  it.each([
    [
      'a refused token',
      service,
      () => fetchMock.mockResolvedValue(new Response('', { status: 401 })),
    ],
    [
      'a service out of reach',
      service,
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
    ],
    [
      'a service that never answers',
      service,
      () => fetchMock.mockReturnValue(new Promise(() => {})),
    ],
    ['a build without the service', undefined, () => {}],
  ])('fails the call itself for %s, and shows nothing', async (_case, url, answer) => {
    jest.useFakeTimers();
    answer();
    const standIn = new FuelingStandIn(url, app);
    const callApp = jest.fn();
    const failed = expect(
      standIn.receive('open_pace_dashboard', opening, callApp),
    ).rejects.toBeInstanceOf(ChannelCallError);
    await jest.advanceTimersByTimeAsync(networkDeadlineMs);
    await failed;
    expect(standIn.currentSession()).toBeNull();
    expect(callApp).not.toHaveBeenCalled();
    expect(lifecycle).toEqual([]);
  });
});

describe('the fueling stand-in finding stations', () => {
  afterEach(() => jest.useRealTimers());

  it('reports a search the service never answers as the SDK’s error after 30 s', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    const callApp = jest.fn().mockResolvedValue({ value: null });
    await new FuelingStandIn(service, new MemoryLifecycle()).receive(
      'get_pace_stations',
      { latitude: '48.2', longitude: '16.4' },
      callApp,
    );
    await jest.advanceTimersByTimeAsync(networkDeadlineMs - 1);
    expect(callApp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callApp).toHaveBeenCalledWith('get_pace_stations_error', 'No answer within 30 s');
  });
});
