import { WindowLog } from './windowLog';

/** Sign-in codes sent within any 10 minutes: at most 5 to one number, 20 for one client. */
export const CODE_WINDOW_MS = 10 * 60_000;
export const CODES_PER_NUMBER = 5;
export const CODES_PER_ADDRESS = 20;

export const TOO_MANY_CODES = 'Too many codes were asked for. Please try again in 10 minutes.';

/** How many sign-in codes the service still sends, per phone number and per client address. */
export class CodeSendLimits {
  private readonly byNumber = new WindowLog(CODES_PER_NUMBER, CODE_WINDOW_MS);
  private readonly byAddress = new WindowLog(CODES_PER_ADDRESS, CODE_WINDOW_MS);

  /** Counts one code to `phone` asked for from `address`; false, counting nothing, when over. */
  take(phone: string, address: string, nowMs: number): boolean {
    if (this.byNumber.isFull(phone, nowMs) || this.byAddress.isFull(address, nowMs)) return false;
    this.byNumber.add(phone, nowMs);
    this.byAddress.add(address, nowMs);
    return true;
  }

  clear(): void {
    this.byNumber.clear();
    this.byAddress.clear();
  }
}
