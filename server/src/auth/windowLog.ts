/** How often a log forgets keys that have nothing left in its window. */
const SWEEP_EVERY = 1000;

/**
 * Events per key within a sliding window, oldest first: how many times something happened
 * for one key in the last `windowMs`, capped at `limit`.
 */
export class WindowLog {
  private readonly times = new Map<string, number[]>();
  private adds = 0;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  private recent(key: string, nowMs: number): number[] {
    const since = nowMs - this.windowMs;
    const kept = (this.times.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.times.delete(key);
    else this.times.set(key, kept);
    return kept;
  }

  isFull(key: string, nowMs: number): boolean {
    return this.recent(key, nowMs).length >= this.limit;
  }

  /** Counts one event for `key` unless it has its fill; false, counting nothing, when it has. */
  take(key: string, nowMs: number): boolean {
    if (this.isFull(key, nowMs)) return false;
    this.add(key, nowMs);
    return true;
  }

  /** Uncounts one event counted for `key` at `atMs`. */
  giveBack(key: string, atMs: number): void {
    const times = this.times.get(key) ?? [];
    const at = times.indexOf(atMs);
    if (at < 0) return;
    times.splice(at, 1);
    if (times.length === 0) this.times.delete(key);
  }

  add(key: string, nowMs: number): void {
    this.adds += 1;
    // Forgets keys with nothing in the window, so the log does not grow with every caller.
    if (this.adds % SWEEP_EVERY === 0) {
      for (const other of [...this.times.keys()]) this.recent(other, nowMs);
    }
    this.times.set(key, [...this.recent(key, nowMs), nowMs]);
  }

  clear(): void {
    this.times.clear();
    this.adds = 0;
  }
}
