import type { ApiResponse } from '../api/ApiResponse';
import { NO_ANSWER, askService } from '../api/askService';
import { locator } from '../locator/locator';
import { NavigationService } from '../navigation/NavigationService';
import { SOMETHING_WENT_WRONG } from '../ui/texts';

/**
 * Sends a stop of many devices and always reports it in the stop summary, whatever the answer:
 * the user was promised a notification. An answer without a usable body (no connection, JSON
 * null, not JSON) reports that the stop could not be confirmed, with no rows.
 */
export async function reportStopAll(send: () => Promise<ApiResponse>): Promise<void> {
  const answer = await askService(send);
  const navigation = locator.get(NavigationService);
  if (answer === NO_ANSWER || answer === null) {
    navigation.openDialogForOtherStops(SOMETHING_WENT_WRONG, []);
  } else {
    navigation.openDialogForOtherStops(answer.msg ?? '', answer.dataList ?? []);
  }
}
