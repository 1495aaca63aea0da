import type { JsonValue } from '../json/json';
import type { ApiResponse } from './ApiResponse';
import { readReply, type ServiceReply } from './ServiceReply';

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

/** Runs a request like {@link askService}; the "data" list of a status-1 answer, otherwise null. */
export async function askList(
  send: () => Promise<ApiResponse>,
): Promise<readonly JsonValue[] | null> {
  const answer = await askService(send);
  return answer !== NO_ANSWER && answer !== null && answer.status === 1 ? answer.dataList : null;
}
