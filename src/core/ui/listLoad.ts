import { succeededList, type ServiceAnswer } from '../api/serviceAnswer';
import type { JsonValue } from '../json/json';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../state/messageBarStore';
import { SOMETHING_WENT_WRONG } from '../text/texts';

/**
 * Says in the bar that a list could not be loaded: 1.15 s unless the page's bars stand longer.
 */
export function showFailedLoad(barMs: number = MESSAGE_BAR_SHORT_MS): void {
  MessageBar.show(SOMETHING_WENT_WRONG, barMs);
}

/**
 * Says in the bar that a page's list could not be loaded when nothing usable came back (no
 * connection, a body that is not a JSON object, JSON null), so that a failed load never reads as
 * an account without farms, plots, devices or logs. A reply, whatever its status, is the page's
 * to handle. True when the load failed.
 */
export function reportFailedLoad(answer: ServiceAnswer): boolean {
  if (answer.kind === 'reply') return false;
  showFailedLoad();
  return true;
}

/**
 * The list of a page's load: the "data" list of a status-1 answer, else null. A failed load says
 * so in the bar ({@link reportFailedLoad}).
 */
export function loadedList(answer: ServiceAnswer): readonly JsonValue[] | null {
  reportFailedLoad(answer);
  return succeededList(answer);
}
