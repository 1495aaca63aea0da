import type {
  PhoneCredential,
  PhoneVerification,
} from '../../core/platform/phoneVerification/PhoneVerification';

/** How long the verification service may take to send a code or verify the phone. */
const VERIFICATION_TIMEOUT_MS = 60_000;

/** What the add-delegate screen hears from the attempt it started last. */
export type AttemptListener = {
  /** The phone confirmed the code by itself; the attempt signs in next. */
  verifiedAutomatically(): void;
  /** The attempt's own number was proved. Called at most once per attempt. */
  proved(mobile: string, how: 'automatic' | 'typed'): void;
  /** Signing in failed: a wrong or expired code, or no answer from the verification service. */
  signInFailed(): void;
  /** No code could be sent to the number; the attempt is over and a new one may start. */
  sendingFailed(): void;
};

/** Why a typed code was not handed to the verification service. */
export type CodeRefusal = 'notSentYet' | 'checking';

type Attempt = {
  /** The number this attempt verifies, without its dial code. */
  readonly mobile: string;
  verifier: PhoneVerification | null;
  verificationId: string | null;
  checkingCode: boolean;
  proved: boolean;
};

/**
 * The phone verifications of the add-delegate screen. Each "Send OTP" starts one attempt, which
 * keeps the number it verifies; only the latest attempt acts, so reports and sign-in results of
 * an earlier one, or of any attempt after the screen closed, change nothing. An attempt proves
 * its number once: a typed code racing the automatic verification, or a second tap, adds nothing
 * twice.
 */
export class DelegateAttempts {
  private current: Attempt | null = null;

  constructor(
    private readonly listener: AttemptListener,
    private readonly verification: () => PhoneVerification,
  ) {}

  /** Starts verifying `mobile` after `dialCode`; every earlier attempt is dropped. */
  start(mobile: string, dialCode: string): void {
    const attempt: Attempt = {
      mobile,
      verifier: null,
      verificationId: null,
      checkingCode: false,
      proved: false,
    };
    this.current = attempt;
    const service = this.verification();
    service.verifyPhoneNumber(`${dialCode}${mobile}`, VERIFICATION_TIMEOUT_MS, {
      codeSent: (verificationId) => {
        if (!this.isCurrent(attempt)) return;
        attempt.verificationId = verificationId;
        attempt.verifier = service;
      },
      verificationCompleted: (credential) => {
        if (!this.isCurrent(attempt) || attempt.proved) return;
        this.listener.verifiedAutomatically();
        void this.signIn(attempt, service, credential, 'automatic');
      },
      verificationFailed: () => {
        if (!this.isCurrent(attempt) || attempt.proved) return;
        this.current = null;
        this.listener.sendingFailed();
      },
    });
  }

  /** Signs the latest attempt in with a typed code; null when the code went to the service. */
  verifyCode(code: string): CodeRefusal | null {
    const attempt = this.current;
    if (attempt === null || attempt.proved) return null;
    if (attempt.checkingCode) return 'checking';
    const { verifier, verificationId } = attempt;
    if (verifier === null || verificationId === null) return 'notSentYet';
    attempt.checkingCode = true;
    void this.signIn(attempt, verifier, verifier.credential(verificationId, code), 'typed');
    return null;
  }

  /** The screen closed: whatever arrives later does nothing. */
  dispose(): void {
    this.current = null;
  }

  private isCurrent(attempt: Attempt): boolean {
    return this.current === attempt;
  }

  private async signIn(
    attempt: Attempt,
    verifier: PhoneVerification,
    credential: PhoneCredential,
    how: 'automatic' | 'typed',
  ): Promise<void> {
    let outcome: 'signedIn' | 'noUser' | 'failed';
    try {
      outcome = (await verifier.signInWithCredential(credential)) === null ? 'noUser' : 'signedIn';
    } catch {
      outcome = 'failed';
    } finally {
      if (how === 'typed') attempt.checkingCode = false;
    }
    if (!this.isCurrent(attempt) || attempt.proved) return;
    if (outcome === 'failed') this.listener.signInFailed();
    if (outcome !== 'signedIn') return;
    attempt.proved = true;
    this.listener.proved(attempt.mobile, how);
  }
}
