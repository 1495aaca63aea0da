import { WindowLog } from './windowLog';

/**
 * Wrong passwords within any 10 minutes: at most 10 per account, 10 per account and device
 * number, and 100 device passwords per account whatever the numbers, which bounds what the
 * log keeps for one account.
 */
const GUESS_WINDOW_MS = 10 * 60_000;
const GUESSES_PER_KEY = 10;
const DEVICE_GUESSES_PER_ACCOUNT = 100;

export const TOO_MANY_GUESSES =
  'Too many wrong passwords were tried. Please try again in 10 minutes.';

/** A try that counts from the moment it was taken up; a right password takes it back. */
export interface Guess {
  right(): void;
}

/**
 * Wrong account passwords (password change) and wrong device passwords (adding a device).
 * A try holds its place while its password is compared, so tries sent at once cannot pass
 * the limit. Once a key has its fill, every password is refused, the right one too, until
 * the oldest wrong one leaves the window. Device numbers count per account: one account's
 * wrong tries never keep a number from another.
 */
export class GuessLimits {
  private readonly byAccount = new WindowLog(GUESSES_PER_KEY, GUESS_WINDOW_MS);
  private readonly byDevice = new WindowLog(GUESSES_PER_KEY, GUESS_WINDOW_MS);
  private readonly deviceGuessesOf = new WindowLog(DEVICE_GUESSES_PER_ACCOUNT, GUESS_WINDOW_MS);

  /** One try at the account's own password; null when the account has its fill. */
  accountGuess(userId: number, nowMs: number): Guess | null {
    const account = String(userId);
    if (!this.byAccount.take(account, nowMs)) return null;
    return { right: () => this.byAccount.giveBack(account, nowMs) };
  }

  /** One try of the account at a device number's password; null when either has its fill. */
  deviceGuess(userId: number, number: string, nowMs: number): Guess | null {
    const account = String(userId);
    const key = `${account} ${number}`;
    if (this.byDevice.isFull(key, nowMs) || this.deviceGuessesOf.isFull(account, nowMs)) {
      return null;
    }
    this.byDevice.add(key, nowMs);
    this.deviceGuessesOf.add(account, nowMs);
    return {
      right: () => {
        this.byDevice.giveBack(key, nowMs);
        this.deviceGuessesOf.giveBack(account, nowMs);
      },
    };
  }

  clear(): void {
    this.byAccount.clear();
    this.byDevice.clear();
    this.deviceGuessesOf.clear();
  }
}
