import type { FastifyInstance } from 'fastify';

import { failure, sendJson } from './serviceReply';

/**
 * CORS for the web builds of the app: only the allowed origins may call the service from a
 * browser. A request that a browser sends from any other page is refused before it is handled,
 * so such a page can neither read an answer nor change anything. Requests without an origin
 * (the phone app, tools) are not affected.
 */
export function registerCors(app: FastifyInstance, allowedOrigins: ReadonlySet<string>): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return;
    reply.header('vary', 'Origin');
    if (!allowedOrigins.has(origin)) {
      return sendJson(reply, failure('Requests from this web page are not allowed.'), 403);
    }
    reply.header('access-control-allow-origin', origin);
  });
  app.options('*', (_request, reply) =>
    reply
      .code(204)
      .header('access-control-allow-methods', 'POST, GET, OPTIONS, DELETE')
      .header('access-control-allow-headers', 'Authorization, Content-Type, Accept')
      .header('access-control-max-age', '600')
      .send(),
  );
}
