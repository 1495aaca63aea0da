import type { VerificationFailure } from '../core/platform/phoneVerification/PhoneVerification';

const INVALID_NUMBER =
  'This number could not be verified: it is not a valid mobile number. Check it and press Continue.';
const TOO_MANY_TRIES =
  'This number could not be verified: there were too many tries. Wait a while, then press Continue.';
const NOT_VERIFIED = 'This number could not be verified. Press Continue to try again.';

/**
 * What the sign-in form says when a phone verification failed, from the failure's code (the
 * hosted service writes its codes with an "auth/" in front).
 */
export function verificationFailureText(failure: VerificationFailure): string {
  const code = failure.code.replace(/^auth\//, '');
  if (code === 'invalid-phone-number') return INVALID_NUMBER;
  if (code === 'too-many-requests' || code === 'quota-exceeded' || code === 'quotaExceeded') {
    return TOO_MANY_TRIES;
  }
  return NOT_VERIFIED;
}
