import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { loadOrCreateSecret } from '../dataFolder';
import { bearerToken } from '../identity/bearer';
import type { StoredManager, VersionedCard } from './businessData';
import { applyCardUpdate } from './cardUpdate';
import { entityTag, ifMatchHolds } from './entityTags';
import { issueManagerToken, managerOfToken } from './managerTokens';
import { passwordMatches } from './passwords';
import type { Client } from './records';
import { holdAnswer, withInvalidUtf8 } from './testControls';

interface CustomerApiOptions {
  context: SandboxContext;
}

/** Ends a request with the status the API answers, and a short reason for the developer. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

type ClientPath = { Params: { clientId: string } };
type CardPath = { Params: { cardNumber: string } };

/** How many accepted card updates local test tools can look back on. */
export const cardUpdatesKept = 100;

// No request of the app comes near it: a card update with 40 countries is about 2 KB.
const bodyLimitBytes = 64 * 1024;

const wholeNumber = (text: string) => (/^\d{1,15}$/.test(text) ? Number(text) : null);

function dayOf(text: string): string {
  const time = /^\d{4}-\d{2}-\d{2}$/.test(text) ? Date.parse(text) : NaN;
  // Date.parse rolls 30 February over into March; the round trip catches that.
  if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== text) {
    throw new Refusal(400, 'The day must be yyyy-MM-dd');
  }
  return text;
}

function monthOf(month: string, year: string): string {
  if (!/^([1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year)) {
    throw new Refusal(400, 'The month must be M-yyyy');
  }
  return `${year}-${month.padStart(2, '0')}`;
}

// A well-formed salt and hash that no password yields: an unknown name still runs scrypt.
const unknownUserHash = `${'00'.repeat(16)}:${'00'.repeat(32)}`;

/** The path below the API's root, without its query: what test tools name an answer by. */
const pathOf = (request: FastifyRequest) =>
  request.url.split('?')[0]!.replace(/^\/customer-api/, '');

/** The customer REST API that the fleet managers' screens use. */
export async function customerApiRoutes(app: FastifyInstance, { context }: CustomerApiOptions) {
  const { settings, now, business: data } = context;
  const secret = loadOrCreateSecret(settings.dataDir, 'customer-api-secret');

  // Bodies are read by the routes, so that a malformed card update is refused as the API
  // refuses it (412), not as a bad request.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    '*',
    { parseAs: 'string', bodyLimit: bodyLimitBytes },
    (_request, body, done) => done(null, body),
  );

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    if (error instanceof Refusal) return reply.code(error.status).send({ error: error.message });
    if (error.statusCode !== undefined && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ error: error.message });
    }
    settings.report(`The customer API failed: ${error.message}`);
    return reply.code(500).send({ error: 'Internal error' });
  });

  const { requests, faults, sessionsEndedAt } = context.customerApiControls;

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    const key = `${request.method} ${path}`;
    requests.set(key, (requests.get(key) ?? 0) + 1);
    const fault = faults.get(key) ?? faults.get(path);
    await holdAnswer(reply, fault);
    if (fault?.status) return reply.code(fault.status).send({ error: 'Failed by a test tool' });
  });

  /** JSON as UTF-8, declared as such or, as the live API sends the user, client and cards, not. */
  const sendJson = (
    request: FastifyRequest,
    reply: FastifyReply,
    json: string,
    charset: 'declared' | 'undeclared' = 'declared',
  ) => {
    const bytes = faults.get(pathOf(request))?.invalidUtf8
      ? withInvalidUtf8(json)
      : Buffer.from(json, 'utf8');
    const type = charset === 'declared' ? 'application/json; charset=utf-8' : 'application/json';
    return reply.type(type).send(bytes);
  };

  function managerOf(request: FastifyRequest): StoredManager {
    const token = bearerToken(request);
    const claims = token === null ? null : managerOfToken(secret, token, now());
    const endedAt = claims ? sessionsEndedAt.get(claims.userId) : undefined;
    const live = claims !== null && (endedAt === undefined || claims.issuedAt > endedAt);
    const manager = live ? data.managerById(claims.userId) : null;
    if (!manager) throw new Refusal(401, 'The login token is missing, invalid or expired');
    return manager;
  }

  const reaches = ({ user }: StoredManager, clientId: number) =>
    clientId === user.clientId || user.managedClientIds.includes(clientId);

  function reachableClient(request: FastifyRequest<ClientPath>): Client {
    const manager = managerOf(request);
    const clientId = wholeNumber(request.params.clientId);
    const client = clientId === null ? null : data.client(clientId);
    if (!client || !reaches(manager, client.id)) throw new Refusal(403, 'Not your client');
    return client;
  }

  /** The card in the path, if the manager reaches it; an unknown card looks like another's. */
  function reachableCard(request: FastifyRequest<CardPath>): VersionedCard {
    const manager = managerOf(request);
    const cardNumber = wholeNumber(request.params.cardNumber);
    const stored = cardNumber === null ? null : data.versionedCard(cardNumber);
    if (!stored || !reaches(manager, stored.card.clientId)) throw new Refusal(403, 'Not your card');
    return stored;
  }

  /** The card and its client, when the manager may change the card in the version named. */
  function editableCard(request: FastifyRequest<CardPath>) {
    const stored = reachableCard(request);
    const client = data.client(stored.card.clientId);
    if (!client?.editCards) throw new Refusal(403, 'The client’s cards are read-only');
    const expected = request.headers['if-match'];
    const holds = expected === undefined || ifMatchHolds(expected, entityTag(stored.version));
    if (holds === null) throw new Refusal(400, 'If-Match must name entity tags');
    if (!holds) throw new Refusal(412, 'The card has changed since that version was read');
    return { card: stored.card, client };
  }

  app.post('/api/mobile/login', async (request, reply) => {
    const { username, password, mobileAppVersion } = request.query as Record<string, unknown>;
    if (
      typeof username !== 'string' ||
      typeof password !== 'string' ||
      typeof mobileAppVersion !== 'string'
    ) {
      throw new Refusal(400, 'username, password and mobileAppVersion are required');
    }
    const manager = data.managerByUsername(username);
    // An unknown name costs as much as a wrong password, so the answer time tells nothing.
    const matches = await passwordMatches(password, manager?.passwordHash ?? unknownUserHash);
    if (!manager || !matches) {
      settings.report('A manager login was refused');
      throw new Refusal(401, 'Wrong username or password');
    }
    settings.report(`Manager ${manager.user.username} logged in`);
    const token = issueManagerToken(
      secret,
      manager.user.id,
      now(),
      settings.managerTokenTtlOverrides[manager.user.username] ?? settings.managerTokenTtlSeconds,
    );
    return reply.type('text/plain; charset=utf-8').send(token);
  });

  app.get<{ Params: { userId: string } }>('/api/mobile/user/:userId', async (request, reply) => {
    const { user } = managerOf(request);
    if (request.params.userId !== String(user.id)) throw new Refusal(403, 'Not your user record');
    return sendJson(request, reply, JSON.stringify(user), 'undeclared');
  });

  app.get<ClientPath>('/api/mobile/businessdata/client/:clientId', async (request, reply) =>
    sendJson(request, reply, JSON.stringify(reachableClient(request)), 'undeclared'),
  );

  app.get<ClientPath>('/api/mobile/businessdata/client/:clientId/card', async (request, reply) =>
    sendJson(request, reply, data.cardsJson(reachableClient(request).id), 'undeclared'),
  );

  app.get<ClientPath & { Params: { date: string } }>(
    '/api/mobile/client/:clientId/transactions/:date',
    async (request, reply) => {
      const client = reachableClient(request);
      return sendJson(request, reply, data.transactionsJson(client.id, dayOf(request.params.date)));
    },
  );

  app.get<ClientPath & { Params: { month: string; year: string } }>(
    '/api/mobile/client/:clientId/payment/:month-:year',
    async (request, reply) => {
      const client = reachableClient(request);
      const { month, year } = request.params;
      return sendJson(request, reply, data.paymentsJson(client.id, monthOf(month, year)));
    },
  );

  app.get<ClientPath>('/api/mobile/client/:clientId/balance', async (request, reply) => {
    const client = reachableClient(request);
    const cents = client.isPrepayAccount ? data.balance(client.id) : null;
    if (cents === null) throw new Refusal(404, 'The client has no prepaid account');
    return sendJson(request, reply, String(cents));
  });

  app.get<CardPath>('/api/mobile/businessdata/card/:cardNumber', async (request, reply) => {
    const { json, version } = reachableCard(request);
    reply.header('ETag', entityTag(version));
    return sendJson(request, reply, json, 'undeclared');
  });

  app.put<CardPath>(
    '/api/mobile/businessdata/card/:cardNumber',
    // A refused update is answered before its body is read.
    { onRequest: async (request) => void editableCard(request) },
    async (request, reply) => {
      // Once more now that the body is in, as another update may have landed meanwhile; from
      // here to the save nothing waits.
      const { card, client } = editableCard(request);
      const body = typeof request.body === 'string' ? request.body : '';
      const result = applyCardUpdate(body, card, client);
      if ('refused' in result) throw new Refusal(412, result.refused);
      data.saveCard(result.updated);
      const received = context.cardUpdatesReceived;
      received.push(body);
      received.splice(0, received.length - cardUpdatesKept);
      return reply.code(200).send();
    },
  );
}
