import { render, screen } from '@testing-library/react-native';

import { LocalPhoneVerification } from './core/platform/phoneVerification/LocalPhoneVerification';
import { setPhoneVerification } from './core/platform/phoneVerification/phoneVerificationLayer';
import { platformBackend } from './core/session/platformBackend';
import { SharedPref } from './core/session/SharedPref';
import { Root } from './main';
import { fakeSecureStore } from './testing/fakeSecureStore';

jest.mock('expo-secure-store');

describe('start-up', () => {
  beforeEach(() => fakeSecureStore());
  afterEach(() => {
    setPhoneVerification(null);
    jest.restoreAllMocks();
  });

  it('shows the sign-in screen once the verification layer is ready', async () => {
    render(<Root />);
    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
  });

  it('shows the diagnostic instead of a blank page when the verification layer fails', async () => {
    const failing = new LocalPhoneVerification(() => 'https://service.test/');
    failing.initialize = () => Promise.reject(new Error('verification project not configured'));
    setPhoneVerification(failing);
    jest.spyOn(console, 'error').mockImplementation(() => {});

    render(<Root />);
    expect(await screen.findByText('Mistavello could not start')).toBeOnTheScreen();
    expect(screen.getByText('Error: verification project not configured')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-page')).toBeNull();
  });

  it('starts signed out when a stored credential cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeSecureStore({ TOKEN: 'tok-secret', AUTHORIZATION: 'bearer-secret' }, ['AUTHORIZATION']);
    SharedPref.setBackend(platformBackend());

    render(<Root />);
    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
    expect(screen.queryByText('Mistavello could not start')).toBeNull();
    expect(await SharedPref.getString('TOKEN')).toBeNull();
  });
});
