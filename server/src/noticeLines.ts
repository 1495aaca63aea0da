import type { FastifyServerOptions } from 'fastify';

/** Writes one plain line meant for the person running the service, such as a sign-in code. */
export type Notice = (line: string) => void;

/**
 * Plain lines go where the log goes, but not as log records, so that a code stands on a line of
 * its own among the request records: nowhere when the log is off, into the log's stream when it
 * has one, and to the terminal otherwise.
 */
export function noticesFor(logger: FastifyServerOptions['logger']): Notice {
  if (!logger) return () => {};
  const out = (typeof logger === 'object' ? logger.stream : undefined) ?? process.stdout;
  return (line) => {
    out.write(`${line}\n`);
  };
}
