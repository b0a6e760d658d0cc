import { onAppLifecycle, type LifecycleState } from '../../device/appLifecycle';
import { ChannelCallError } from '../channel/FuelingChannel';
import { FuelingStandIn } from './FuelingStandIn';

const service = 'http://127.0.0.1:8787/fueling';
const opening = { accessToken: 'session-token', stationId: 'AT-1001' };

describe('the fueling stand-in opening a session', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  const lifecycle: LifecycleState[] = [];
  let stopListening: () => void;

  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    lifecycle.length = 0;
    stopListening = onAppLifecycle((state) => lifecycle.push(state));
  });
  afterEach(() => stopListening());

  it('covers the app with its page and tells the app, for a session the service accepts', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ name: 'KRO Wien Nord' })));
    const standIn = new FuelingStandIn(service);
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
    ['a build without the service', undefined, () => {}],
  ])('fails the call itself for %s, and shows nothing', async (_case, url, answer) => {
    answer();
    const standIn = new FuelingStandIn(url);
    const callApp = jest.fn();
    await expect(standIn.receive('open_pace_dashboard', opening, callApp)).rejects.toBeInstanceOf(
      ChannelCallError,
    );
    expect(standIn.currentSession()).toBeNull();
    expect(callApp).not.toHaveBeenCalled();
    expect(lifecycle).toEqual([]);
  });
});
