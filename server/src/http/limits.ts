/** The largest request body the service reads: 1 MiB. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

/** How long a client may take over a request, and how long a connection may stay silent. */
export interface TimeLimits {
  /** A request's headers and body must have arrived whole within this time (answer: 408). */
  requestMs: number;
  /**
   * A connection on which nothing arrives or leaves for this long is closed, also one kept
   * alive after its answer.
   */
  idleMs: number;
  /** How often the server checks the requests it is receiving against `requestMs`. */
  checkEveryMs: number;
}

/** The app gives up on a request after 30 s; the service waits no longer for one to arrive. */
export const DEFAULT_TIME_LIMITS: TimeLimits = {
  requestMs: 30_000,
  idleMs: 30_000,
  checkEveryMs: 1_000,
};
