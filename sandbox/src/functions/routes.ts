import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { checkBearer } from '../identity/bearer';
import { callables } from './callables';
import { HttpsError, httpStatusOf } from './HttpsError';

export const functionsRegion = 'europe-west1';

/** The callable-function protocol: POST /<project>/<region>/<name> with {"data": …}. */
export async function functionRoutes(app: FastifyInstance, context: SandboxContext) {
  app.post('/:projectId/:region/:name', async (request, reply) => {
    const { projectId, region, name } = request.params as {
      projectId: string;
      region: string;
      name: string;
    };
    const respond = (error: HttpsError) =>
      reply.code(httpStatusOf[error.status]).send(error.toBody());

    const callable = Object.hasOwn(callables, name) ? callables[name] : undefined;
    if (projectId !== context.settings.projectId || region !== functionsRegion || !callable) {
      return respond(new HttpsError('NOT_FOUND', 'not-found'));
    }
    const bearer = checkBearer(request, context);
    if (bearer.kind === 'invalid')
      return respond(new HttpsError('UNAUTHENTICATED', 'unauthenticated'));
    const body = request.body as Record<string, unknown> | null | undefined;
    if (typeof body !== 'object' || body === null || !('data' in body)) {
      return respond(new HttpsError('INVALID_ARGUMENT', 'Bad Request'));
    }
    try {
      const auth = bearer.kind === 'verified' ? bearer.identity : null;
      const result = await callable({ data: body.data, auth }, context);
      return { result: result ?? null };
    } catch (error) {
      if (error instanceof HttpsError) return respond(error);
      context.settings.report(`Function ${name} failed: ${String(error)}`);
      return respond(new HttpsError('INTERNAL', 'internal'));
    }
  });
}
