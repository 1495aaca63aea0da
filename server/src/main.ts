import { join } from 'node:path';

import { originsFromSetting } from './http/origins';
import { requestLogFromSetting } from './requestLog';
import { startServer } from './startServer';

const env = process.env;

/** Starts the service from its settings; a malformed setting fails the start like any error. */
const start = async () =>
  startServer({
    port: Number(env.MISTAVELLO_PORT ?? 8787),
    host: env.MISTAVELLO_HOST ?? '127.0.0.1',
    dbPath: env.MISTAVELLO_DB ?? join(__dirname, '..', 'data', 'mistavello.db'),
    testMode: env.MISTAVELLO_TEST_MODE === '1',
    fresh: env.MISTAVELLO_FRESH === '1',
    autoVerificationCode: env.MISTAVELLO_AUTO_VERIFICATION_CODE,
    requestLog: requestLogFromSetting(env.MISTAVELLO_LOG),
    allowedOrigins:
      env.MISTAVELLO_CORS_ORIGINS === undefined
        ? undefined
        : originsFromSetting(env.MISTAVELLO_CORS_ORIGINS),
  });

start().then(
  (server) => {
    console.log(`The stand-in service is listening on ${server.url}`);
    const stop = () => {
      server.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('The service could not start:', error);
    process.exit(1);
  },
);
