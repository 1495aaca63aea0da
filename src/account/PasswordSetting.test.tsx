import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SharedPref } from '../core/session/SharedPref';
import { SOMETHING_WENT_WRONG } from '../core/text/texts';
import { colors } from '../core/theme/colors';
import { jsonAnswer, textAnswer, type Answer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { holdAnswers } from '../testing/holdAnswers';
import { recordBars } from '../testing/recordBars';
import { stack } from '../testing/renderApp';
import { settle } from '../testing/settle';
import { SIGNED_IN_SESSION } from '../testing/signedInSession';
import { startOn } from '../testing/startOn';
import { UNUSABLE_ANSWERS } from '../testing/unusableAnswers';

const CHECK = 'android_user/checkOldpassword';
const RESET = 'android_user/resetPassword';
const BOXES = ['Current Password', 'New Password', 'Confirm Password'] as const;
type Box = (typeof BOXES)[number];

const service = fakeServiceForEachTest();

/** An answer, the bar it shows, and the texts of the three boxes afterwards. */
type RefusalCase = [string, () => Answer, string, string[]];

/** Answers that cannot be read: the button comes back, the boxes keep their texts. */
const UNREADABLE: RefusalCase[] = [
  ['a JSON null', () => textAnswer('null')] as const,
  ...UNUSABLE_ANSWERS,
].map(([name, answer]) => [name, answer, SOMETHING_WENT_WRONG, ['old', 'secret-1', 'secret-1']]);

beforeEach(() => {
  service.on(CHECK, jsonAnswer({ status: 1, msg: 'Password matched' }));
  service.on(RESET, jsonAnswer({ status: 1, msg: 'Password changed' }));
});

async function openPasswordSetting(session: Record<string, string> = {}) {
  const app = await startOn(
    [
      { name: 'Shell', params: { page: 'farms' } },
      { name: 'Settings' },
      { name: 'PasswordSetting' },
    ],
    { ...SIGNED_IN_SESSION, ...session },
  );
  bars.clear();
  return app;
}

const box = (name: Box) => screen.getByLabelText(name);
const texts = () => BOXES.map((name) => box(name).props.value);
const errorLine = () => screen.queryByRole('alert')?.props.children ?? null;
const bars = recordBars();
const passwordsSent = (path: string) => service.sent(path).map((request) => request.body?.password);

const changeButton = () => screen.getByRole('button', { name: 'Change Password' });

function type(name: Box, text: string) {
  fireEvent.changeText(box(name), text);
}

function fill(current: string, next: string, confirm: string) {
  type('Current Password', current);
  type('New Password', next);
  type('Confirm Password', confirm);
}

async function changePassword() {
  fireEvent.press(changeButton());
  await settle();
}

describe('the screen', () => {
  it.each([
    [
      'stored values',
      { USER_EMAIL: 'asha@example.com', USER_MOB: '9000000002' },
      ['asha@example.com', '9000000002'],
    ],
    ['values stored as "null"', { USER_EMAIL: 'null', USER_MOB: 'null' }, ['null', 'null']],
    ['no values', {}, ['N/A', 'N/A']],
  ])('shows the account header from %s', async (_case, session, header) => {
    await openPasswordSetting(session);
    expect(screen.getByText('Password Settings')).toBeOnTheScreen();
    for (const text of header) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('masks each box until its own eye shows it; nothing offers to correct or keep the text', async () => {
    await openPasswordSetting();
    for (const name of BOXES) {
      expect(box(name).props).toMatchObject({
        secureTextEntry: true,
        autoCorrect: false,
        autoCapitalize: 'none',
        spellCheck: false,
        autoComplete: 'off',
      });
    }
    fireEvent.press(screen.getByLabelText('Show New Password'));
    expect(BOXES.map((name) => box(name).props.secureTextEntry)).toEqual([true, false, true]);
    fireEvent.press(screen.getByLabelText('Hide New Password'));
    expect(box('New Password').props.secureTextEntry).toBe(true);
  });
});

describe('checks while typing', () => {
  it.each<[string, () => void, string | null]>([
    [
      'an empty current password',
      () => type('Current Password', ' '),
      'Current Password is required',
    ],
    ['an empty new password', () => type('New Password', ''), 'Please Enter New Password'],
    ['an empty confirmation', () => type('Confirm Password', '  '), 'Please Re-enter Password'],
    ['a current password', () => type('Current Password', 'old'), null],
    [
      'a confirmation that differs',
      () => fill('old', 'secret-1', 'secret-2'),
      'New password does not match with Confirm password',
    ],
    ['a confirmation equal but for blanks', () => fill('old', 'secret-1', ' secret-1 '), null],
    [
      'a new password changed after a matching confirmation',
      () => {
        fill('old', 'secret-1', 'secret-1');
        type('New Password', 'secret-9');
      },
      null,
    ],
  ])('%s', async (_case, typing, error) => {
    await openPasswordSetting();
    typing();
    await settle();
    expect(errorLine()).toBe(error);
  });
});

describe('checks of "Change Password"', () => {
  it.each([
    ['', '', '', 'Current password is required'],
    ['old', ' ', '', 'Please Enter new password'],
    ['old', 'secret-1', '', 'Please Re-enter the password'],
    ['old', 'secret-1', 'secret-2', 'New password does not match with Confirm password'],
  ])('[%j, %j, %j] is refused with %j', async (current, next, confirm, error) => {
    await openPasswordSetting();
    fill(current, next, confirm);
    await changePassword();
    expect(errorLine()).toBe(error);
    expect(service.sent(CHECK)).toEqual([]);
  });
});

describe('changing the password', () => {
  it('checks the trimmed current password, then sets the new one taken at the press', async () => {
    const answerCheck = holdAnswers(service, CHECK);
    await openPasswordSetting();
    fill(' old pass ', ' secret-1 ', 'secret-1');
    await changePassword();
    expect(screen.queryByRole('button', { name: 'Change Password' })).toBeNull();
    expect(screen.getByLabelText('Working')).toBeOnTheScreen();
    const [check] = service.sent(CHECK);
    expect(check.keys).toEqual(['userId', 'android_token', 'password']);
    expect(check.body).toEqual({
      userId: 'user-1',
      android_token: 'token-1',
      password: 'old pass',
    });
    expect(check.header('Authorization')).toBe('bearer bearer-1');

    type('New Password', 'typed-later');
    await answerCheck(0, jsonAnswer({ status: 1, msg: 'Password matched' }));
    const [reset] = service.sent(RESET);
    expect(reset.keys).toEqual(['userId', 'android_token', 'password']);
    expect(reset.body).toEqual({
      userId: 'user-1',
      android_token: 'token-1',
      password: 'secret-1',
    });

    const dialog = within(screen.getByTestId('password-changed-dialog'));
    expect(dialog.getByText('Password Changed Successufully!')).toBeOnTheScreen();
    expect(dialog.getByText('Your Password is changed. Please login again.')).toBeOnTheScreen();
    expect(dialog.getByTestId('dialog-badge')).toHaveStyle({ backgroundColor: colors.themeGreen });
    expect(texts()).toEqual(['', '', '']);
    expect(bars.shown()).toEqual([]);
  });

  it.each<RefusalCase>([
    [
      'status 2',
      () => jsonAnswer({ status: 2, msg: 'Wrong password' }),
      'Wrong password',
      ['old', 'secret-1', 'secret-1'],
    ],
    ['status 0', () => jsonAnswer({ status: 0, msg: 'Refused' }), 'Refused', ['old', '', '']],
    [
      'status 10',
      () => jsonAnswer({ status: 10, msg: 'Signed out' }),
      'Signed out',
      ['old', '', ''],
    ],
    ['another status', () => jsonAnswer({ status: 7 }), '', ['old', '', '']],
    ...UNREADABLE,
  ])('a check refused with %s', async (_case, answer, bar, kept) => {
    service.on(CHECK, answer());
    await openPasswordSetting();
    fill('old', 'secret-1', 'secret-1');
    await changePassword();
    expect(service.sent(RESET)).toEqual([]);
    expect(bars.shown()).toEqual([[bar, 5000]]);
    expect(texts()).toEqual(kept);
    expect(changeButton()).toBeOnTheScreen();
  });

  it.each<RefusalCase>([
    [
      'status 2',
      () => jsonAnswer({ status: 2, msg: 'Same as before' }),
      'Same as before',
      ['', '', ''],
    ],
    ['status 0', () => jsonAnswer({ status: 0, msg: 'Too short' }), 'Too short', ['', '', '']],
    ['status 10', () => jsonAnswer({ status: 10, msg: 'Signed out' }), 'Signed out', ['', '', '']],
    ...UNREADABLE,
  ])('a reset refused with %s', async (_case, answer, bar, kept) => {
    service.on(RESET, answer());
    await openPasswordSetting();
    fill('old', 'secret-1', 'secret-1');
    await changePassword();
    expect(passwordsSent(RESET)).toEqual(['secret-1']);
    expect(screen.queryByTestId('password-changed-dialog')).toBeNull();
    expect(bars.shown()).toEqual([[bar, 5000]]);
    expect(texts()).toEqual(kept);
    expect(changeButton()).toBeOnTheScreen();
  });

  it('the dialog survives a tap outside and the back key; "Login" signs out', async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    try {
      const { backend } = await openPasswordSetting({
        USER_MOBILE_FOR_LOGIN: '9000000002',
        MAC_ADDRESS: 'device-7',
      });
      fill('old', 'secret-1', 'secret-1');
      await changePassword();
      fireEvent.press(screen.getByTestId('password-changed-dialog-backdrop'));
      act(() => {
        backHandlers.at(-1)?.();
      });
      await settle(1000);
      expect(screen.getByTestId('password-changed-dialog')).toBeOnTheScreen();
      expect(stack()).toEqual(['Shell:farms', 'Settings', 'PasswordSetting']);

      fireEvent.press(screen.getByText('Login'));
      await settle();
      expect(stack()).toEqual(['/home']);
      await act(() => SharedPref.flush());
      expect(Object.fromEntries(backend.stored)).toEqual({
        USER_MOBILE_FOR_LOGIN: '9000000002',
        MAC_ADDRESS: 'device-7',
      });
    } finally {
      listen.mockRestore();
    }
  });
});
