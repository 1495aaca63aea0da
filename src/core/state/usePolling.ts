import { useCallback, useEffect, useMemo, useRef } from 'react';

/** What a round of a poll asks for once its answer has been handled. */
export type NextRound =
  /** The next round after the period. */
  | 'later'
  /** The next round at once (the answer was for a list that has changed meanwhile). */
  | 'now'
  /** No further round: the chain ends. */
  | 'end';

/**
 * One round of a poll. `isCurrent` stays true while the round's chain is the running one and the
 * screen is mounted: a round checks it after every await and changes nothing once it is false.
 */
export type PollRound = (isCurrent: () => boolean) => Promise<NextRound>;

export type Polling = {
  /** Starts a chain unless one runs already (a round in flight or a timer pending). */
  start(): void;
  /**
   * Ends the running chain and starts a new one at once. A round still in flight is left to
   * finish (its answer is dropped) and the new chain's first round goes out when it has, so two
   * requests are never in flight.
   */
  restart(): void;
  /** Ends the running chain; nothing goes out until the next start. */
  stop(): void;
};

type Chain = {
  /** Set when the screen unmounts; nothing runs afterwards. */
  disposed: boolean;
  /** The running chain's number; a round of an older one is stale. */
  generation: number;
  running: boolean;
  inFlight: boolean;
  /** A chain waiting for the round in flight to end before its first round. */
  startWhenIdle: boolean;
  timer: ReturnType<typeof setTimeout> | null;
};

/**
 * A live poll: a one-shot timer re-armed `periodMs` after each handled answer, never on a fixed
 * beat, so there is never more than one request in flight. The chain ends when a round says so
 * (or throws), and with the screen: it runs from mount to unmount, also while a pushed screen
 * covers its page, and a timer pending at unmount starts nothing.
 */
export function usePolling(round: PollRound, periodMs: number): Polling {
  const latestRound = useRef(round);
  useEffect(() => {
    latestRound.current = round;
  });
  const chain = useRef<Chain>({
    disposed: false,
    generation: 0,
    running: false,
    inFlight: false,
    startWhenIdle: false,
    timer: null,
  });

  const clearTimer = useCallback(() => {
    const c = chain.current;
    if (c.timer !== null) clearTimeout(c.timer);
    c.timer = null;
  }, []);

  const runRound = useCallback(
    function run(generation: number): void {
      const c = chain.current;
      c.timer = null;
      const isCurrent = () => !c.disposed && c.generation === generation;
      if (!isCurrent()) return;
      c.inFlight = true;
      const finished = (next: NextRound) => {
        c.inFlight = false;
        if (c.startWhenIdle && !c.disposed) {
          c.startWhenIdle = false;
          run(c.generation);
          return;
        }
        if (!isCurrent()) return;
        if (next === 'end') c.running = false;
        else if (next === 'now') run(generation);
        else c.timer = setTimeout(() => run(generation), periodMs);
      };
      latestRound.current(isCurrent).then(finished, () => finished('end'));
    },
    [periodMs],
  );

  const stop = useCallback(() => {
    const c = chain.current;
    clearTimer();
    c.generation += 1;
    c.running = false;
    c.startWhenIdle = false;
  }, [clearTimer]);

  const restart = useCallback(() => {
    const c = chain.current;
    stop();
    if (c.disposed) return;
    c.running = true;
    if (c.inFlight) c.startWhenIdle = true;
    else runRound(c.generation);
  }, [runRound, stop]);

  const start = useCallback(() => {
    if (!chain.current.running) restart();
  }, [restart]);

  useEffect(() => {
    const c = chain.current;
    c.disposed = false;
    return () => {
      c.disposed = true;
      stop();
    };
  }, [stop]);

  return useMemo(() => ({ start, restart, stop }), [restart, start, stop]);
}
