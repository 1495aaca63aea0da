import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

/**
 * Runs one task at a time: a start while a task runs is ignored, so a second press of a button
 * sends nothing. `busy` lets the button show that it is unavailable.
 */
export function useBusy(): { busy: boolean; runAlone(task: () => Promise<void>): void } {
  const isMounted = useMounted();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const runAlone = useCallback(
    (task: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void task().finally(() => {
        running.current = false;
        if (isMounted()) setBusy(false);
      });
    },
    [isMounted],
  );

  return { busy, runAlone };
}
