import type { Db } from '../db/openDatabase';
import type { AllotmentRow } from './access';
import { runningRun, settleRun } from './runs';

/**
 * Before a plot or farm goes: runs that are on end as not executed; the devices then return
 * to the pool of unallotted devices when their allotments are deleted with the plot.
 */
export function endRunsOf(db: Db, allotments: AllotmentRow[], nowMs: number): void {
  for (const allotment of allotments) {
    const run = runningRun(db, allotment.plot_device_num, nowMs);
    if (run) settleRun(db, run, { executed: 'N', endedMs: nowMs, ran: true });
  }
}
