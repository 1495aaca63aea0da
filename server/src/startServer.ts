import type { Server } from 'node:http';

import type { FastifyServerOptions } from 'fastify';

import { buildApp } from './app';
import { CodeSendLimits } from './auth/codeSendLimits';
import { GuessLimits } from './auth/guessLimits';
import { SentCodes } from './auth/sentCodes';
import { SignInSwitches } from './auth/signInSwitches';
import { ServiceClock } from './clock';
import { openDatabase } from './db/openDatabase';
import { resetDatabase } from './db/resetDatabase';
import { DEFAULT_TIME_LIMITS, type TimeLimits } from './http/limits';
import { DEFAULT_ALLOWED_ORIGINS, originOf } from './http/origins';
import { noticesFor } from './noticeLines';
import { requestLogController, type RequestLog } from './requestLog';

const DEFAULT_AUTO_VERIFICATION_CODE = '246810';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** A loopback address; the service never listens on other interfaces. */
  host?: string;
  dbPath: string;
  /** Serves the /__test routes and their fault switches. */
  testMode?: boolean;
  /** Starts from a freshly seeded database even when the file holds data. */
  fresh?: boolean;
  /** The base clock in epoch milliseconds (the test routes can move it forward). */
  clock?: () => number;
  autoVerificationCode?: string;
  /** Fastify's logger setting: false for none, or pino options such as a level and a stream. */
  logger?: FastifyServerOptions['logger'];
  /** With the logger on: a short line per request, or Fastify's full records (the default). */
  requestLog?: RequestLog;
  /**
   * Origins of the web builds that may call the service from a browser, such as
   * "http://localhost:8081"; by default those of the web development server.
   */
  allowedOrigins?: readonly string[];
  /** Shorter time limits for tests; the defaults are the service's own. */
  timeLimits?: Partial<TimeLimits>;
}

export interface RunningServer {
  /** The service root, ending in "/" (such as "http://127.0.0.1:8787/"). */
  url: string;
  /** The listening HTTP server, with the time limits in force. */
  httpServer: Server;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) {
    throw new Error(`The service listens on loopback only, not on ${host}`);
  }
  const clock = new ServiceClock(options.clock);
  const { db, unseeded } = openDatabase(options.dbPath);
  try {
    if (unseeded || options.fresh) await resetDatabase(db, () => clock.now());
    const testMode = options.testMode ?? false;
    const logger = options.logger ?? true;
    const notice = noticesFor(logger);
    const settings = {
      logger,
      logController: requestLogController(options.requestLog ?? 'full', notice),
      allowedOrigins: (options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS).map(originOf),
      timeLimits: { ...DEFAULT_TIME_LIMITS, ...options.timeLimits },
    };
    const app = buildApp(settings, {
      db,
      clock,
      testMode,
      autoVerificationCode: options.autoVerificationCode ?? DEFAULT_AUTO_VERIFICATION_CODE,
      switches: new SignInSwitches(),
      sentCodes: new SentCodes(testMode),
      codeLimits: new CodeSendLimits(),
      guessLimits: new GuessLimits(),
      notice,
    });
    await app.listen({ port: options.port, host });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : options.port;
    const shownHost = host.includes(':') ? `[${host}]` : host;
    return {
      url: `http://${shownHost}:${port}/`,
      httpServer: app.server,
      close: async () => {
        await app.close();
        db.close();
      },
    };
  } catch (error) {
    db.close();
    throw error;
  }
}
