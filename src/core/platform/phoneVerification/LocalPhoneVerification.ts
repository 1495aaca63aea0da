import { ApiResponse } from '../../api/ApiResponse';
import { httpTransport } from '../../api/transport';
import { field, integerOf, isJsonObject, parseJson, type JsonValue } from '../../json/json';
import {
  VerificationError,
  type PhoneCredential,
  type PhoneVerification,
  type VerificationCallbacks,
  type VerifiedUser,
} from './PhoneVerification';

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Phone verification through the irrigation service's own verification endpoints (the local
 * stand-in serves them): it sends the code, or verifies the number at once, and exchanges a code
 * for a stable user id.
 */
export class LocalPhoneVerification implements PhoneVerification {
  constructor(private readonly baseUrl: () => string) {}

  async initialize(): Promise<void> {
    this.baseUrl();
  }

  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: VerificationCallbacks) {
    let settled = false;
    const settle = (report: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      report();
    };
    const timer = setTimeout(
      () =>
        settle(() =>
          callbacks.verificationFailed({ code: 'timeout', message: 'Verification timed out.' }),
        ),
      timeoutMs,
    );
    this.post('verification/sendCode', { phoneNumber }).then(
      ({ json }) => {
        const event = field(json, 'event');
        const verificationId = field(json, 'verificationId');
        if (event === 'codeSent' && typeof verificationId === 'string' && verificationId !== '') {
          const token = integerOf(field(json, 'resendToken'));
          settle(() => callbacks.codeSent(verificationId, token));
        } else if (event === 'verified') {
          const code = field(json, 'code');
          settle(() =>
            callbacks.verificationCompleted({
              verificationId: typeof verificationId === 'string' ? verificationId : null,
              code: typeof code === 'string' ? code : null,
              phoneNumber,
            }),
          );
        } else {
          settle(() => callbacks.verificationFailed(failureOf(json)));
        }
      },
      (error: unknown) =>
        settle(() =>
          callbacks.verificationFailed({
            code: 'network-request-failed',
            message: error instanceof Error ? error.message : 'The request failed.',
          }),
        ),
    );
  }

  credential(verificationId: string, code: string): PhoneCredential {
    return { verificationId, code, phoneNumber: null };
  }

  async signInWithCredential(credential: PhoneCredential): Promise<VerifiedUser | null> {
    const { statusCode, json } = await this.post('verification/signIn', {
      verificationId: credential.verificationId,
      code: credential.code,
    });
    if (statusCode !== 200) {
      const failure = failureOf(field(json, 'error') ?? json);
      throw new VerificationError(failure.code, failure.message);
    }
    const uid = field(json, 'uid');
    return typeof uid === 'string' && uid !== '' ? { uid } : null;
  }

  private async post(
    path: string,
    body: Record<string, string | null>,
  ): Promise<{ statusCode: number; json: JsonValue }> {
    const response = new ApiResponse(
      await httpTransport()({
        url: this.baseUrl() + path,
        headers: [['Content-Type', JSON_CONTENT_TYPE]],
        body: JSON.stringify(body),
      }),
    );
    const json = parseJson(response.body);
    if (!isJsonObject(json)) throw new VerificationError('invalid-answer', 'Unreadable answer.');
    return { statusCode: response.statusCode, json };
  }
}

function failureOf(json: JsonValue | undefined): { code: string; message: string } {
  const code = field(json, 'code');
  const message = field(json, 'message');
  return {
    code: typeof code === 'string' ? code : 'unknown',
    message: typeof message === 'string' ? message : 'Verification failed.',
  };
}
