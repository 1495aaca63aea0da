import { Fragment } from 'react';

import { locator } from '../locator/locator';
import { NavigationService } from '../navigation/NavigationService';
import { useObservable } from '../state/Observable';

/** Renders the application-wide dialogs of {@link NavigationService}, each mounted as it opens. */
export function GlobalDialogHost() {
  const dialogs = useObservable(locator.get(NavigationService).dialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.content}</Fragment>
      ))}
    </>
  );
}
