import type { ApiResponse } from '../api/ApiResponse';
import { ask } from '../api/serviceAnswer';
import { locator } from '../locator/locator';
import { NavigationService } from '../navigation/NavigationService';
import { untilSignOut } from '../session/signOut';
import { SOMETHING_WENT_WRONG } from '../text/texts';

/**
 * Sends a stop of many devices and always reports it in the stop summary, whatever the answer:
 * the user was promised a notification. An answer without a usable body (no connection, JSON
 * null, not JSON) reports that the stop could not be confirmed, with no rows. An answer that
 * arrives after the user signed out is not shown.
 */
export async function reportStopAll(send: () => Promise<ApiResponse>): Promise<void> {
  const signedIn = untilSignOut();
  const answer = await ask(send);
  if (!signedIn()) return;
  const navigation = locator.get(NavigationService);
  if (answer.kind === 'reply') {
    navigation.openDialogForOtherStops(answer.reply.msg ?? '', answer.reply.dataList ?? []);
  } else {
    navigation.openDialogForOtherStops(SOMETHING_WENT_WRONG, []);
  }
}
