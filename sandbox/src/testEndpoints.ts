import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from './context';
import { seedBusyDays } from './customerApi/seedCustomerData';

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const loopbackHost = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/**
 * Only tools on this machine, never a web page: browsers always send an origin. A page whose
 * own host name was made to point here (DNS rebinding) sends none for a plain GET, but it
 * still names its own host, not this machine's.
 */
function isLocalTool(request: FastifyRequest): boolean {
  return (
    loopback.has(request.socket.remoteAddress ?? '') &&
    request.headers.origin === undefined &&
    loopbackHost.test(request.headers.host ?? '')
  );
}

// Longer would be no test of an expiry, and far longer is past what the clocks can count.
const longestLifetimeSeconds = 86_400;
const longestDelayMs = 600_000;
// A month of busy days is past what a range holds.
const mostBusyDays = 31;

/** A PUT that gives one key (a phone number, a user name) a lifetime of its own in seconds. */
function lifetimeOverride(
  app: FastifyInstance,
  path: string,
  keyName: string,
  keyLabel: string,
  overrides: Record<string, number>,
) {
  app.put(path, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const key = body[keyName];
    const seconds = body.seconds;
    if (
      typeof key !== 'string' ||
      typeof seconds !== 'number' ||
      !(seconds >= 1 && seconds <= longestLifetimeSeconds)
    ) {
      return reply
        .code(400)
        .send({ error: `needs ${keyLabel} and 1 to ${longestLifetimeSeconds} seconds` });
    }
    overrides[key] = Math.trunc(seconds);
    return { [keyName]: key, seconds: Math.trunc(seconds) };
  });
}

/** Helpers for local test tools, such as reading the SMS code that a real phone would get. */
export async function testEndpoints(app: FastifyInstance, context: SandboxContext) {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLocalTool(request)) return reply.code(403).send({ error: 'local tools only' });
  });
  // Every parameter is one text: a repeated one would reach a query as a list.
  app.addHook('preValidation', async (request, reply) => {
    const repeated = Object.entries(request.query as Record<string, unknown>).find(([, value]) =>
      Array.isArray(value),
    );
    if (repeated) return reply.code(400).send({ error: `${repeated[0]} is given more than once` });
  });

  app.get('/sandbox/sms-code', async (request, reply) => {
    const { phoneNumber } = request.query as { phoneNumber?: string };
    const code = phoneNumber ? context.smsCodes.latestFor(phoneNumber, context.now()) : null;
    if (!code) return reply.code(404).send({ error: 'no pending code for that number' });
    return { code };
  });

  // Lets a test make one driver's secure PINs short-lived, to watch one expire.
  lifetimeOverride(
    app,
    '/sandbox/pin-validity',
    'phoneNumber',
    'a phone number',
    context.settings.pinValidityOverrides,
  );

  // Frees a driver's number from the device it is bound to, as the back office would.
  app.delete('/sandbox/device-binding', async (request, reply) => {
    const { phoneNumber } = request.query as { phoneNumber?: string };
    const freed = context.db
      .prepare('UPDATE registered_drivers SET bound_phone_id = NULL WHERE phone_number = ?')
      .run(phoneNumber ?? '');
    if (freed.changes === 0) return reply.code(404).send({ error: 'no such registered driver' });
    return { phoneNumber };
  });

  app.get('/sandbox/card-updates', async () => ({ received: context.cardUpdatesReceived }));

  const { requests, faults, sessionsEndedAt } = context.customerApiControls;

  app.get('/sandbox/customer-api-requests', async () => ({
    requests: Object.fromEntries(requests),
  }));

  // Holds back or spoils the answers of one customer API path, until deleted.
  app.put('/sandbox/answer-faults', async (request, reply) => {
    const { path, delayMs, invalidUtf8, status } = (request.body ?? {}) as Record<string, unknown>;
    const validDelay =
      delayMs === undefined ||
      (typeof delayMs === 'number' && delayMs >= 0 && delayMs <= longestDelayMs);
    const validSpoil = invalidUtf8 === undefined || typeof invalidUtf8 === 'boolean';
    const validStatus =
      status === undefined ||
      (Number.isInteger(status) && Number(status) >= 400 && Number(status) <= 599);
    const validPath = typeof path === 'string' && /^([A-Z]+ )?\//.test(path);
    if (!validPath || !validDelay || !validSpoil || !validStatus) {
      return reply
        .code(400)
        .send({ error: 'needs a path, and a delay, invalidUtf8 or a failing status' });
    }
    faults.set(path, { delayMs, invalidUtf8, status: status as number | undefined });
    return { path };
  });

  app.delete('/sandbox/answer-faults', async (request) => {
    const { path } = request.query as { path?: string };
    if (path === undefined) faults.clear();
    else faults.delete(path);
    return { path: path ?? null };
  });

  // A busy day on each of the last days of the large fleet, for a benchmark of a range.
  app.put('/sandbox/busy-days', async (request, reply) => {
    const { days } = (request.body ?? {}) as Record<string, unknown>;
    if (!Number.isInteger(days) || Number(days) < 1 || Number(days) > mostBusyDays) {
      return reply.code(400).send({ error: `needs days, 1 to ${mostBusyDays}` });
    }
    seedBusyDays(context.db, context.now(), Number(days));
    return { days };
  });

  // Ends all sessions of one manager, as a back office would: earlier tokens get 401.
  app.delete('/sandbox/manager-sessions', async (request, reply) => {
    const { username } = request.query as { username?: string };
    const manager = username === undefined ? null : context.business.managerByUsername(username);
    if (!manager) return reply.code(404).send({ error: 'no such manager' });
    sessionsEndedAt.set(manager.user.id, context.now() / 1000);
    return { username };
  });

  // Lets a test make one manager's next logins short-lived, to watch a session expire.
  lifetimeOverride(
    app,
    '/sandbox/manager-token-lifetime',
    'username',
    'a username',
    context.settings.managerTokenTtlOverrides,
  );
}
