import { networkDeadlineMs, requestWithDeadline } from '../../base/deadline';
import { log } from '../../base/log';
import type { AppLifecycle } from '../../device/appLifecycle';
import { ChannelCallError, type ChannelReply } from '../channel/FuelingChannel';

/** What the stand-in's own fueling page shows while it is open. */
export interface StandInSession {
  stationId: string;
  stationName: string | null;
}

type CallApp = (method: string, argument: unknown) => Promise<ChannelReply>;

/**
 * Stands in for the connected-fueling SDK where there is none (the browser): it asks the
 * fueling service for stations near a position, and opens its own full-screen fueling page
 * for a session the service accepts, as the SDK would over the app.
 */
export class FuelingStandIn {
  session: StandInSession | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly serviceUrl: string | undefined,
    private readonly lifecycle: AppLifecycle,
  ) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly currentSession = () => this.session;

  /** A call of the app; the stand-in answers it as the SDK does. */
  async receive(method: string, argument: unknown, callApp: CallApp): Promise<unknown> {
    const fields = (argument ?? {}) as Record<string, string>;
    switch (method) {
      case 'get_pace_stations':
        void this.findStations(fields.latitude ?? 'null', fields.longitude ?? 'null', callApp);
        return null;
      case 'open_pace_dashboard':
        // A session the service refuses fails the call itself, so that the pay screen says
        // so instead of taking the closing of an error page for a finished payment.
        await this.openSession(fields.accessToken ?? '', fields.stationId ?? '', callApp);
        return null;
      default:
        throw new ChannelCallError({ code: 'notImplemented', message: null, details: null });
    }
  }

  /** The driver leaves the fueling page; the app comes back. */
  close(): void {
    this.show(null);
    this.lifecycle.report('resumed');
  }

  private async findStations(latitude: string, longitude: string, callApp: CallApp) {
    try {
      const query = new URLSearchParams({ latitude, longitude });
      const stations = await this.request(`/stations?${query}`, {}, (answer) => answer.text());
      await callApp('stations', stations);
    } catch (error) {
      await callApp('get_pace_stations_error', (error as Error).message);
    }
  }

  private async openSession(accessToken: string, stationId: string, callApp: CallApp) {
    let name: string | null | undefined;
    try {
      const init = {
        method: 'POST',
        headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
        body: JSON.stringify({ stationId }),
      };
      ({ name } = await this.request(
        '/sessions',
        init,
        (answer) => answer.json() as Promise<{ name?: string | null }>,
      ));
    } catch (error) {
      const message = (error as Error).message;
      log(`The fueling session could not be started: ${message}`);
      throw new ChannelCallError({ code: 'sessionNotStarted', message, details: null });
    }
    // Like the SDK's own screen, the page covers the app, which goes to the background.
    this.show({ stationId, stationName: name ?? null });
    this.lifecycle.report('paused');
    await callApp('fuelingViewOpened', null);
  }

  /** One request of the fueling service, answered in full within the deadline or failed. */
  private request<T>(
    path: string,
    init: RequestInit,
    read: (answer: Response) => Promise<T>,
  ): Promise<T> {
    const url = this.service() + path;
    return requestWithDeadline(async (signal) => {
      const answer = await fetch(url, { ...init, signal });
      if (!answer.ok) throw new Error(`The fueling service answered ${answer.status}`);
      return read(answer);
    }, networkDeadlineMs);
  }

  private service(): string {
    if (!this.serviceUrl) throw new Error('Paying at the pump is not available in this build');
    return this.serviceUrl;
  }

  private show(session: StandInSession | null) {
    this.session = session;
    for (const listener of [...this.listeners]) listener();
  }
}
