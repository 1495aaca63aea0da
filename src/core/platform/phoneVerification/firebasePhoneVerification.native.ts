import {
  getAuth,
  PhoneAuthProvider,
  signInWithCredential,
  verifyPhoneNumber,
  type PhoneAuthSnapshot,
} from '@react-native-firebase/auth';

import {
  VerificationError,
  type PhoneCredential,
  type PhoneVerification,
  type VerificationCallbacks,
  type VerificationFailure,
  type VerifiedUser,
} from './PhoneVerification';

function failureOf(error: unknown): VerificationFailure {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return {
    code: typeof code === 'string' ? code : 'unknown',
    message: typeof message === 'string' ? message : 'Verification failed.',
  };
}

/**
 * Phone verification through the hosted authentication service's native SDK. The SDK reads its
 * project from the platform set-up; the resend token is not exposed by the SDK.
 */
export class FirebasePhoneVerification implements PhoneVerification {
  async initialize(): Promise<void> {
    getAuth();
  }

  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: VerificationCallbacks) {
    const onState = (snapshot: PhoneAuthSnapshot) => {
      if (snapshot.state === 'sent') {
        callbacks.codeSent(snapshot.verificationId, null);
      } else if (snapshot.state === 'verified') {
        callbacks.verificationCompleted({
          verificationId: snapshot.verificationId,
          code: snapshot.code,
          phoneNumber,
        });
      } else if (snapshot.state === 'error') {
        callbacks.verificationFailed(failureOf(snapshot.error));
      }
    };
    try {
      verifyPhoneNumber(getAuth(), phoneNumber, Math.round(timeoutMs / 1000)).on(
        'state_changed',
        onState,
      );
    } catch (error) {
      callbacks.verificationFailed(failureOf(error));
    }
  }

  credential(verificationId: string, code: string): PhoneCredential {
    return { verificationId, code, phoneNumber: null };
  }

  async signInWithCredential(credential: PhoneCredential): Promise<VerifiedUser | null> {
    const { verificationId, code } = credential;
    if (verificationId === null || code === null) {
      throw new VerificationError('invalid-credential', 'A verification id and a code are needed.');
    }
    try {
      const result = await signInWithCredential(
        getAuth(),
        PhoneAuthProvider.credential(verificationId, code),
      );
      return result.user ? { uid: result.user.uid } : null;
    } catch (error) {
      const failure = failureOf(error);
      throw new VerificationError(failure.code, failure.message);
    }
  }
}
