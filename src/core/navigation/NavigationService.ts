import { createNavigationContainerRef } from '@react-navigation/native';

import type { JsonValue } from '../json/json';
import type { RootStackParamList } from './routes';
import { openStopResult } from './stopResultQueue';

/**
 * Owns the navigator key of the application and shows the emergency-stop results over whatever
 * is on top, without a screen of its own: a result opens even after the screen that asked for
 * the stop has closed. The results wait in {@link openStopResult}'s queue, which the
 * application's dialog host shows.
 */
export class NavigationService {
  readonly navigatoryKey = createNavigationContainerRef<RootStackParamList>();

  /** The result of stopping one device. */
  openDialog(message: string): void {
    openStopResult({ kind: 'device', message });
  }

  /** The summary of stopping every device of a plot, a farm or the whole account. */
  openDialogForOtherStops(message: string, entries: readonly JsonValue[]): void {
    openStopResult({ kind: 'summary', message, entries });
  }
}
