import { render, screen } from '@testing-library/react-native';

import { Root } from './main';

// Plain http to evil.example: URL parsers read the backslash as "/".
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        settings: {
          apiBaseUrl: 'http://evil.example\\@127.0.0.1:8787/',
          supportEmail: 'support@mistavello.test',
          storeId: 'com.mistavello.test',
          autoVerificationCode: '135790',
          shareText: 'Try Mistavello',
          phoneVerification: 'local',
        },
      },
    },
  },
}));

describe('start-up with a refused service base URL', () => {
  it('stops on the error screen with the reason, before any screen of the app', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});

    render(<Root />);
    expect(await screen.findByText('Mistavello could not start')).toBeOnTheScreen();
    expect(
      screen.getByText(/^ConfigError: The service base URL .* must not contain a backslash\.$/),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Start-up failed:', expect.stringContaining('ConfigError'));
  });
});
