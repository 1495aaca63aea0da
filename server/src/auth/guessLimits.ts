import { WindowLog } from './windowLog';

/** Wrong passwords within any 10 minutes: at most 10 per account and 10 per device number. */
const GUESS_WINDOW_MS = 10 * 60_000;
const GUESSES_PER_KEY = 10;

export const TOO_MANY_GUESSES =
  'Too many wrong passwords were tried. Please try again in 10 minutes.';

/**
 * Wrong account passwords (password change) and wrong device passwords (adding a device).
 * Once a key has its fill, every password is refused, the right one too, until the oldest
 * wrong one leaves the window.
 */
export class GuessLimits {
  private readonly byAccount = new WindowLog(GUESSES_PER_KEY, GUESS_WINDOW_MS);
  private readonly byDevice = new WindowLog(GUESSES_PER_KEY, GUESS_WINDOW_MS);

  accountBlocked(userId: number, nowMs: number): boolean {
    return this.byAccount.isFull(String(userId), nowMs);
  }

  wrongAccountPassword(userId: number, nowMs: number): void {
    this.byAccount.add(String(userId), nowMs);
  }

  deviceBlocked(number: string, nowMs: number): boolean {
    return this.byDevice.isFull(number, nowMs);
  }

  wrongDevicePassword(number: string, nowMs: number): void {
    this.byDevice.add(number, nowMs);
  }

  clear(): void {
    this.byAccount.clear();
    this.byDevice.clear();
  }
}
