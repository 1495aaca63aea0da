import type { FastifyReply } from 'fastify';

import { toJsonText, type JsonObject, type JsonValue } from '../json';

/** The answer of every farm and user operation: "status" (1 success, 0 failure, 10 session), "msg". */
export type ServiceReply = JsonObject & { status: number; msg: string };

export const SESSION_EXPIRED_MSG = 'Session expired. Please login again.';

export function success(msg: string, payload: JsonObject = {}): ServiceReply {
  return { status: 1, msg, ...payload };
}

export function failure(msg: string): ServiceReply {
  return { status: 0, msg };
}

export function sessionExpired(): ServiceReply {
  return { status: 10, msg: SESSION_EXPIRED_MSG };
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function sendJson(reply: FastifyReply, body: JsonValue, httpStatus = 200): FastifyReply {
  return reply.code(httpStatus).header('content-type', JSON_CONTENT_TYPE).send(toJsonText(body));
}
