import { fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '../core/theme/colors';
import { jsonAnswer, textAnswer, type Answer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { holdAnswers } from '../testing/holdAnswers';
import { recordBars } from '../testing/recordBars';
import { settle } from '../testing/settle';
import { startOn } from '../testing/startOn';
import { UNUSABLE_ANSWERS } from '../testing/unusableAnswers';

const PROFILE = 'android_user/fetchUserProfile';
const UPDATE = 'android_user/updateUserProfile';
const ASHA = { email: 'asha@example.com', name: 'Asha Patil', mobile: '9000000002' };

const service = fakeServiceForEachTest();

beforeEach(() => {
  service.on(PROFILE, jsonAnswer({ status: 1, data: ASHA }));
  service.on(UPDATE, jsonAnswer({ status: 1, msg: 'Profile updated' }));
});

async function openProfile() {
  const app = await startOn([{ name: 'Settings' }, { name: 'Profile' }]);
  bars.clear();
  return app;
}

const nameField = () =>
  screen.getByTestId('profile').findByProps({ placeholderTextColor: colors.grey });
const errorLine = () => screen.queryByRole('alert')?.props.children ?? null;
const bars = recordBars();
const sentNames = () => service.sent(UPDATE).map((request) => request.body?.name);

function shown() {
  const field = nameField();
  return {
    name: field.props.value,
    hint: field.props.placeholder,
    phone: screen.getByTestId('profile-mobile').props.children,
    email: screen.getByTestId('profile-email').props.children,
  };
}

function typeName(text: string) {
  fireEvent.changeText(nameField(), text);
}

async function save() {
  fireEvent.press(screen.getByText('Save Changes'));
  await settle();
}

describe('loading the profile', () => {
  it('asks with the session values', async () => {
    await openProfile();
    const [request] = service.sent(PROFILE);
    expect(request.keys).toEqual(['userId', 'android_token']);
    expect(request.body).toEqual({ userId: 'user-1', android_token: 'token-1' });
    expect(request.header('Authorization')).toBe('bearer bearer-1');
  });

  const notAvailable = 'Not Available';
  it.each<[string, () => Answer, [string, string, string, string]]>([
    [
      'a full profile',
      () => jsonAnswer({ status: 1, data: ASHA }),
      ['Asha Patil', 'User Name', ASHA.mobile, ASHA.email],
    ],
    [
      'no name',
      () => jsonAnswer({ status: 1, data: { ...ASHA, name: null } }),
      ['', 'Not Availalbe', ASHA.mobile, ASHA.email],
    ],
    [
      'an empty name',
      () => jsonAnswer({ status: 1, data: { ...ASHA, name: '' } }),
      ['', 'User Name', ASHA.mobile, ASHA.email],
    ],
    [
      'no number',
      () => jsonAnswer({ status: 1, data: { email: ASHA.email, name: 'Asha' } }),
      ['Asha', 'User Name', notAvailable, ASHA.email],
    ],
    [
      'status 0',
      () => jsonAnswer({ status: 0, msg: 'No user' }),
      ['', 'Not Availalbe', notAvailable, notAvailable],
    ],
    [
      'status 10',
      () => jsonAnswer({ status: 10, msg: 'Signed out' }),
      ['', 'Not Availalbe', notAvailable, notAvailable],
    ],
    [
      'status 1 without "data"',
      () => jsonAnswer({ status: 1 }),
      ['', 'User Name', notAvailable, notAvailable],
    ],
    ['a JSON null', () => textAnswer('null'), ['', 'User Name', notAvailable, notAvailable]],
    ...UNUSABLE_ANSWERS.map(
      ([name, answer]) =>
        [name, answer, ['', 'User Name', notAvailable, notAvailable]] as [
          string,
          () => Answer,
          [string, string, string, string],
        ],
    ),
  ])('shows %s', async (_case, answer, [name, hint, phone, email]) => {
    service.on(PROFILE, answer());
    await openProfile();
    expect(shown()).toEqual({ name, hint, phone, email });
    expect(bars.shown()).toEqual([]);
  });

  it.each([
    ['a failed load', () => jsonAnswer({ status: 0 })],
    ['a profile without a name', () => jsonAnswer({ status: 1, data: { ...ASHA, name: null } })],
  ])('after %s the placeholder is never saved as the name', async (_case, answer) => {
    service.on(PROFILE, answer());
    await openProfile();
    await save();
    expect(errorLine()).toBe('Name Cannot be Empty');
    expect(sentNames()).toEqual([]);
  });

  it('a profile that arrives after the user typed leaves the typed name', async () => {
    const answerLoad = holdAnswers(service, PROFILE);
    await openProfile();
    typeName('Asha P.');
    await answerLoad(0, jsonAnswer({ status: 1, data: ASHA }));
    expect(shown()).toEqual({
      name: 'Asha P.',
      hint: 'User Name',
      phone: ASHA.mobile,
      email: ASHA.email,
    });
  });
});

describe('the name', () => {
  it.each([
    ['blanks typed', () => typeName('   '), 'Name Cannot be Empty'],
    [
      'a name typed after blanks',
      () => {
        typeName(' ');
        typeName('Asha');
      },
      null,
    ],
  ])('%s', async (_case, type, error) => {
    await openProfile();
    type();
    await settle();
    expect(errorLine()).toBe(error);
  });

  it('"Save Changes" refuses a blank name and sends nothing', async () => {
    await openProfile();
    typeName('   ');
    await save();
    expect(errorLine()).toBe('Name Cannot be Empty');
    expect(sentNames()).toEqual([]);
  });

  it('is sent trimmed, once per press, while the field keeps it as typed', async () => {
    const answerUpdate = holdAnswers(service, UPDATE);
    await openProfile();
    typeName('  Asha Rao  ');
    fireEvent.press(screen.getByText('Save Changes'));
    await settle();
    expect(screen.queryByText('Save Changes')).toBeNull();
    expect(screen.getByLabelText('Working')).toBeOnTheScreen();
    const [request] = service.sent(UPDATE);
    expect(request.keys).toEqual(['userId', 'android_token', 'name']);
    expect(request.body).toEqual({ userId: 'user-1', android_token: 'token-1', name: 'Asha Rao' });

    await answerUpdate(0, jsonAnswer({ status: 1, msg: 'Profile updated' }));
    expect(sentNames()).toEqual(['Asha Rao']);
    expect(nameField().props.value).toBe('  Asha Rao  ');
  });
});

describe('saving', () => {
  it.each<[string, () => Answer, boolean, (string | number)[][]]>([
    ['status 1', () => jsonAnswer({ status: 1, msg: 'Profile updated' }), true, []],
    [
      'status 0',
      () => jsonAnswer({ status: 0, msg: 'Name too long' }),
      false,
      [['Name too long', 5000]],
    ],
    [
      'status 10',
      () => jsonAnswer({ status: 10, msg: 'Signed out' }),
      false,
      [['Signed out', 5000]],
    ],
    ['no "msg"', () => jsonAnswer({ status: 0 }), false, [['', 5000]]],
    [
      'a JSON null',
      () => textAnswer('null'),
      false,
      [['Something went wrong !. Try again later.', 5000]],
    ],
    ...UNUSABLE_ANSWERS.map(
      ([name, answer]) =>
        [name, answer, false, [['Something went wrong !. Try again later.', 5000]]] as [
          string,
          () => Answer,
          boolean,
          (string | number)[][],
        ],
    ),
  ])('answer with %s brings the button back', async (_case, answer, updated, shownBars) => {
    service.on(UPDATE, answer());
    await openProfile();
    typeName('Asha Rao');
    await save();
    expect(screen.getByText('Save Changes')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-updated-dialog') !== null).toBe(updated);
    expect(bars.shown()).toEqual(shownBars);
    expect(nameField().props.value).toBe('Asha Rao');
  });

  it('"Updated" shows under the standard green badge and "Okay" closes it', async () => {
    await openProfile();
    await save();
    const dialog = within(screen.getByTestId('profile-updated-dialog'));
    expect(dialog.getByText('Updated')).toBeOnTheScreen();
    expect(dialog.getByText('Profile Data Updated Successfully')).toBeOnTheScreen();
    expect(dialog.getByTestId('dialog-badge')).toHaveStyle({ backgroundColor: colors.green500 });
    fireEvent.press(dialog.getByText('Okay'));
    await settle();
    expect(screen.queryByTestId('profile-updated-dialog')).toBeNull();
    expect(screen.getByTestId('profile')).toBeOnTheScreen();
  });
});
