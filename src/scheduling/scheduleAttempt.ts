import type { FschList } from '../core/api/FschList';
import type { ServiceAnswer } from '../core/api/serviceAnswer';
import { RunConflictRule, type Run } from './RunConflictRule';

export type AttemptOutcome =
  /** The service stored the runs. */
  | { readonly kind: 'saved' }
  /** Some new runs collide with existing ones; nothing was sent. */
  | { readonly kind: 'conflicts'; readonly conflicts: readonly string[] }
  /** The service answered with another status; `msg` is its message, if it sent one. */
  | { readonly kind: 'refused'; readonly msg: string | null }
  /** The attempt could not be carried out: a run or stamp unreadable, the existing runs
   *  unknown, or no usable answer. */
  | { readonly kind: 'failed' };

type Steps = {
  /** Builds the runs of the attempt; throws when a stamp is not a date-time. */
  build(): Run[];
  /** The device's existing runs, or null when they could not be loaded. */
  existingRuns(): Promise<readonly FschList[] | null>;
  send(runs: readonly Run[]): Promise<ServiceAnswer>;
};

const FAILED: AttemptOutcome = { kind: 'failed' };

/**
 * One attempt at scheduling: build the runs, check them against the existing runs (which must be
 * known: an unknown list never lets runs through), then send them all in one request.
 */
export async function scheduleAttempt(steps: Steps): Promise<AttemptOutcome> {
  let runs: Run[];
  let conflicts: string[];
  try {
    runs = steps.build();
    const existing = await steps.existingRuns();
    if (existing === null) return FAILED;
    conflicts = RunConflictRule(existing, runs);
  } catch {
    return FAILED;
  }
  if (conflicts.length > 0) return { kind: 'conflicts', conflicts };
  const answer = await steps.send(runs);
  if (answer.kind !== 'reply') return FAILED;
  return answer.reply.status === 1 ? { kind: 'saved' } : { kind: 'refused', msg: answer.reply.msg };
}
