import { render, screen } from '@testing-library/react-native';

import { LocalPhoneVerification } from './core/platform/phoneVerification/LocalPhoneVerification';
import { setPhoneVerification } from './core/platform/phoneVerification/phoneVerificationLayer';
import { Root } from './main';

describe('start-up', () => {
  afterEach(() => setPhoneVerification(null));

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
});
