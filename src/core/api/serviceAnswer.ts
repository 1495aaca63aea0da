import type { JsonValue } from '../json/json';
import type { ApiResponse } from './ApiResponse';
import { MissingBearerError } from './ApiService';
import { readReply, type ServiceReply } from './ServiceReply';
import { NetworkError } from './transport';

/**
 * How a request to the service ended, for callers to switch on:
 * - `reply`: a JSON object came back (whatever its "status");
 * - `nullBody`: the body was the JSON literal null (screens show their "empty answer" text);
 * - `unusable`: a body came back that is empty, not JSON or not an object;
 * - `offline`: nothing usable reached or came back from the service (no connection, no answer in
 *   time, or no bearer token to send).
 */
export type ServiceAnswer =
  | { readonly kind: 'reply'; readonly reply: ServiceReply }
  | { readonly kind: 'nullBody' }
  | { readonly kind: 'unusable' }
  | { readonly kind: 'offline' };

const OFFLINE: ServiceAnswer = { kind: 'offline' };
const UNUSABLE: ServiceAnswer = { kind: 'unusable' };
const NULL_BODY: ServiceAnswer = { kind: 'nullBody' };

/**
 * Runs a request (the session reads it needs included) and decodes its answer. It never throws:
 * every way a request can end is one of the {@link ServiceAnswer} kinds.
 */
export async function ask(send: () => Promise<ApiResponse>): Promise<ServiceAnswer> {
  let response: ApiResponse;
  try {
    response = await send();
  } catch (error) {
    return error instanceof NetworkError || error instanceof MissingBearerError
      ? OFFLINE
      : UNUSABLE;
  }
  try {
    const reply = readReply(response);
    return reply === null ? NULL_BODY : { kind: 'reply', reply };
  } catch {
    return UNUSABLE;
  }
}

/** The reply of an answer with status 1, or null for any other answer. */
export function succeeded(answer: ServiceAnswer): ServiceReply | null {
  return answer.kind === 'reply' && answer.reply.status === 1 ? answer.reply : null;
}

/** The "data" list of an answer with status 1; null for any other answer or a "data" not a list. */
export function succeededList(answer: ServiceAnswer): readonly JsonValue[] | null {
  return succeeded(answer)?.dataList ?? null;
}
