import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { VerifiedIdentity } from './accounts';

export type BearerCheck =
  { kind: 'anonymous' } | { kind: 'invalid' } | { kind: 'verified'; identity: VerifiedIdentity };

/** Reads the caller's id token from the Authorization header and verifies it. */
export function checkBearer(request: FastifyRequest, context: SandboxContext): BearerCheck {
  const header = request.headers.authorization;
  if (header === undefined) return { kind: 'anonymous' };
  const match = /^Bearer (\S+)$/.exec(header);
  const identity = match ? context.accounts.verifyIdToken(match[1]!, context.now()) : null;
  return identity ? { kind: 'verified', identity } : { kind: 'invalid' };
}
