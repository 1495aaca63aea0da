import { render, screen } from '@testing-library/react-native';

import type * as BaseUrl from './core/config/baseUrl';
import type * as LocatorModule from './core/locator/locator';
import type * as NavigationModule from './core/navigation/NavigationService';
import type { PhoneVerification } from './core/platform/phoneVerification/PhoneVerification';
import type * as PhoneVerificationLayer from './core/platform/phoneVerification/phoneVerificationLayer';
import type * as SessionStore from './core/session/SharedPref';
import type * as Main from './main';
import { Root } from './main';
import { MemoryBackend } from './testing/MemoryBackend';

// Plain http to evil.example: URL parsers read the backslash as "/".
const mockSettings = {
  apiBaseUrl: 'http://evil.example\\@127.0.0.1:8787/',
  supportEmail: 'support@mistavello.test',
  storeId: 'com.mistavello.test',
  autoVerificationCode: '135790',
  shareText: 'Try Mistavello',
  phoneVerification: 'local',
};

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        // Read when the settings are: each launch below sets its own base URL first.
        get settings() {
          return mockSettings;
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

describe('main', () => {
  type Modules = {
    layer: typeof PhoneVerificationLayer;
    store: typeof SessionStore;
    config: typeof BaseUrl;
    locator: typeof LocatorModule;
    navigation: typeof NavigationModule;
    start: typeof Main;
  };

  /** The app's modules as a new launch loads them: nothing set up, nothing cached. */
  function freshModules(): Modules {
    let modules!: Modules;
    jest.isolateModules(() => {
      modules = {
        layer: jest.requireActual('./core/platform/phoneVerification/phoneVerificationLayer'),
        store: jest.requireActual('./core/session/SharedPref'),
        config: jest.requireActual('./core/config/baseUrl'),
        locator: jest.requireActual('./core/locator/locator'),
        navigation: jest.requireActual('./core/navigation/NavigationService'),
        start: jest.requireActual('./main'),
      };
    });
    return modules;
  }

  /** Whether start-up registered the navigation service in the launch's locator. */
  function locatesNavigation({ locator, navigation }: Modules): boolean {
    try {
      locator.locator.get(navigation.NavigationService);
      return true;
    } catch (failure) {
      if (failure instanceof Error && failure.message.endsWith('is not registered in the locator.'))
        return false;
      throw failure;
    }
  }

  /** Starts the app with `apiBaseUrl` and tells how far start-up went. */
  async function launch(apiBaseUrl: string) {
    mockSettings.apiBaseUrl = apiBaseUrl;
    const modules = freshModules();
    const { layer, store, config, start } = modules;
    const initialize = jest.fn(async () => {});
    layer.setPhoneVerification({ initialize } as unknown as PhoneVerification);
    const backend = new MemoryBackend();
    store.SharedPref.setBackend(backend);
    const error = await start.main().then(
      () => null,
      (failure: unknown) => failure,
    );
    return {
      configError: error instanceof config.ConfigError,
      located: locatesNavigation(modules),
      initialized: initialize.mock.calls.length,
      loads: backend.loads,
    };
  }

  it.each([
    ['plain http to another host', 'http://api.mistavello.example/'],
    ['a backslash', 'http://evil.example\\@127.0.0.1:8787/'],
    ['a user name and password', 'https://user:secret@api.mistavello.example/'],
    ['another scheme', 'ftp://127.0.0.1/'],
    ['no scheme', 'api.mistavello.example/'],
  ])('stops before anything starts for a base URL with %s', async (_case, apiBaseUrl) => {
    const started = await launch(apiBaseUrl);
    expect(started).toEqual({
      configError: true,
      located: false,
      initialized: 0,
      loads: 0,
    });
  });

  it('goes on to the verification layer, the locator and the store for an allowed one', async () => {
    const started = await launch('https://api.mistavello.example/');
    expect(started).toEqual({
      configError: false,
      located: true,
      initialized: 1,
      loads: 1,
    });
  });
});
