import type { FastifyReply, FastifyRequest } from 'fastify';

import { failure, JSON_CONTENT_TYPE, sendJson, SESSION_EXPIRED_MSG } from './serviceReply';

export const FAULT_KINDS = [
  'status0',
  'status10',
  'null',
  'empty',
  'notJson',
  'http500',
  'delay',
  'drop',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

interface Fault {
  kind: FaultKind;
  /** How many more requests it applies to; null for every request until cleared. */
  remaining: number | null;
  delayMs: number;
  msg: string | undefined;
}

/** Faults switched on for test runs, one per path ("android_farm/fetchUserFarms"). */
export class FaultSwitches {
  private readonly byPath = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.byPath.set(path, fault);
  }

  clear(): void {
    this.byPath.clear();
  }

  /** The fault for this request, counting it against the fault's remaining uses. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.byPath.delete(path);
    }
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Answers the request as the fault says, or returns false to let it go on ("delay" waits first).
 */
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const raw = (body: string) =>
    reply.code(200).header('content-type', JSON_CONTENT_TYPE).send(body);
  switch (fault.kind) {
    case 'status0':
      sendJson(reply, failure(fault.msg ?? 'The service could not do this now. Try again later.'));
      return true;
    case 'status10':
      sendJson(reply, { status: 10, msg: fault.msg ?? SESSION_EXPIRED_MSG });
      return true;
    case 'null':
      raw('null');
      return true;
    case 'empty':
      raw('');
      return true;
    case 'notJson':
      raw('<html><body>Service unavailable</body></html>');
      return true;
    case 'http500':
      sendJson(reply, failure(fault.msg ?? 'Internal server error'), 500);
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'delay':
      await sleep(fault.delayMs);
      return false;
  }
}
