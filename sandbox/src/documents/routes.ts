import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import { holdAnswer } from '../customerApi/testControls';
import { checkBearer } from '../identity/bearer';
import { toFirestoreFields } from './firestoreValues';

interface DocumentRow {
  fields: string;
  created_at: number;
  updated_at: number;
}

// The document SDKs take the error's kind from the HTTP status alone.
function fail(reply: FastifyReply, code: number, status: string, message: string) {
  return reply.code(code).send({ error: { code, message, status } });
}

/** Document reads (batchGet) with the rule: a driver reads only the own `users/<uid>`. */
export async function documentRoutes(app: FastifyInstance, context: SandboxContext) {
  const { settings, db, now } = context;
  const { faults } = context.customerApiControls;
  const root = `projects/${settings.projectId}/databases/(default)/documents/`;

  app.post(
    '/v1/projects/:projectId/databases/(default)/documents::batchGet',
    async (request, reply) => {
      const { projectId } = request.params as { projectId: string };
      if (projectId !== settings.projectId) return fail(reply, 404, 'NOT_FOUND', 'No such project');
      let names: unknown;
      try {
        const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
        names = (body as { documents?: unknown })?.documents;
      } catch {
        return fail(reply, 400, 'INVALID_ARGUMENT', 'The body is not JSON');
      }
      if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
        return fail(reply, 400, 'INVALID_ARGUMENT', 'documents must be a list of names');
      }
      // A test tool may hold the answer back, named by the document's path (/users/<uid>).
      for (const name of names) {
        await holdAnswer(reply, faults.get(`/${name.slice(root.length)}`));
      }

      const bearer = checkBearer(request, context);
      if (bearer.kind === 'invalid') {
        return fail(reply, 401, 'UNAUTHENTICATED', 'The id token is not valid');
      }
      const uid = bearer.kind === 'verified' ? bearer.identity.uid : null;
      const ownDocument = uid === null ? null : `${root}users/${uid}`;
      if (names.some((name) => name !== ownDocument)) {
        return fail(reply, 403, 'PERMISSION_DENIED', 'Missing or insufficient permissions.');
      }

      const readTime = new Date(now()).toISOString();
      return names.map((name: string) => {
        const row = db
          .prepare('SELECT fields, created_at, updated_at FROM user_documents WHERE uid = ?')
          .get(uid) as DocumentRow | undefined;
        if (!row) return { missing: name, readTime };
        return {
          found: {
            name,
            fields: toFirestoreFields(JSON.parse(row.fields) as object),
            createTime: new Date(row.created_at).toISOString(),
            updateTime: new Date(row.updated_at).toISOString(),
          },
          readTime,
        };
      });
    },
  );
}
