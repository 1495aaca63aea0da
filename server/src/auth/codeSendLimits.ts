/** Sign-in codes sent within any 10 minutes: at most 5 to one number, 20 for one client. */
export const CODE_WINDOW_MS = 10 * 60_000;
export const CODES_PER_NUMBER = 5;
export const CODES_PER_ADDRESS = 20;

export const TOO_MANY_CODES = 'Too many codes were asked for. Please try again in 10 minutes.';

/** Send times per key within the window, oldest first. */
class SendLog {
  private readonly times = new Map<string, number[]>();

  constructor(private readonly limit: number) {}

  recent(key: string, nowMs: number): number[] {
    const since = nowMs - CODE_WINDOW_MS;
    const kept = (this.times.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.times.delete(key);
    else this.times.set(key, kept);
    return kept;
  }

  isFull(key: string, nowMs: number): boolean {
    return this.recent(key, nowMs).length >= this.limit;
  }

  add(key: string, nowMs: number): void {
    this.times.set(key, [...this.recent(key, nowMs), nowMs]);
  }

  /** Forgets keys with no send in the window, so the log does not grow with every caller. */
  sweep(nowMs: number): void {
    for (const key of [...this.times.keys()]) this.recent(key, nowMs);
  }

  clear(): void {
    this.times.clear();
  }
}

const SWEEP_EVERY = 1000;

/** How many sign-in codes the service still sends, per phone number and per client address. */
export class CodeSendLimits {
  private readonly byNumber = new SendLog(CODES_PER_NUMBER);
  private readonly byAddress = new SendLog(CODES_PER_ADDRESS);
  private takes = 0;

  /** Counts one code to `phone` asked for from `address`; false, counting nothing, when over. */
  take(phone: string, address: string, nowMs: number): boolean {
    this.takes += 1;
    if (this.takes % SWEEP_EVERY === 0) {
      this.byNumber.sweep(nowMs);
      this.byAddress.sweep(nowMs);
    }
    if (this.byNumber.isFull(phone, nowMs) || this.byAddress.isFull(address, nowMs)) return false;
    this.byNumber.add(phone, nowMs);
    this.byAddress.add(address, nowMs);
    return true;
  }

  clear(): void {
    this.byNumber.clear();
    this.byAddress.clear();
    this.takes = 0;
  }
}
