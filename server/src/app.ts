import Fastify, {
  type FastifyInstance,
  type FastifyServerOptions,
  type LogController,
} from 'fastify';

import { registerCors } from './http/cors';
import { applyFault, FaultSwitches } from './http/faults';
import { BODY_LIMIT_BYTES, type TimeLimits } from './http/limits';
import { RequestStats } from './http/requestStats';
import { failure, sendJson } from './http/serviceReply';
import { registerServiceRoutes } from './routes/serviceRoutes';
import { registerTestRoutes } from './routes/testRoutes';
import type { Runtime } from './runtime';

function pathOf(url: string): string {
  return url.split('?')[0].replace(/^\//, '');
}

/** The HTTP status that Fastify gave an error of the request (a bad body, a body too large). */
function httpStatusOf(error: unknown): number {
  const code = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof code === 'number' ? code : 500;
}

export interface AppSettings {
  logger: FastifyServerOptions['logger'];
  /** How the logger writes requests; Fastify's own records when undefined. */
  logController: LogController | undefined;
  /** Origins of the web builds that may call the service from a browser. */
  allowedOrigins: readonly string[];
  timeLimits: TimeLimits;
}

/** The HTTP service; its handlers log through the service's own logger. */
export function buildApp(settings: AppSettings, runtime: Omit<Runtime, 'log'>): FastifyInstance {
  const { requestMs, idleMs, checkEveryMs } = settings.timeLimits;
  const app = Fastify({
    logger: settings.logger,
    logController: settings.logController,
    forceCloseConnections: true,
    bodyLimit: BODY_LIMIT_BYTES,
    requestTimeout: requestMs,
    connectionTimeout: idleMs,
    keepAliveTimeout: idleMs,
    http: {
      requestTimeout: requestMs,
      headersTimeout: requestMs,
      connectionsCheckingInterval: checkEveryMs,
    },
  });
  const rt: Runtime = { ...runtime, log: app.log };

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  registerCors(app, new Set(settings.allowedOrigins));

  if (rt.testMode) {
    const faults = new FaultSwitches();
    const stats = new RequestStats();
    app.addHook('onRequest', async (request, reply) => {
      const path = pathOf(request.url);
      if (request.method === 'OPTIONS' || path.startsWith('__test/')) return;
      reply.raw.once('close', stats.begin(path));
      const fault = faults.take(path);
      if (fault && (await applyFault(fault, request, reply))) return reply;
    });
    registerTestRoutes(app, rt, { faults, stats });
  }

  registerServiceRoutes(app, rt);

  app.setNotFoundHandler((request, reply) =>
    sendJson(reply, failure(`Unknown path ${request.method} /${pathOf(request.url)}`), 404),
  );
  app.setErrorHandler((error, request, reply) => {
    const code = httpStatusOf(error);
    if (code >= 400 && code < 500 && error instanceof Error) {
      return sendJson(reply, failure(error.message), code);
    }
    request.log.error({ err: error }, 'request failed');
    return sendJson(reply, failure('Something went wrong on the service. Try again later.'), 500);
  });
  return app;
}
