export type SendOtpMode = 'service' | 'verification' | 'default';

/** Test-mode switches of sign-in: who sends codes, and which numbers verify automatically. */
export class SignInSwitches {
  sendOtpMode: SendOtpMode = 'default';
  private readonly autoVerified = new Set<string>();

  setAutoVerify(phone: string, enabled: boolean): void {
    if (enabled) this.autoVerified.add(phone);
    else this.autoVerified.delete(phone);
  }

  autoVerifies(phone: string): boolean {
    return this.autoVerified.has(phone);
  }

  reset(): void {
    this.sendOtpMode = 'default';
    this.autoVerified.clear();
  }
}
