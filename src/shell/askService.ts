import type { ApiResponse } from '../core/api/ApiResponse';
import { readReply, type ServiceReply } from '../core/api/ServiceReply';

/** A request that ended without a usable answer: no connection, or a body that is not JSON. */
export const NO_ANSWER = Symbol('no answer');

/** The decoded answer of a request: a reply, null for a JSON null body, or {@link NO_ANSWER}. */
export type Answer = ServiceReply | null | typeof NO_ANSWER;

/** Runs a request (session reads included) and decodes its answer; it never throws. */
export async function askService(send: () => Promise<ApiResponse>): Promise<Answer> {
  try {
    return readReply(await send());
  } catch {
    return NO_ANSWER;
  }
}
