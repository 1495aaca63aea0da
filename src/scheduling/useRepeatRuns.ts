import { useCallback, useEffect, useRef, useState } from 'react';

import { repeatStarts, type RepeatSetUp } from './repeatStarts';

/**
 * The repeat set-up the form was opened with and the start stamps it yields. Picking a date or a
 * time moves the repeat's start date and time to what the fields show, and expands it again.
 */
export function useRepeatRuns(initial: RepeatSetUp) {
  const setUp = useRef<RepeatSetUp>(initial);
  const [starts, setStarts] = useState<readonly string[]>([]);

  /** Expands the repeat into its start stamps; a set-up without both dates changes nothing. */
  const getDates = useCallback(() => {
    const expanded = repeatStarts(setUp.current);
    if (expanded !== null) setStarts(expanded);
  }, []);

  useEffect(() => {
    if (setUp.current.startDate !== undefined && setUp.current.endDate !== undefined) getDates();
  }, [getDates]);

  /** The fields now show `startDate` and `time`: the repeat starts there. */
  const moveTo = useCallback(
    (startDate: string, time: string) => {
      setUp.current = { ...setUp.current, startDate, time };
      getDates();
    },
    [getDates],
  );

  const clearRuns = useCallback(() => setStarts([]), []);

  return { starts, moveTo, clearRuns };
}
