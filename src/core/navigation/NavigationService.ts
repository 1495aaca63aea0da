import { createNavigationContainerRef } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { createElement } from 'react';

import { StopResultDialog } from '../dialogs/StopResultDialog';
import { ItemCard, StopSummaryDialog } from '../dialogs/StopSummaryDialog';
import type { JsonValue } from '../json/json';
import { Observable } from '../state/Observable';
import type { RootStackParamList } from './routes';

/** One open application-wide dialog. */
export type GlobalDialog = {
  readonly id: number;
  readonly content: ReactElement;
};

/**
 * Owns the navigator key of the application and shows the emergency-stop results over whatever
 * is on top, without a screen of its own: a result opens even after the screen that asked for
 * the stop has closed.
 */
export class NavigationService {
  readonly navigatoryKey = createNavigationContainerRef<RootStackParamList>();

  /** The open dialogs, oldest first; the host mounts each when it opens. */
  readonly dialogs = new Observable<readonly GlobalDialog[]>([]);

  private nextId = 1;

  /** The result of stopping one device. */
  openDialog(message: string): void {
    this.open((close) => this.showNotificationDialog(message, close));
  }

  /** The summary of stopping every device of a plot, a farm or the whole account. */
  openDialogForOtherStops(message: string, entries: readonly JsonValue[]): void {
    this.open((close) => this.showNotificationDialogForOtherStops(message, entries, close));
  }

  showNotificationDialog(message: string, close: () => void): ReactElement {
    return createElement(StopResultDialog, { message, onClose: close });
  }

  showNotificationDialogForOtherStops(
    message: string,
    entries: readonly JsonValue[],
    close: () => void,
  ): ReactElement {
    return createElement(StopSummaryDialog, { message, entries, onClose: close });
  }

  ItemCard(entries: readonly JsonValue[], index: number): ReactElement {
    return createElement(ItemCard, { entries, index });
  }

  close(id: number): void {
    this.dialogs.update((open) => open.filter((dialog) => dialog.id !== id));
  }

  private open(build: (close: () => void) => ReactElement): void {
    const id = this.nextId++;
    const content = build(() => this.close(id));
    this.dialogs.update((open) => [...open, { id, content }]);
  }
}
