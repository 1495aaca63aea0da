import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { countryByCode, type CountryCode } from '../core/dialCode/countries';
import { setPhoneVerification } from '../core/platform/phoneVerification/phoneVerificationLayer';
import { colors } from '../core/theme/colors';
import { FakePhoneVerification } from '../testing/FakePhoneVerification';
import { connectionLost, jsonAnswer, textAnswer, type Answer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { holdAnswers } from '../testing/holdAnswers';
import { pickCountry, typeEachKey as typeEachKeyInto } from '../testing/phoneFieldKit';
import { recordBars } from '../testing/recordBars';
import { stack } from '../testing/renderApp';
import { settle } from '../testing/settle';
import { startOn } from '../testing/startOn';
import { UNUSABLE_ANSWERS } from '../testing/unusableAnswers';

const ADD_DELEGATE = 'android_user/addDelegateUser';
const FIRST = '9000000011';
const SECOND = '9000000022';

const service = fakeServiceForEachTest();
let verification: FakePhoneVerification;

beforeEach(() => {
  verification = new FakePhoneVerification();
  setPhoneVerification(verification);
  service.on(ADD_DELEGATE, jsonAnswer({ status: 1, msg: 'Delegate added' }));
});

afterEach(() => setPhoneVerification(null));

async function openAddDelegate() {
  const app = await startOn([
    { name: 'Shell', params: { page: 'farms' } },
    { name: 'AddDelegate' },
  ]);
  bars.clear();
  return app;
}

const mobileField = () => screen.getByLabelText('Mobile No.');
const codeField = () => screen.getByLabelText('Enter OTP');
const errorLine = () => screen.queryByRole('alert')?.props.children ?? null;
const bars = recordBars();
const addedNumbers = () => service.sent(ADD_DELEGATE).map((request) => request.body?.mobile);

function typeMobile(text: string) {
  fireEvent.changeText(mobileField(), text);
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

/** "Send OTP" for `mobile`, and the code-sent report of its verification. */
async function sendCodeTo(mobile: string, verificationId = `vid-${mobile}`) {
  typeMobile(mobile);
  await press('Send OTP');
  await verification.latest().codeSent(verificationId);
}

async function verifyCode(code: string) {
  fireEvent.changeText(codeField(), code);
  await press('Verify OTP');
}

function form() {
  return {
    sendOtp: screen.queryByText('Send OTP') !== null,
    picker: screen.queryByTestId('dial-code-picker') !== null,
    mobileEditable: mobileField().props.editable,
    codeSection: screen.queryByText('Verify OTP') !== null,
  };
}

const ENTRY = { sendOtp: true, picker: true, mobileEditable: true, codeSection: false };
const AWAITING_CODE = { sendOtp: false, picker: false, mobileEditable: false, codeSection: true };

describe('the number field', () => {
  it.each([
    ['9 characters', '900000000', '900000000', 'Please enter a valid number', []],
    ['10 digits', FIRST, FIRST, null, []],
    ['more than 10 digits', '900000001122', '900000001122', null, []],
    ['a number with sign, point and exponent', '+9.0000e10', '+9.0000e10', null, []],
    ['a letter', '90000a', '', 'Please enter a valid number', [['Only Number is allowed !', 1150]]],
    [
      'the last character deleted',
      '',
      '',
      'Mobile No. is required',
      [['Only Number is allowed !', 1150]],
    ],
    ['only blanks', '   ', '', 'Mobile No. is required', [['Only Number is allowed !', 1150]]],
  ])('%s', async (_case, typed, kept, error, shownBars) => {
    await openAddDelegate();
    typeMobile(typed);
    await settle();
    expect(mobileField().props.value).toBe(kept);
    expect(errorLine()).toBe(error);
    expect(bars.shown()).toEqual(shownBars);
  });

  it.each([
    ['an empty number', '', 'Mobile No. is required'],
    ['9 characters', '900000000', 'Please enter a valid number'],
  ])('"Send OTP" refuses %s and verifies nothing', async (_case, typed, error) => {
    await openAddDelegate();
    typeMobile(typed);
    await press('Send OTP');
    expect(errorLine()).toBe(error);
    expect(verification.requests).toEqual([]);
    expect(form()).toEqual(ENTRY);
  });

  it('"Send OTP" verifies the trimmed number after the dial code and locks the form', async () => {
    await openAddDelegate();
    typeMobile(` ${FIRST} `);
    await press('Send OTP');
    expect(verification.requests.map((r) => [r.phoneNumber, r.timeoutMs])).toEqual([
      [`+91${FIRST}`, 60_000],
    ]);
    expect(form()).toEqual(AWAITING_CODE);
  });
});

describe('the code field', () => {
  it.each([
    ['a blank code typed', async () => fireEvent.changeText(codeField(), '  '), 'OTP is Required'],
    ['"Verify OTP" with a blank code', () => verifyCode(' '), 'OTP is Required'],
    [
      '"Verify OTP" before the code was sent',
      () => verifyCode('123456'),
      'The OTP has not been sent yet. Please wait for it.',
    ],
  ])('%s shows an error and signs in with nothing', async (_case, attempt, error) => {
    await openAddDelegate();
    typeMobile(FIRST);
    await press('Send OTP');
    await attempt();
    await settle();
    expect(errorLine()).toBe(error);
    expect(verification.signIns).toEqual([]);
    expect(form()).toEqual(AWAITING_CODE);
  });

  it('a wrong code says so and leaves the form for another try', async () => {
    await openAddDelegate();
    await sendCodeTo(FIRST);
    await verifyCode('111111');
    await verification.signIns[0].refuse();
    expect(errorLine()).toBe('The OTP could not be verified. Please try again.');
    expect(form()).toEqual(AWAITING_CODE);

    await verifyCode('123456');
    await verification.signIns[1].answer({ uid: 'uid-1' });
    expect(addedNumbers()).toEqual([FIRST]);
  });
});

describe('adding the delegate', () => {
  it('a typed code signs in, then the form resets and the number is added', async () => {
    await openAddDelegate();
    await sendCodeTo(FIRST, 'vid-7');
    await verifyCode(' 123456 ');
    expect(verification.signIns.map((s) => s.credential)).toEqual([
      { verificationId: 'vid-7', code: '123456', phoneNumber: null },
    ]);
    expect(form()).toEqual(AWAITING_CODE);

    await verification.signIns[0].answer({ uid: 'uid-1' });
    const [request] = service.sent(ADD_DELEGATE);
    expect(request.keys).toEqual(['mobile', 'userId', 'android_token']);
    expect(request.body).toEqual({ mobile: FIRST, userId: 'user-1', android_token: 'token-1' });
    expect(request.header('Authorization')).toBe('bearer bearer-1');

    const dialog = within(screen.getByTestId('delegate-added-dialog'));
    expect(dialog.getByText('Delegate Added')).toBeOnTheScreen();
    expect(
      dialog.getByText(`User with mobile no. ${FIRST} is added as delegate user successfully`),
    ).toBeOnTheScreen();
    expect(dialog.getByTestId('dialog-badge')).toHaveStyle({ backgroundColor: colors.themeGreen });
    expect(bars.shown()).toEqual([['Delegate added', 5000]]);
    expect(form()).toEqual(ENTRY);
    expect(mobileField().props.value).toBe('');
  });

  it('an automatic verification resets the form before signing in', async () => {
    await openAddDelegate();
    typeMobile(FIRST);
    await press('Send OTP');
    await verification.latest().verifiedAutomatically();
    expect(form()).toEqual(ENTRY);
    expect(addedNumbers()).toEqual([]);

    await verification.signIns[0].answer({ uid: 'uid-1' });
    expect(addedNumbers()).toEqual([FIRST]);
  });

  it('a sign-in without a user adds nothing', async () => {
    await openAddDelegate();
    await sendCodeTo(FIRST);
    await verifyCode('123456');
    await verification.signIns[0].answer(null);
    expect(addedNumbers()).toEqual([]);
    expect(form()).toEqual(AWAITING_CODE);
  });

  it('"Go To Home" replaces the screen with a shell on the farms page', async () => {
    await openAddDelegate();
    await sendCodeTo(FIRST);
    await verifyCode('123456');
    await verification.signIns[0].answer({ uid: 'uid-1' });
    fireEvent.press(screen.getByText('Go To Home'));
    await settle();
    expect(screen.queryByTestId('delegate-added-dialog')).toBeNull();
    expect(stack()).toEqual(['Shell:farms', 'Shell:farms']);
  });

  it.each<[string, () => Answer, string | null, readonly (string | number)[][]]>([
    ['status 1', () => jsonAnswer({ status: 1, msg: 'Added' }), 'dialog', [['Added', 5000]]],
    [
      'status 0',
      () => jsonAnswer({ status: 0, msg: 'Already a delegate' }),
      null,
      [['Already a delegate', 5000]],
    ],
    [
      'status 10',
      () => jsonAnswer({ status: 10, msg: 'Signed out' }),
      null,
      [['Signed out', 5000]],
    ],
    ['no "msg"', () => jsonAnswer({ status: 0 }), null, [['', 5000]]],
    ['a number as "msg"', () => textAnswer('{"status": 0, "msg": 12.0}'), null, [['12.0', 5000]]],
  ])('answer with %s', async (_case, answer, dialog, shownBars) => {
    service.on(ADD_DELEGATE, answer());
    await openAddDelegate();
    await sendCodeTo(FIRST);
    await verifyCode('123456');
    await verification.signIns[0].answer({ uid: 'uid-1' });
    expect(screen.queryByTestId('delegate-added-dialog') === null ? null : 'dialog').toBe(dialog);
    expect(bars.shown()).toEqual(shownBars);
    expect(form()).toEqual(ENTRY);
  });
});

describe('failures', () => {
  const SENDING_FAILED = 'The OTP could not be sent. Please try again.';
  const NOT_ADDED =
    'The delegate could not be added. Press "Send OTP" to try again; the number is verified already.';

  it.each([
    ['before the code was sent', async () => {}],
    ['after the code was sent', () => verification.latest().codeSent('vid-1')],
  ])(
    'a code that could not be sent %s says so at once and offers "Send OTP"',
    async (_c, before) => {
      await openAddDelegate();
      typeMobile(FIRST);
      await press('Send OTP');
      await before();
      await verification.latest().failed();
      expect(bars.shown()).toEqual([[SENDING_FAILED, 5000]]);
      expect(form()).toEqual(ENTRY);
      expect(mobileField().props.value).toBe(FIRST);

      await press('Send OTP');
      expect(verification.requests.map((request) => request.phoneNumber)).toEqual([
        `+91${FIRST}`,
        `+91${FIRST}`,
      ]);
      expect(form()).toEqual(AWAITING_CODE);
    },
  );

  it.each<readonly [string, () => Answer]>([
    ['a JSON null', () => textAnswer('null')],
    ...UNUSABLE_ANSWERS,
  ])(
    'a request that got %s says so and is sent again for the verified number without a new code',
    async (_case, answer) => {
      service.once(ADD_DELEGATE, answer());
      await openAddDelegate();
      await sendCodeTo(FIRST);
      await verifyCode('123456');
      await verification.signIns[0].answer({ uid: 'uid-1' });
      expect(bars.shown()).toEqual([[NOT_ADDED, 5000]]);
      expect(screen.queryByTestId('delegate-added-dialog')).toBeNull();
      expect(form()).toEqual(ENTRY);
      expect(mobileField().props.value).toBe(FIRST);

      await press('Send OTP');
      expect(addedNumbers()).toEqual([FIRST, FIRST]);
      expect(verification.requests).toHaveLength(1);
      expect(verification.signIns).toHaveLength(1);
      expect(screen.getByTestId('delegate-added-dialog')).toBeOnTheScreen();
    },
  );

  it('while the add is sent again, "Send OTP" shows progress and a second press sends nothing', async () => {
    const answers = holdAnswers(service, ADD_DELEGATE);
    await openAddDelegate();
    await sendCodeTo(FIRST);
    await verifyCode('123456');
    await verification.signIns[0].answer({ uid: 'uid-1' });
    await answers(0, connectionLost());

    const sendOtp = screen.getByText('Send OTP');
    fireEvent.press(sendOtp);
    fireEvent.press(sendOtp);
    await settle();
    expect(screen.getByLabelText('Working')).toBeOnTheScreen();
    expect(screen.queryByText('Send OTP')).toBeNull();
    expect(addedNumbers()).toEqual([FIRST, FIRST]);

    await answers(1, jsonAnswer({ status: 1, msg: 'Added' }));
    expect(screen.getByTestId('delegate-added-dialog')).toBeOnTheScreen();
    expect(screen.getByText('Send OTP')).toBeOnTheScreen();
    expect(addedNumbers()).toEqual([FIRST, FIRST]);
  });

  it('a number changed after a request that got no answer is verified first', async () => {
    service.once(ADD_DELEGATE, connectionLost());
    await openAddDelegate();
    await sendCodeTo(FIRST);
    await verifyCode('123456');
    await verification.signIns[0].answer({ uid: 'uid-1' });

    typeMobile(SECOND);
    await press('Send OTP');
    expect(addedNumbers()).toEqual([FIRST]);
    expect(verification.latest().phoneNumber).toBe(`+91${SECOND}`);
  });
});

describe('pasted numbers', () => {
  const typeEachKey = (text: string) => typeEachKeyInto('Mobile No.', text);

  it.each<[string, string, CountryCode, string]>([
    ['with its dial code', '+919876543210', 'IN', '9876543210'],
    ['with direction marks', '\u202a+91 98765 43210\u202c', 'IN', '9876543210'],
    ["with another country's code", '+44 7700 900123', 'GB', '7700900123'],
  ])("a number pasted %s is verified as its country's", async (_c, text, country, mobile) => {
    await openAddDelegate();
    typeMobile(text);
    await settle();
    expect(mobileField().props.value).toBe(mobile);
    expect(screen.getByTestId(`flag-${country}`)).toBeOnTheScreen();
    expect(errorLine()).toBeNull();
    expect(bars.shown()).toEqual([]);

    await press('Send OTP');
    expect(verification.latest().phoneNumber).toBe(`${countryByCode(country).dialCode}${mobile}`);
  });

  it('a pasted text that reads as no number is cleared as before', async () => {
    await openAddDelegate();
    typeMobile('90000a00002');
    await settle();
    expect(mobileField().props.value).toBe('');
    expect(bars.shown()).toEqual([['Only Number is allowed !', 1150]]);
  });

  it('typing key by key rewrites nothing', async () => {
    await openAddDelegate();
    await pickCountry('KZ');
    typeEachKey('70112345678');
    await settle();
    expect(mobileField().props.value).toBe('70112345678');
  });

  it('choosing another country reads the number in the field for it', async () => {
    await openAddDelegate();
    typeEachKey('447700900123');
    await pickCountry('GB');
    expect(mobileField().props.value).toBe('7700900123');
    await press('Send OTP');
    expect(verification.latest().phoneNumber).toBe('+447700900123');
  });
});

describe('one attempt per "Send OTP"', () => {
  it("ignores a superseded attempt's reports and never adds a number it did not verify", async () => {
    await openAddDelegate();
    typeMobile(FIRST);
    await press('Send OTP');
    const first = verification.latest();
    await first.verifiedAutomatically();

    // The form is back while the first attempt still signs in: a second number is sent.
    typeMobile(SECOND);
    await press('Send OTP');
    const second = verification.latest();
    await verification.signIns[0].answer({ uid: 'uid-1' });
    await first.codeSent('vid-first');
    await first.verifiedAutomatically();
    expect(addedNumbers()).toEqual([]);
    expect(verification.signIns).toHaveLength(1);

    await verifyCode('123456');
    expect(errorLine()).toBe('The OTP has not been sent yet. Please wait for it.');

    await second.codeSent('vid-second');
    await verifyCode('123456');
    expect(verification.signIns[1].credential.verificationId).toBe('vid-second');
    await verification.signIns[1].answer({ uid: 'uid-2' });
    expect(addedNumbers()).toEqual([SECOND]);
  });

  it('a double tap on "Verify OTP" signs in once and adds once', async () => {
    await openAddDelegate();
    await sendCodeTo(FIRST);
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(screen.getByText('Verify OTP'));
    fireEvent.press(screen.getByText('Verify OTP'));
    await settle();
    expect(verification.signIns).toHaveLength(1);
    await verification.signIns[0].answer({ uid: 'uid-1' });
    expect(addedNumbers()).toEqual([FIRST]);
  });

  it.each([
    ['the typed code', 0],
    ['the automatic verification', 1],
  ])('a typed code racing the automatic verification adds once (%s first)', async (_c, winner) => {
    const answers = holdAnswers(service, ADD_DELEGATE);
    await openAddDelegate();
    await sendCodeTo(FIRST);
    await verifyCode('123456');
    await verification.latest().verifiedAutomatically();
    expect(verification.signIns).toHaveLength(2);

    await verification.signIns[winner].answer({ uid: 'uid-1' });
    await verification.signIns[1 - winner].answer({ uid: 'uid-1' });
    expect(addedNumbers()).toEqual([FIRST]);
    await answers(0, jsonAnswer({ status: 1, msg: 'Added' }));
    expect(screen.getByTestId('delegate-added-dialog')).toBeOnTheScreen();
  });

  it('reports that arrive after the screen closed send nothing', async () => {
    const { navigator } = await openAddDelegate();
    typeMobile(FIRST);
    await press('Send OTP');
    const request = verification.latest();
    await act(async () => navigator.goBack());
    await settle(1000);
    expect(stack()).toEqual(['Shell:farms']);
    await request.codeSent('vid-1');
    await request.verifiedAutomatically();
    expect(verification.signIns).toEqual([]);
    expect(addedNumbers()).toEqual([]);
  });
});
