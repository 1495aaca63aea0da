import type { Run } from './RunConflictRule';
import { endOfRun } from './wallClock';

/**
 * The runs of one attempt, each `minutes` long: one run at the date and time fields when the
 * repeat set-up yields no starts, else one run per repeat start. A start that is not a
 * date-time throws.
 */
export function buildRuns(
  repeatStarts: readonly string[],
  date: string,
  time: string,
  minutes: number,
): Run[] {
  const starts = repeatStarts.length > 0 ? repeatStarts : [`${date.trim()} ${time.trim()}:00`];
  return starts.map((start) => ({ start, end: endOfRun(start, minutes) }));
}
