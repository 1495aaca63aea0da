/** What sign-in needs of a phone-number verification service. */

/** Proof that a phone number was verified; opaque to the caller. */
export type PhoneCredential = {
  readonly verificationId: string | null;
  readonly code: string | null;
  readonly phoneNumber: string | null;
};

export type VerificationFailure = { readonly code: string; readonly message: string };

export class VerificationError extends Error {
  override name = 'VerificationError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The three reports of a verification request. */
export type VerificationCallbacks = {
  /** A code was sent by text message. */
  codeSent(verificationId: string, resendToken: number | null): void;
  /** The platform verified the number by itself. */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(failure: VerificationFailure): void;
};

export type VerifiedUser = { readonly uid: string };

export interface PhoneVerification {
  /** Prepares the service; start-up waits for it. */
  initialize(): Promise<void>;
  /** Starts verifying `phoneNumber` (international form); reports through `callbacks`. */
  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: VerificationCallbacks): void;
  credential(verificationId: string, code: string): PhoneCredential;
  /** Signs in with a credential; null when no user results. Throws {@link VerificationError}. */
  signInWithCredential(credential: PhoneCredential): Promise<VerifiedUser | null>;
}
