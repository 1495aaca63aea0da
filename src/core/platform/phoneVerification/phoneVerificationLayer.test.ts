import { appSettings } from '../../config/appConfig';
import { LocalPhoneVerification } from './LocalPhoneVerification';
import { phoneVerification, setPhoneVerification } from './phoneVerificationLayer';

jest.mock('../../config/appConfig', () => ({ appSettings: jest.fn() }));
jest.mock('./firebasePhoneVerification.native', () => ({
  FirebasePhoneVerification: jest.fn(() => ({ initialize: jest.fn(async () => {}) })),
}));

const settings = (phone: 'local' | 'firebase') =>
  jest.mocked(appSettings).mockReturnValue({
    apiBaseUrl: 'https://service.test/api/',
    supportEmail: 's@example.com',
    storeId: 'id',
    autoVerificationCode: '135790',
    shareText: 't',
    phoneVerification: phone,
  });

afterEach(() => setPhoneVerification(null));

describe('phone-verification layer of the phone build', () => {
  it('uses the local layer without loading the hosted SDK', async () => {
    settings('local');
    const { FirebasePhoneVerification } = jest.requireMock('./firebasePhoneVerification.native');
    await phoneVerification().initialize();
    expect(phoneVerification()).toBeInstanceOf(LocalPhoneVerification);
    expect(FirebasePhoneVerification).not.toHaveBeenCalled();
  });

  it('loads the hosted SDK when the settings choose it', () => {
    settings('firebase');
    const { FirebasePhoneVerification } = jest.requireMock('./firebasePhoneVerification.native');
    const layer = phoneVerification();
    expect(layer).toBe(FirebasePhoneVerification.mock.results[0].value);
    expect(phoneVerification()).toBe(layer);
  });
});
