import type { ApiResponse } from '../api/ApiResponse';
import { ask } from '../api/serviceAnswer';
import { locator } from '../locator/locator';
import { NavigationService } from '../navigation/NavigationService';
import { SOMETHING_WENT_WRONG } from '../ui/texts';

/**
 * Sends a stop of many devices and always reports it in the stop summary, whatever the answer:
 * the user was promised a notification. An answer without a usable body (no connection, JSON
 * null, not JSON) reports that the stop could not be confirmed, with no rows.
 */
export async function reportStopAll(send: () => Promise<ApiResponse>): Promise<void> {
  const answer = await ask(send);
  const navigation = locator.get(NavigationService);
  if (answer.kind === 'reply') {
    navigation.openDialogForOtherStops(answer.reply.msg ?? '', answer.reply.dataList ?? []);
  } else {
    navigation.openDialogForOtherStops(SOMETHING_WENT_WRONG, []);
  }
}
