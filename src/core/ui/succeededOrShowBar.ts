import type { ServiceReply } from '../api/ServiceReply';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from './messageBarStore';
import { SOMETHING_WENT_WRONG } from './texts';

/**
 * True for an answer with status 1. Any other answer shows why in the message bar: a JSON null
 * body the "empty answer" text, a reply its "msg" or, without one, `fallback`.
 */
export function succeededOrShowBar(answer: ServiceReply | null, fallback: string): boolean {
  if (answer !== null && answer.status === 1) return true;
  MessageBar.show(
    answer === null ? SOMETHING_WENT_WRONG : (answer.msg ?? fallback),
    MESSAGE_BAR_SHORT_MS,
  );
  return false;
}
