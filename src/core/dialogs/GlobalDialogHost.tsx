import { Fragment, type ReactElement } from 'react';

import type { JsonValue } from '../json/json';
import { closeStopResult, stopResultQueue, type StopResult } from '../navigation/stopResultQueue';
import { useObservable } from '../state/Observable';
import { StopResultDialog } from './StopResultDialog';
import { StopSummaryDialog } from './StopSummaryDialog';

function showNotificationDialog(message: string, close: () => void): ReactElement {
  return <StopResultDialog message={message} onClose={close} />;
}

function showNotificationDialogForOtherStops(
  message: string,
  entries: readonly JsonValue[],
  close: () => void,
): ReactElement {
  return <StopSummaryDialog message={message} entries={entries} onClose={close} />;
}

function dialogOf(result: StopResult): ReactElement {
  const close = () => closeStopResult(result.id);
  return result.kind === 'device'
    ? showNotificationDialog(result.message, close)
    : showNotificationDialogForOtherStops(result.message, result.entries, close);
}

/** Renders the open emergency-stop results, each mounted as it opens. */
export function GlobalDialogHost() {
  const results = useObservable(stopResultQueue);
  return (
    <>
      {results.map((result) => (
        <Fragment key={result.id}>{dialogOf(result)}</Fragment>
      ))}
    </>
  );
}
