import type { FschList } from '../core/api/FschList';
import { stampValue } from './wallClock';

/** One run: start and end stamps "yyyy-MM-dd HH:mm:ss". */
export type Run = { readonly start: string; readonly end: string };

/**
 * The stamps of the new runs that collide with the device's existing runs: for every existing
 * run in list order, and within it every new run in order, the first rule that holds records
 * one stamp. All comparisons are strict, so runs that only touch do not collide; new runs are
 * not compared with one another. A stamp that is not a date-time throws.
 */
export function RunConflictRule(existing: readonly FschList[], runs: readonly Run[]): string[] {
  const fresh = runs.map((run) => ({ run, s: stampValue(run.start), e: stampValue(run.end) }));
  const conflicts: string[] = [];
  for (const old of existing) {
    const S = stampValue(old.operationTimestamp);
    const E = stampValue(old.operationEndTimeStamp);
    for (const { run, s, e } of fresh) {
      if (s === S) conflicts.push(run.start);
      else if (S < s && s < E) conflicts.push(run.start);
      else if (S < e && e < E) conflicts.push(run.end);
      else if (s < S && S < e) conflicts.push(run.start);
      else if (s < E && E < e) conflicts.push(run.start);
    }
  }
  return conflicts;
}
