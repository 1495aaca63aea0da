import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStore } from '../../testing/fakeSecureStore';
import { platformBackend } from './platformBackend';
import { SharedPref } from './SharedPref';

jest.mock('expo-secure-store');

/** Every entry AsyncStorage holds, under its own key. */
async function preferences(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

/** A new run of the app: the session store loads from the platform again. */
function relaunch() {
  SharedPref.setBackend(platformBackend());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the platform backend on a phone', () => {
  it('keeps "TOKEN" and "AUTHORIZATION" in the secure store and nowhere else', async () => {
    const secure = fakeSecureStore();
    relaunch();
    void SharedPref.setString('TOKEN', 'tok-secret');
    void SharedPref.setString('AUTHORIZATION', 'bearer-secret');
    void SharedPref.setString('USER_ID', '5');
    await SharedPref.flush();

    expect(Object.fromEntries(secure)).toEqual({
      TOKEN: 'tok-secret',
      AUTHORIZATION: 'bearer-secret',
    });
    expect(await preferences()).toEqual({ 'mistavello.USER_ID': '5' });

    relaunch();
    expect(await SharedPref.getString('TOKEN')).toBe('tok-secret');
    expect(await SharedPref.getString('AUTHORIZATION')).toBe('bearer-secret');

    void SharedPref.clearSharedPrefs();
    await SharedPref.flush();
    expect(secure.size).toBe(0);
    expect(await preferences()).toEqual({});
  });

  it.each(['TOKEN', 'AUTHORIZATION'])(
    'drops the session whole when "%s" cannot be read, keeping only what outlives a clear',
    async (unreadable) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const secure = fakeSecureStore({ TOKEN: 'tok-secret', AUTHORIZATION: 'bearer-secret' }, [
        unreadable,
      ]);
      await AsyncStorage.multiSet([
        ['mistavello.USER_ID', '5'],
        ['mistavello.USER_MOBILE_FOR_LOGIN', '9000000001'],
      ]);
      relaunch();

      await expect(SharedPref.preload()).resolves.toBeUndefined();
      expect(await SharedPref.getString('TOKEN')).toBeNull();
      expect(await SharedPref.getString('AUTHORIZATION')).toBeNull();
      expect(await SharedPref.getString('USER_ID')).toBeNull();
      expect(await SharedPref.getString('USER_MOBILE_FOR_LOGIN')).toBe('9000000001');
      expect(secure.size).toBe(0);
      expect(await preferences()).toEqual({ 'mistavello.USER_MOBILE_FOR_LOGIN': '9000000001' });
      expect(warn.mock.calls).toEqual([
        ['A stored credential could not be read; starting signed out.'],
      ]);
    },
  );
});
