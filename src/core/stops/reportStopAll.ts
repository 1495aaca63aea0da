import type { ApiResponse } from '../api/ApiResponse';
import { readReply } from '../api/ServiceReply';
import type { JsonValue } from '../json/json';
import { locator } from '../locator/locator';
import { NavigationService } from '../navigation/NavigationService';
import { SOMETHING_WENT_WRONG } from '../ui/texts';

/**
 * Sends a stop of many devices and always reports it in the stop summary, whatever the answer:
 * the user was promised a notification. An answer without a usable body (no connection, JSON
 * null, not JSON) reports that the stop could not be confirmed, with no rows.
 */
export async function reportStopAll(send: () => Promise<ApiResponse>): Promise<void> {
  let message = SOMETHING_WENT_WRONG;
  let entries: readonly JsonValue[] = [];
  try {
    const reply = readReply(await send());
    if (reply !== null) {
      message = reply.msg ?? '';
      entries = reply.dataList ?? [];
    }
  } catch {
    // Reported below as an unconfirmed stop.
  }
  locator.get(NavigationService).openDialogForOtherStops(message, entries);
}
