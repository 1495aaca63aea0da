import {
  getAuth,
  PhoneAuthProvider,
  signInWithCredential,
  verifyPhoneNumber,
  type PhoneAuthSnapshot,
} from '@react-native-firebase/auth';

import { FirebasePhoneVerification } from './firebasePhoneVerification.native';
import type { VerificationCallbacks } from './PhoneVerification';

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ name: 'auth' })),
  verifyPhoneNumber: jest.fn(),
  signInWithCredential: jest.fn(),
  PhoneAuthProvider: { credential: jest.fn((verificationId, code) => ({ verificationId, code })) },
}));

function callbacks(): jest.Mocked<VerificationCallbacks> {
  return { codeSent: jest.fn(), verificationCompleted: jest.fn(), verificationFailed: jest.fn() };
}

/** Starts a verification and hands back the SDK's state observer. */
function start(report: VerificationCallbacks) {
  let observer: ((snapshot: PhoneAuthSnapshot) => void) | undefined;
  jest.mocked(verifyPhoneNumber).mockReturnValue({
    on: (_event: string, next: (snapshot: PhoneAuthSnapshot) => void) => {
      observer = next;
      return {} as ReturnType<typeof verifyPhoneNumber>;
    },
  } as unknown as ReturnType<typeof verifyPhoneNumber>);
  new FirebasePhoneVerification().verifyPhoneNumber('+919000000001', 60_000, report);
  return (snapshot: Partial<PhoneAuthSnapshot>) =>
    observer?.({ verificationId: 'vid-9', code: null, error: null, state: 'sent', ...snapshot });
}

afterEach(() => jest.clearAllMocks());

describe('hosted phone verification', () => {
  it('asks the SDK to verify the number with the timeout in seconds', () => {
    start(callbacks());
    expect(verifyPhoneNumber).toHaveBeenCalledWith({ name: 'auth' }, '+919000000001', 60);
  });

  it.each([
    ['sent', (r: jest.Mocked<VerificationCallbacks>) => r.codeSent, ['vid-9', null]],
    [
      'verified',
      (r: jest.Mocked<VerificationCallbacks>) => r.verificationCompleted,
      [{ verificationId: 'vid-9', code: '123456', phoneNumber: '+919000000001' }],
    ],
    [
      'error',
      (r: jest.Mocked<VerificationCallbacks>) => r.verificationFailed,
      [{ code: 'auth/invalid-phone-number', message: 'Bad number' }],
    ],
  ] as const)('reports the state "%s"', (state, reportOf, args) => {
    const report = callbacks();
    const emit = start(report);
    emit({
      state,
      code: state === 'verified' ? '123456' : null,
      error:
        state === 'error'
          ? ({
              code: 'auth/invalid-phone-number',
              message: 'Bad number',
            } as PhoneAuthSnapshot['error'])
          : null,
    });
    expect(reportOf(report)).toHaveBeenCalledWith(...args);
    const reports = [report.codeSent, report.verificationCompleted, report.verificationFailed];
    expect(reports.filter((r) => r.mock.calls.length > 0)).toHaveLength(1);
  });

  it('reports nothing when automatic code retrieval ends', () => {
    const report = callbacks();
    start(report)({ state: 'timeout' });
    expect(report.codeSent).not.toHaveBeenCalled();
    expect(report.verificationFailed).not.toHaveBeenCalled();
  });

  it('reports a failure when the SDK refuses to start', () => {
    jest.mocked(verifyPhoneNumber).mockImplementation(() => {
      throw Object.assign(new Error('No app'), { code: 'app/no-app' });
    });
    const report = callbacks();
    new FirebasePhoneVerification().verifyPhoneNumber('+91', 60_000, report);
    expect(report.verificationFailed).toHaveBeenCalledWith({
      code: 'app/no-app',
      message: 'No app',
    });
  });

  it('signs in with a phone credential and gives the user id', async () => {
    jest
      .mocked(signInWithCredential)
      .mockResolvedValue({ user: { uid: 'uid-7' } } as Awaited<
        ReturnType<typeof signInWithCredential>
      >);
    const layer = new FirebasePhoneVerification();
    expect(await layer.signInWithCredential(layer.credential('vid-9', '123456'))).toEqual({
      uid: 'uid-7',
    });
    expect(PhoneAuthProvider.credential).toHaveBeenCalledWith('vid-9', '123456');
    expect(jest.mocked(signInWithCredential).mock.calls[0][1]).toEqual({
      verificationId: 'vid-9',
      code: '123456',
    });
  });

  it('turns an SDK error into a verification error with its code', async () => {
    jest
      .mocked(signInWithCredential)
      .mockRejectedValue(
        Object.assign(new Error('Wrong code'), { code: 'auth/invalid-verification-code' }),
      );
    const layer = new FirebasePhoneVerification();
    await expect(
      layer.signInWithCredential(layer.credential('vid-9', '000000')),
    ).rejects.toMatchObject({ name: 'VerificationError', code: 'auth/invalid-verification-code' });
  });

  it('initialises by opening the default project', async () => {
    await new FirebasePhoneVerification().initialize();
    expect(getAuth).toHaveBeenCalled();
  });
});
