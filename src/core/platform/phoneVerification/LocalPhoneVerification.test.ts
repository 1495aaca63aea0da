import {
  connectionLost,
  deferred,
  jsonAnswer,
  textAnswer,
  type Answer,
} from '../../../testing/FakeService';
import { fakeServiceForEachTest } from '../../../testing/fakeServiceForEachTest';
import { LocalPhoneVerification } from './LocalPhoneVerification';
import type { VerificationCallbacks } from './PhoneVerification';

const SEND_CODE = 'verification/sendCode';
const SIGN_IN = 'verification/signIn';
const PHONE = '+919000000001';
const TIMEOUT_MS = 60_000;

const service = fakeServiceForEachTest();
const layer = () => new LocalPhoneVerification(() => 'https://service.test/api/');

function reports(): jest.Mocked<VerificationCallbacks> {
  return { codeSent: jest.fn(), verificationCompleted: jest.fn(), verificationFailed: jest.fn() };
}

/** Every report made, by name and arguments. */
function made(report: jest.Mocked<VerificationCallbacks>) {
  return (['codeSent', 'verificationCompleted', 'verificationFailed'] as const).flatMap((name) =>
    report[name].mock.calls.map((args) => [name, ...args]),
  );
}

async function verify(answer: Answer | Promise<Answer>) {
  service.once(SEND_CODE, answer);
  const report = reports();
  layer().verifyPhoneNumber(PHONE, TIMEOUT_MS, report);
  await jest.advanceTimersByTimeAsync(0);
  return report;
}

describe('sending a code', () => {
  it('asks for a code for the number', async () => {
    await verify(jsonAnswer({ event: 'codeSent', verificationId: 'vid-1', resendToken: 2 }));
    expect(service.sent(SEND_CODE).map((request) => request.body)).toEqual([
      { phoneNumber: PHONE },
    ]);
  });

  it.each([
    [
      'a sent code',
      jsonAnswer({ event: 'codeSent', verificationId: 'vid-1', resendToken: 2 }),
      ['codeSent', 'vid-1', 2],
    ],
    [
      'a sent code without a resend token',
      jsonAnswer({ event: 'codeSent', verificationId: 'vid-1' }),
      ['codeSent', 'vid-1', null],
    ],
    [
      'an automatic verification',
      jsonAnswer({ event: 'verified', phoneNumber: PHONE, verificationId: 'vid-2', code: '4711' }),
      ['verificationCompleted', { verificationId: 'vid-2', code: '4711', phoneNumber: PHONE }],
    ],
    [
      'an automatic verification without a credential',
      jsonAnswer({ event: 'verified', phoneNumber: PHONE }),
      ['verificationCompleted', { verificationId: null, code: null, phoneNumber: PHONE }],
    ],
    [
      'a refusal',
      jsonAnswer({ event: 'failed', code: 'invalid-phone-number', message: 'Bad number' }),
      ['verificationFailed', { code: 'invalid-phone-number', message: 'Bad number' }],
    ],
    [
      'a sent code without its verification id',
      jsonAnswer({ event: 'codeSent', resendToken: 2 }),
      ['verificationFailed', { code: 'unknown', message: 'Verification failed.' }],
    ],
    [
      'an answer that is not JSON',
      textAnswer('<html>busy</html>', { statusCode: 502 }),
      ['verificationFailed', expect.objectContaining({ code: 'network-request-failed' })],
    ],
    [
      'a lost connection',
      connectionLost(),
      ['verificationFailed', expect.objectContaining({ code: 'network-request-failed' })],
    ],
  ])('reports %s, once', async (_case, answer, expected) => {
    const report = await verify(answer);
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect(made(report)).toEqual([expected]);
  });

  it('reports a failure when no answer comes within the time limit, and nothing after it', async () => {
    const late = deferred();
    const report = await verify(late.promise);
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(made(report)).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    late.resolve(jsonAnswer({ event: 'codeSent', verificationId: 'vid-1' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(made(report)).toEqual([
      ['verificationFailed', { code: 'timeout', message: 'Verification timed out.' }],
    ]);
  });
});

describe('signing in with a code', () => {
  const signIn = () => {
    const verification = layer();
    return verification.signInWithCredential(verification.credential('vid-1', '123456'));
  };

  it('exchanges verification id and code for the user id', async () => {
    service.once(SIGN_IN, jsonAnswer({ uid: 'uid-1' }));
    await expect(signIn()).resolves.toEqual({ uid: 'uid-1' });
    expect(service.sent(SIGN_IN)[0].body).toEqual({ verificationId: 'vid-1', code: '123456' });
  });

  it.each([{}, { uid: '' }, { uid: 7 }])('gives no user for %j', async (body) => {
    service.once(SIGN_IN, jsonAnswer(body));
    await expect(signIn()).resolves.toBeNull();
  });

  it('fails with the code of a refusal', async () => {
    service.once(
      SIGN_IN,
      jsonAnswer(
        { error: { code: 'ERROR_INVALID_VERIFICATION_CODE', message: 'The code is not correct.' } },
        { statusCode: 400 },
      ),
    );
    await expect(signIn()).rejects.toMatchObject({
      name: 'VerificationError',
      code: 'ERROR_INVALID_VERIFICATION_CODE',
    });
  });
});
