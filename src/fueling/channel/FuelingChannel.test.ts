import { FakeVendorModule, type FuelingWorld } from '../../../test/doubles/FakeVendorModule';
import { MemoryLifecycle } from '../../../test/doubles/MemoryLifecycle';
import { decodeStations, StationDataError } from '../FuelingStation';
import { FuelingStandIn } from '../substitute/FuelingStandIn';
import { createFuelingChannel } from './createFuelingChannel.native';
import { ChannelCallError, type ChannelReply, type FuelingChannel } from './FuelingChannel';

// What the app relies on of the fueling channel, written once and run against whatever answers
// it on a phone: the stand-in, or the vendor's SDK behind its native module.

const world: FuelingWorld = {
  stations: [
    {
      id: 'AT-1001',
      name: 'KRO Wien Nord',
      latitude: 48.29,
      longitude: 16.41,
      distanceInMetersToCurrentLocation: 9000,
    },
    { id: 'AT-1002', latitude: 48.19, longitude: 16.35, distanceInMetersToCurrentLocation: 2500 },
  ],
  acceptedToken: 'session-token',
};
const position = { latitude: '48.2082', longitude: '16.3738' };
const opening = { accessToken: 'session-token', stationId: 'AT-1001' };
const service = 'http://127.0.0.1:8787/fueling';

type Reply = { method: string; reply: ChannelReply };

/** The app's replies to the SDK's calls as the SDK got them, each awaited in turn. */
class ReplyLog {
  private readonly arrived: Reply[] = [];
  private readonly waiting: ((reply: Reply) => void)[] = [];

  readonly add = (method: string, reply: ChannelReply) => {
    const waiter = this.waiting.shift();
    if (waiter) waiter({ method, reply });
    else this.arrived.push({ method, reply });
  };

  next(): Promise<Reply> {
    const reply = this.arrived.shift();
    return reply ? Promise.resolve(reply) : new Promise((resolve) => this.waiting.push(resolve));
  }
}

interface Answering {
  channel: FuelingChannel;
  /** The app's calls as the SDK, or what stands in for it, took them. */
  asked: { method: string; argument: unknown }[];
  replies: ReplyLog;
}

/** The fueling service behind the stand-in, knowing what the SDK would. */
function fuelingService({ stations, acceptedToken, searchFailure }: FuelingWorld): typeof fetch {
  return async (input, init) => {
    const { pathname } = new URL(String(input));
    if (pathname.endsWith('/stations')) {
      return searchFailure === undefined
        ? new Response(JSON.stringify(stations))
        : new Response('', { status: 503 });
    }
    const authorization = (init?.headers as Record<string, string>).authorization;
    return authorization === `Bearer ${acceptedToken}`
      ? new Response(JSON.stringify({ name: 'KRO Wien Nord' }))
      : new Response('', { status: 401 });
  };
}

// A build without the vendor's module: the phone's channel is the stand-in's.
function standInAnswering(known: FuelingWorld): Answering {
  global.fetch = fuelingService(known);
  const standIn = new FuelingStandIn(service, new MemoryLifecycle());
  const asked: Answering['asked'] = [];
  const replies = new ReplyLog();
  const receive = standIn.receive.bind(standIn);
  jest.spyOn(standIn, 'receive').mockImplementation((method, argument, callApp) => {
    asked.push({ method, argument });
    return receive(method, argument, async (sdkMethod, sdkArgument) => {
      const reply = await callApp(sdkMethod, sdkArgument);
      replies.add(sdkMethod, reply);
      return reply;
    });
  });
  return { channel: createFuelingChannel(standIn), asked, replies };
}

// A build with the vendor's module, installed under the name the app looks for.
function vendorAnswering(known: FuelingWorld): Answering {
  const replies = new ReplyLog();
  const vendor = new FakeVendorModule(known, replies.add);
  globalThis.expo.modules.KroPaceChannel = vendor;
  return {
    channel: createFuelingChannel(new FuelingStandIn(service, new MemoryLifecycle())),
    asked: vendor.asked,
    replies,
  };
}

const realFetch = global.fetch;
afterEach(() => {
  delete globalThis.expo.modules.KroPaceChannel;
  global.fetch = realFetch;
});

describe.each([
  ['the stand-in', standInAnswering],
  ['the vendor’s SDK', vendorAnswering],
])('the fueling channel answered by %s', (_answerer, answering) => {
  it('asks for stations at the position as texts, and hands them to the list’s handler later', async () => {
    const { channel, asked, replies } = answering(world);
    const stations = jest.fn();
    channel.setHandler({ stations, get_pace_stations_error: jest.fn() });
    await channel.invoke('get_pace_stations', position);
    expect(asked).toEqual([{ method: 'get_pace_stations', argument: position }]);

    expect(await replies.next()).toEqual({ method: 'stations', reply: { value: null } });
    expect(decodeStations(stations.mock.calls[0]![0]).map((station) => station.id)).toEqual([
      'AT-1001',
      'AT-1002',
    ]);
  });

  it('reports a search it cannot serve as "get_pace_stations_error" with its text', async () => {
    const { channel, replies } = answering({ ...world, searchFailure: 'No stations service' });
    const failed = jest.fn();
    channel.setHandler({ stations: jest.fn(), get_pace_stations_error: failed });
    await channel.invoke('get_pace_stations', position);
    expect(await replies.next()).toEqual({
      method: 'get_pace_stations_error',
      reply: { value: null },
    });
    expect(failed).toHaveBeenCalledWith(expect.any(String));
  });

  it('opens its fueling screen for the station and the session token, then says so', async () => {
    const { channel, asked, replies } = answering(world);
    const fuelingViewOpened = jest.fn();
    channel.setHandler({ fuelingViewOpened });
    await channel.invoke('open_pace_dashboard', opening);
    expect(asked).toEqual([{ method: 'open_pace_dashboard', argument: opening }]);
    expect(await replies.next()).toEqual({ method: 'fuelingViewOpened', reply: { value: null } });
    expect(fuelingViewOpened).toHaveBeenCalledWith(null);
  });

  it.each([
    ['a session token it refuses', 'open_pace_dashboard', { ...opening, accessToken: 'stale' }],
    ['a method it does not have', 'get_pace_status', null],
  ])('fails the call with an error reply for %s', async (_case, method, argument) => {
    const { channel } = answering(world);
    const fuelingViewOpened = jest.fn();
    channel.setHandler({ fuelingViewOpened });
    const failure = await channel.invoke(method, argument).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ChannelCallError);
    expect((failure as ChannelCallError).reply.code).toEqual(expect.any(String));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fuelingViewOpened).not.toHaveBeenCalled();
  });

  it('answers a call the last installed handler does not know with "Unimplemented"', async () => {
    const { channel, replies } = answering(world);
    const fuelingViewOpened = jest.fn();
    channel.setHandler({ fuelingViewOpened });
    channel.setHandler({ stations: jest.fn(), get_pace_stations_error: jest.fn() });
    await channel.invoke('open_pace_dashboard', opening);
    expect(await replies.next()).toEqual({
      method: 'fuelingViewOpened',
      reply: {
        error: {
          code: 'Unimplemented',
          message: null,
          details: 'Method fuelingViewOpened not implemented',
        },
      },
    });
    expect(fuelingViewOpened).not.toHaveBeenCalled();
  });

  it('answers with the platform’s "not implemented" while no handler is installed', async () => {
    const { channel, replies } = answering(world);
    await channel.invoke('get_pace_stations', position);
    expect(await replies.next()).toEqual({
      method: 'stations',
      reply: { error: { code: 'notImplemented', message: null, details: null } },
    });
  });

  it('returns the failure of a handler as an error reply', async () => {
    const { channel, replies } = answering(world);
    channel.setHandler({
      stations: () => {
        throw new StationDataError();
      },
    });
    await channel.invoke('get_pace_stations', position);
    expect(await replies.next()).toEqual({
      method: 'stations',
      reply: {
        error: { code: 'UnsupportedOperation', message: 'Error in station data', details: null },
      },
    });
  });
});

describe('the vendor’s module', () => {
  it('carries the app’s calls on the fueling channel only', async () => {
    const vendor = new FakeVendorModule(world);
    globalThis.expo.modules.KroPaceChannel = vendor;
    const channel = createFuelingChannel(new FuelingStandIn(service, new MemoryLifecycle()));
    const stations = jest.fn();
    channel.setHandler({ stations });
    const answered = jest.fn();
    void vendor.callApp('stations', '[]', 'at.fernhill.kro_app/other').then(answered);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stations).not.toHaveBeenCalled();
    expect(answered).not.toHaveBeenCalled();
  });
});
