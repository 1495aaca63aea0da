import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { platformBackend } from '../core/session/platformBackend';
import { SharedPref } from '../core/session/SharedPref';
import { fakeSecureStore } from '../testing/fakeSecureStore';
import { connectionLost, jsonAnswer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { recordBars } from '../testing/recordBars';
import { stack } from '../testing/renderApp';
import { settle } from '../testing/settle';
import { startOn } from '../testing/startOn';

jest.mock('expo-secure-store');

const CHECK = 'android_user/checkOldpassword';
const RESET = 'android_user/resetPassword';
const CURRENT = 'Old-Pass-4711';
const NEW = 'New-Pass-0815';
const SECOND_TRY = 'New-Pass-2342';
const PASSWORDS = [CURRENT, NEW, SECOND_TRY];

const service = fakeServiceForEachTest();
const bars = recordBars();

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

/** Every text handed to the console, to the session store or to the platform's stores. */
function watchOutlets() {
  const consoleCalls = CONSOLE_METHODS.map((method) =>
    jest.spyOn(console, method).mockImplementation(() => {}),
  );
  const storeWrites = [
    jest.spyOn(SharedPref, 'setString'),
    jest.spyOn(AsyncStorage, 'setItem'),
    jest.spyOn(AsyncStorage, 'multiSet'),
    jest.spyOn(AsyncStorage, 'mergeItem'),
    jest.spyOn(AsyncStorage, 'multiMerge'),
    jest.mocked(SecureStore.setItemAsync),
  ];
  return () =>
    [...consoleCalls, ...storeWrites].flatMap((spy) =>
      spy.mock.calls.map((args) => JSON.stringify(args)),
    );
}

function fill(current: string, next: string) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), ` ${current} `);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), next);
}

async function changePassword() {
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  await settle();
}

afterEach(() => jest.restoreAllMocks());

describe('the typed passwords', () => {
  it('reach neither the console, the session store, the platform stores nor a bar', async () => {
    const secure = fakeSecureStore();
    const written = watchOutlets();
    service
      .once(CHECK, connectionLost())
      .once(CHECK, jsonAnswer({ status: 2, msg: 'Wrong password' }))
      .on(CHECK, jsonAnswer({ status: 1, msg: 'Password matched' }))
      .once(RESET, jsonAnswer({ status: 0, msg: 'Too short' }))
      .on(RESET, jsonAnswer({ status: 1, msg: 'Password changed' }));
    await startOn([
      { name: 'Shell', params: { page: 'farms' } },
      { name: 'Settings' },
      { name: 'PasswordSetting' },
    ]);
    // From here on the session lives in the platform's stores, as on a phone.
    await act(async () => {
      await AsyncStorage.multiSet([
        ['mistavello.USER_ID', 'user-1'],
        ['mistavello.USER_EMAIL', 'asha@example.com'],
      ]);
      secure.set('TOKEN', 'token-1').set('AUTHORIZATION', 'bearer-1');
      SharedPref.setBackend(platformBackend());
    });

    fill(CURRENT, NEW);
    await changePassword();
    await changePassword();
    fill(CURRENT, NEW);
    await changePassword();
    fill(CURRENT, SECOND_TRY);
    await changePassword();
    expect(service.sent(CHECK).map((request) => request.body?.password)).toEqual([
      CURRENT,
      CURRENT,
      CURRENT,
      CURRENT,
    ]);
    expect(service.sent(RESET).map((request) => request.body?.password)).toEqual([NEW, SECOND_TRY]);

    fireEvent.press(screen.getByText('Login'));
    await settle();
    await act(() => SharedPref.flush());
    expect(stack()).toEqual(['/home']);

    const outlets = [...written(), ...bars.texts()];
    expect(outlets.length).toBeGreaterThan(0);
    for (const password of PASSWORDS) {
      expect(outlets.filter((text) => text.includes(password))).toEqual([]);
    }
  });
});
