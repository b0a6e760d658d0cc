import type { ChannelError, ChannelReply } from '../../src/fueling/channel/FuelingChannel';
import type { VendorCall, VendorModule } from '../../src/fueling/channel/vendorModule';

// The channel the SDK's side serves, named here as that side names it: the app must use it.
const sdkChannelName = 'at.fernhill.kro_app/pace';

/** What the connected-fueling SDK behind a double knows. */
export interface FuelingWorld {
  /** The station objects it finds around any position. */
  stations: Record<string, unknown>[];
  /** The one session token it opens its fueling screen for. */
  acceptedToken: string;
  /** Its own description of a search it cannot serve; absent: searches succeed. */
  searchFailure?: string;
}

const notImplemented: ChannelError = { code: 'notImplemented', message: null, details: null };

/**
 * The host app's native module with a scripted SDK behind it. Like the SDK it answers the
 * app's calls at once and calls the app back later: the stations after a search, and
 * "fuelingViewOpened" once its fueling screen is up. Its functions are bound, as the module
 * registry hands out copies of them.
 */
export class FakeVendorModule implements VendorModule {
  /** The app's calls on the fueling channel, in order. */
  readonly asked: { method: string; argument: unknown }[] = [];
  private readonly listeners = new Set<(call: VendorCall) => void>();
  private readonly waiting = new Map<string, (reply: ChannelReply) => void>();
  private calls = 0;

  constructor(
    private readonly world: FuelingWorld,
    private readonly onReply: (method: string, reply: ChannelReply) => void = () => {},
  ) {}

  invokeMethod = async (channel: string, method: string, argument: unknown) => {
    if (channel !== sdkChannelName) throw notImplemented;
    this.asked.push({ method, argument });
    switch (method) {
      case 'get_pace_stations': {
        const { searchFailure, stations } = this.world;
        this.later(() =>
          searchFailure === undefined
            ? this.callApp('stations', JSON.stringify(stations))
            : this.callApp('get_pace_stations_error', searchFailure),
        );
        return null;
      }
      case 'open_pace_dashboard':
        if ((argument as { accessToken?: unknown }).accessToken !== this.world.acceptedToken) {
          const refused: ChannelError = {
            code: 'sessionNotStarted',
            message: 'The session token was refused',
            details: null,
          };
          throw refused;
        }
        this.later(() => this.callApp('fuelingViewOpened', null));
        return null;
      default:
        throw notImplemented;
    }
  };

  reply = (callId: string, reply: ChannelReply) => {
    this.waiting.get(callId)?.(reply);
    this.waiting.delete(callId);
  };

  addListener = (_event: 'onMethodCall', listener: (call: VendorCall) => void) => {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  };

  /** A call of the SDK to the app on the given channel; settles with the app's reply. */
  callApp(method: string, argument: unknown, channel = sdkChannelName): Promise<ChannelReply> {
    const callId = `call-${++this.calls}`;
    const replied = new Promise<ChannelReply>((resolve) => this.waiting.set(callId, resolve));
    for (const listener of [...this.listeners]) listener({ callId, channel, method, argument });
    return replied.then((reply) => {
      this.onReply(method, reply);
      return reply;
    });
  }

  private later(call: () => Promise<unknown>) {
    setTimeout(() => void call(), 0);
  }
}
