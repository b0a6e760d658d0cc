import type { FastifyInstance } from 'fastify';

/**
 * Browsers may call the sandbox only from the app's own origins. Requests without an
 * origin come from native apps and local tools; those from any other origin are refused
 * before they reach a route, so a foreign page cannot make the sandbox act either.
 */
export function allowOrigins(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  const allowed = new Set(allowedOrigins);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return;
    if (!allowed.has(origin)) {
      return reply.code(403).send({ error: { code: 403, message: 'Origin not allowed' } });
    }
    // The app reads a card's version from its ETag, to send it back in If-Match.
    reply
      .header('Access-Control-Allow-Origin', origin)
      .header('Access-Control-Expose-Headers', 'ETag')
      .header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      const requested = request.headers['access-control-request-headers'];
      if (requested) reply.header('Access-Control-Allow-Headers', requested);
      return reply
        .header('Access-Control-Allow-Methods', 'GET,POST,PUT')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
}
