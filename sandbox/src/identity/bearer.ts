import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { VerifiedIdentity } from './accounts';

export type BearerCheck =
  { kind: 'anonymous' } | { kind: 'invalid' } | { kind: 'verified'; identity: VerifiedIdentity };

/** The token of an Authorization header of the form "Bearer <token>", or null. */
export function bearerToken(request: FastifyRequest): string | null {
  return /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1] ?? null;
}

/** Reads the caller's id token from the Authorization header and verifies it. */
export function checkBearer(request: FastifyRequest, context: SandboxContext): BearerCheck {
  if (request.headers.authorization === undefined) return { kind: 'anonymous' };
  const token = bearerToken(request);
  const identity = token === null ? null : context.accounts.verifyIdToken(token, context.now());
  return identity ? { kind: 'verified', identity } : { kind: 'invalid' };
}
