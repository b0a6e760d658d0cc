import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { Account } from './accounts';

const identity = '/identitytoolkit.googleapis.com';
const e164 = /^\+[1-9]\d{6,14}$/;

/** Answers as the identity service does: the message is the error code the SDK maps. */
function fail(reply: FastifyReply, message: string, status = 400) {
  return reply.code(status).send({ error: { code: status, message, errors: [{ message }] } });
}

type Body = Record<string, unknown>;
const text = (body: unknown, key: string): string | undefined => {
  const value = (body as Body | null)?.[key];
  return typeof value === 'string' ? value : undefined;
};

// One client seen over IPv4 or IPv6-mapped IPv4 is counted as one.
const clientAddress = (request: FastifyRequest) => request.ip.replace(/^::ffff:/, '');

function userRecord(account: Account) {
  return {
    localId: account.uid,
    phoneNumber: account.phoneNumber,
    providerUserInfo: [
      { providerId: 'phone', rawId: account.phoneNumber, phoneNumber: account.phoneNumber },
    ],
    createdAt: String(account.createdAt),
    lastLoginAt: String(account.lastLoginAt),
  };
}

/** Phone sign-in, account lookup and token refresh, as the identity SDKs call them. */
export async function identityRoutes(app: FastifyInstance, context: SandboxContext) {
  const { settings, accounts, smsCodes, now } = context;

  // Registered as its own plugin, so this hook guards only the identity routes.
  app.addHook('preHandler', async (request, reply) => {
    const { key } = request.query as { key?: string };
    if (key !== settings.apiKey) {
      return fail(reply, 'API key not valid. Please pass a valid API key.');
    }
  });

  app.get(`${identity}/v2/recaptchaConfig`, async () => ({
    recaptchaKey: `projects/${settings.projectId}/keys/sandbox`,
    recaptchaEnforcementState: [],
  }));

  app.get(`${identity}/v1/recaptchaParams`, async () => ({ recaptchaSiteKey: 'sandbox' }));

  app.post(`${identity}/v1/accounts::sendVerificationCode`, async (request, reply) => {
    const phoneNumber = text(request.body, 'phoneNumber');
    if (!phoneNumber || !e164.test(phoneNumber)) return fail(reply, 'INVALID_PHONE_NUMBER');
    const sent = smsCodes.send(phoneNumber, clientAddress(request), now());
    if (!sent) return fail(reply, 'TOO_MANY_ATTEMPTS_TRY_LATER');
    settings.report(`SMS code for ${phoneNumber}: ${sent.code}`);
    return { sessionInfo: sent.sessionInfo };
  });

  app.post(`${identity}/v1/accounts::signInWithPhoneNumber`, async (request, reply) => {
    const sessionInfo = text(request.body, 'sessionInfo');
    const code = text(request.body, 'code');
    if (!sessionInfo) return fail(reply, 'MISSING_SESSION_INFO');
    if (!code) return fail(reply, 'MISSING_CODE');
    const check = smsCodes.check(sessionInfo, code, now());
    switch (check.outcome) {
      case 'unknown-session':
        return fail(reply, 'INVALID_SESSION_INFO');
      case 'expired':
        return fail(reply, 'SESSION_EXPIRED');
      case 'wrong-code':
        return fail(reply, 'INVALID_CODE');
      case 'too-many-attempts':
        return fail(reply, 'TOO_MANY_ATTEMPTS_TRY_LATER');
    }
    const { account, isNewUser } = accounts.signInWithPhone(check.phoneNumber, now());
    const tokens = accounts.issueTokens(account, now());
    return {
      idToken: tokens.idToken,
      refreshToken: tokens.refreshToken,
      expiresIn: String(tokens.expiresIn),
      localId: account.uid,
      isNewUser,
      phoneNumber: account.phoneNumber,
    };
  });

  app.post(`${identity}/v1/accounts::lookup`, async (request, reply) => {
    const idToken = text(request.body, 'idToken');
    const verified = idToken ? accounts.verifyIdToken(idToken, now()) : null;
    if (!verified) return fail(reply, 'INVALID_ID_TOKEN');
    const account = accounts.byUid(verified.uid);
    if (!account) return fail(reply, 'USER_NOT_FOUND');
    return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [userRecord(account)] };
  });

  app.post('/securetoken.googleapis.com/v1/token', async (request, reply) => {
    if (text(request.body, 'grant_type') !== 'refresh_token') {
      return fail(reply, 'INVALID_GRANT_TYPE');
    }
    const refreshToken = text(request.body, 'refresh_token');
    const refreshed = refreshToken ? accounts.refresh(refreshToken, now()) : null;
    if (!refreshed) return fail(reply, 'INVALID_REFRESH_TOKEN');
    const expiresIn = String(settings.idTokenTtlSeconds);
    return {
      access_token: refreshed.idToken,
      id_token: refreshed.idToken,
      expires_in: expiresIn,
      token_type: 'Bearer',
      refresh_token: refreshToken,
      user_id: refreshed.account.uid,
      project_id: settings.projectId,
    };
  });
}
