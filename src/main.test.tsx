import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { LocalPhoneVerification } from './core/platform/phoneVerification/LocalPhoneVerification';
import { setPhoneVerification } from './core/platform/phoneVerification/phoneVerificationLayer';
import { platformBackend } from './core/session/platformBackend';
import { SharedPref } from './core/session/SharedPref';
import { Root } from './main';
import { fakeSecureStore } from './testing/fakeSecureStore';
import { FakeService, jsonAnswer } from './testing/FakeService';
import { PATHS } from './testing/servicePaths';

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

  describe('with a stored session', () => {
    const service = new FakeService();
    beforeEach(async () => {
      await AsyncStorage.clear();
      service.reset();
      service
        .install()
        .on(PATHS.farms, jsonAnswer({ status: 1, data: [{ id: 1 }, { id: 2 }] }))
        .on(PATHS.activity, jsonAnswer({ status: 1, data: [] }));
    });
    afterEach(() => service.uninstall());

    const GOOD = 'bearer-secret';
    const OVERLONG = 'x'.repeat(4097);
    /** What a session writes besides its credentials, and a key that outlives every session. */
    const SESSION_KEYS: [string, string][] = [
      ['mistavello.USER_ID', '5'],
      ['mistavello.USER_NUM', '77'],
      ['mistavello.USER_EMAIL', 'farmer@example.com'],
      ['mistavello.USER_MOB', '9000000001'],
      ['mistavello.FARM_ID', '3'],
      ['mistavello.USERS_FARM_COUNT', '2'],
    ];
    const KEPT: [string, string] = ['mistavello.USER_MOBILE_FOR_LOGIN', '9000000001'];

    it.each<[string, 'signed in' | 'signed out', Record<string, string>]>([
      ['a usable session', 'signed in', { TOKEN: 'tok', AUTHORIZATION: GOOD }],
      [
        'a bearer token of the longest kept length',
        'signed in',
        { TOKEN: 'tok', AUTHORIZATION: 'x'.repeat(4096) },
      ],
      ['an empty "TOKEN"', 'signed in', { TOKEN: '', AUTHORIZATION: GOOD }],
      ['a "TOKEN" stored as "null"', 'signed in', { TOKEN: 'null', AUTHORIZATION: GOOD }],
      ['no bearer token', 'signed out', { TOKEN: 'tok' }],
      ['an empty bearer token', 'signed out', { TOKEN: 'tok', AUTHORIZATION: '' }],
      ['a blank bearer token', 'signed out', { TOKEN: 'tok', AUTHORIZATION: ' \t ' }],
      ['a bearer token stored as "null"', 'signed out', { TOKEN: 'tok', AUTHORIZATION: 'null' }],
      [
        'a bearer token stored as "undefined"',
        'signed out',
        { TOKEN: 'tok', AUTHORIZATION: 'undefined' },
      ],
      [
        'a line break in the bearer token',
        'signed out',
        { TOKEN: 'tok', AUTHORIZATION: 'bearer\r\nX: 1' },
      ],
      ['a NUL in the bearer token', 'signed out', { TOKEN: 'tok', AUTHORIZATION: 'bearer\u0000' }],
      ['a bearer token over 4 KiB', 'signed out', { TOKEN: 'tok', AUTHORIZATION: OVERLONG }],
      ['a control character in "TOKEN"', 'signed out', { TOKEN: 'tok\u007f', AUTHORIZATION: GOOD }],
      ['a "TOKEN" over 4 KiB', 'signed out', { TOKEN: OVERLONG, AUTHORIZATION: GOOD }],
    ])('%s starts %s', async (_case, expected, credentials) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const secure = fakeSecureStore(credentials);
      await AsyncStorage.multiSet([...SESSION_KEYS, KEPT]);
      SharedPref.setBackend(platformBackend());

      render(<Root />);
      if (expected === 'signed in') {
        expect(await screen.findByTestId('farm-fragment')).toBeOnTheScreen();
        expect(Object.fromEntries(secure)).toEqual(credentials);
        expect(await SharedPref.getString('USER_ID')).toBe('5');
        expect(warn).not.toHaveBeenCalled();
        return;
      }
      expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
      expect(screen.queryByTestId('farm-fragment')).toBeNull();
      expect(service.requests).toEqual([]);
      expect(secure.size).toBe(0);
      // Dropped whole, as on sign-out: only the key that outlives a clear stays.
      expect(await AsyncStorage.getAllKeys()).toEqual([KEPT[0]]);
      for (const [key] of SESSION_KEYS) {
        expect(await SharedPref.getString(key.replace('mistavello.', ''))).toBeNull();
      }
      expect(warn.mock.calls).toEqual([
        ['A stored credential is not usable; starting signed out.'],
      ]);
    });

    it('drops a damaged session kept with the preferences where there is no secure store', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      fakeSecureStore();
      jest.mocked(SecureStore.isAvailableAsync).mockResolvedValue(false);
      await AsyncStorage.multiSet([
        ['mistavello.TOKEN', 'tok'],
        ['mistavello.AUTHORIZATION', 'null'],
        ...SESSION_KEYS,
        KEPT,
      ]);
      SharedPref.setBackend(platformBackend());

      render(<Root />);
      expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
      expect(await AsyncStorage.getAllKeys()).toEqual([KEPT[0]]);
    });
  });
});
