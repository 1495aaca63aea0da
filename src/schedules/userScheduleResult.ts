import { scheduleListOf, type ScheduleEntry } from '../core/api/ScheduleEntry';
import type { ServiceAnswer } from '../core/api/serviceAnswer';
import { replyMessage } from '../core/ui/replyMessage';

/** What a page of the schedules tab makes of an answer. */
export type UserScheduleResult =
  /** The runs to show (possibly none), and the message to show with them, if any. */
  | {
      readonly kind: 'list';
      readonly list: readonly ScheduleEntry[];
      readonly message: string | null;
    }
  /** No usable answer: no connection, a body that is not a JSON object, or no list in it. */
  | { readonly kind: 'failed' };

const FAILED: UserScheduleResult = { kind: 'failed' };

/**
 * Status 1 gives its "plot" runs; any other status gives no run and its "msg" as the message,
 * except status 0 when `quietStatusZero` is set (the future page says nothing then).
 */
export function userScheduleResult(
  answer: ServiceAnswer,
  quietStatusZero: boolean,
): UserScheduleResult {
  if (answer.kind !== 'reply') return FAILED;
  const { reply } = answer;
  if (reply.status === 1) {
    const list = scheduleListOf(reply);
    return list === null ? FAILED : { kind: 'list', list, message: null };
  }
  const quiet = reply.status === 0 && quietStatusZero;
  return { kind: 'list', list: [], message: quiet ? null : replyMessage(reply) };
}
