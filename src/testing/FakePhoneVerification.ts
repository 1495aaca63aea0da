import { act } from '@testing-library/react-native';

import {
  VerificationError,
  type PhoneCredential,
  type PhoneVerification,
  type VerificationCallbacks,
  type VerifiedUser,
} from '../core/platform/phoneVerification/PhoneVerification';

/** One verification the app started; the test makes its reports. */
export class FakeVerificationRequest {
  constructor(
    readonly phoneNumber: string,
    readonly timeoutMs: number,
    private readonly report: VerificationCallbacks,
  ) {}

  async codeSent(verificationId: string): Promise<void> {
    await act(async () => this.report.codeSent(verificationId, null));
  }

  async verifiedAutomatically(): Promise<void> {
    await act(async () =>
      this.report.verificationCompleted({
        verificationId: 'auto',
        code: '000000',
        phoneNumber: this.phoneNumber,
      }),
    );
  }

  /** Reports a failure with the service's code (by default, too many requests). */
  async failed(code = 'quotaExceeded', message = 'Too many requests'): Promise<void> {
    await act(async () => this.report.verificationFailed({ code, message }));
  }
}

/** One sign-in the app asked for, held until the test answers it. */
export type HeldSignIn = {
  readonly credential: PhoneCredential;
  /** Gives the sign-in a user (or none) and lets the app go on. */
  answer(user: VerifiedUser | null): Promise<void>;
  /** Fails the sign-in as a wrong code does. */
  refuse(): Promise<void>;
};

/**
 * Stands in for the phone-verification service: records every verification and sign-in the app
 * starts, and reports or answers only when the test says so.
 */
export class FakePhoneVerification implements PhoneVerification {
  readonly requests: FakeVerificationRequest[] = [];
  readonly signIns: HeldSignIn[] = [];
  /** While set, every sign-in is answered at once with what it gives instead of being held. */
  signInResult: (() => Promise<VerifiedUser | null>) | null = null;

  async initialize(): Promise<void> {}

  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, report: VerificationCallbacks) {
    this.requests.push(new FakeVerificationRequest(phoneNumber, timeoutMs, report));
  }

  credential(verificationId: string, code: string): PhoneCredential {
    return { verificationId, code, phoneNumber: null };
  }

  signInWithCredential(credential: PhoneCredential): Promise<VerifiedUser | null> {
    return new Promise((resolve, reject) => {
      this.signIns.push({
        credential,
        answer: (user) => act(async () => resolve(user)),
        refuse: () =>
          act(async () =>
            reject(new VerificationError('ERROR_INVALID_VERIFICATION_CODE', 'Wrong code')),
          ),
      });
      this.signInResult?.().then(resolve, reject);
    });
  }

  /** The verification started last. */
  latest(): FakeVerificationRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('No verification was started.');
    return request;
  }
}
