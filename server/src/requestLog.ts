import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

import type { Notice } from './noticeLines';

/** How requests are logged: one plain line each, or Fastify's two JSON records each. */
export type RequestLog = 'short' | 'full';

/** The `MISTAVELLO_LOG` setting: "short" when unset or empty; any other value fails the start. */
export function requestLogFromSetting(setting: string | undefined): RequestLog {
  if (setting === undefined || setting === '' || setting === 'short') return 'short';
  if (setting === 'full') return 'full';
  throw new Error(`MISTAVELLO_LOG is "short" or "full", not "${setting}"`);
}

/**
 * Writes each answered request as one plain line ("POST /login/sendOtp 200 3 ms") where the sent
 * codes go, so that they are not lost among log records; a request that failed keeps its full
 * error record, and every other log record is left as it is.
 */
class ShortRequestLog extends LogController {
  constructor(private readonly notice: Notice) {
    super();
  }

  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
    metadata?: Record<string, unknown>,
  ): void {
    if (error) {
      super.requestCompleted(error, request, reply, metadata);
      return;
    }
    const ms = Math.round(reply.elapsedTime);
    this.notice(`${request.method} ${request.url} ${reply.statusCode} ${ms} ms`);
  }
}

/** Fastify's log controller for the request log: its own for short lines, the default for full. */
export function requestLogController(log: RequestLog, notice: Notice): LogController | undefined {
  return log === 'short' ? new ShortRequestLog(notice) : undefined;
}
