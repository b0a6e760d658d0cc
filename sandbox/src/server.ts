import compress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';

import type { SandboxContext } from './context';
import { allowOrigins } from './cors';
import { BusinessData } from './customerApi/businessData';
import { customerApiRoutes } from './customerApi/routes';
import { customerApiControls } from './customerApi/testControls';
import { openDatabase } from './database';
import { loadOrCreateSecret } from './dataFolder';
import { documentRoutes } from './documents/routes';
import { fuelingRoutes } from './fueling/routes';
import { functionRoutes } from './functions/routes';
import { Accounts } from './identity/accounts';
import { identityRoutes } from './identity/routes';
import { SmsCodes } from './identity/smsCodes';
import type { SandboxSettings } from './settings';
import { stationNetworkRoutes } from './stationNetwork/routes';
import { testEndpoints } from './testEndpoints';

export interface RunningSandbox {
  origin: string;
  app: FastifyInstance;
  context: SandboxContext;
  close(): Promise<void>;
}

/** Builds the sandbox's server over its data folder, without listening yet. */
export function buildSandbox(settings: SandboxSettings, now: () => number = Date.now) {
  // First, so that a data folder the sandbox must not start with is left as it is.
  const secret = loadOrCreateSecret(settings.dataDir, 'token-secret');
  const db = openDatabase(settings.dataDir, now());
  const context: SandboxContext = {
    settings,
    db,
    business: new BusinessData(db),
    accounts: new Accounts(db, secret, settings.projectId, settings.idTokenTtlSeconds),
    smsCodes: new SmsCodes(db, settings),
    now,
    cardUpdatesReceived: [],
    customerApiControls: customerApiControls(),
    fuelingSessions: new Map(),
  };

  const app = Fastify({ logger: false });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  allowOrigins(app, settings.allowedOrigins);
  // As the real services do: a fleet's card list shrinks from megabytes to a tenth.
  app.register(compress);
  app.register(identityRoutes, context);
  app.register(functionRoutes, context);
  app.register(documentRoutes, context);
  app.register(fuelingRoutes, context);
  app.register(stationNetworkRoutes);
  app.register(customerApiRoutes, { prefix: '/customer-api', context });
  app.register(testEndpoints, context);
  app.addHook('onClose', async () => db.close());
  return { app, context };
}

export async function startSandbox(
  settings: SandboxSettings,
  now?: () => number,
): Promise<RunningSandbox> {
  const { app, context } = buildSandbox(settings, now);
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host === '0.0.0.0' ? '127.0.0.1' : settings.host;
  return { origin: `http://${host}:${port}`, app, context, close: () => app.close() };
}
