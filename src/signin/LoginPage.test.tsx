import { act, fireEvent, screen } from '@testing-library/react-native';

import { countryByCode, type CountryCode } from '../core/dialCode/countries';
import * as routeBuilders from '../core/navigation/routeBuilders';
import { readDeviceId } from '../core/platform/deviceId';
import { VerificationError } from '../core/platform/phoneVerification/PhoneVerification';
import { setPhoneVerification } from '../core/platform/phoneVerification/phoneVerificationLayer';
import { readTimeZone } from '../core/platform/timeZone';
import { signOut } from '../core/session/signOut';
import { controllerRegistry } from '../core/state/controllerRegistry';
import { FakePhoneVerification } from '../testing/FakePhoneVerification';
import {
  connectionLost,
  deferred,
  jsonAnswer,
  textAnswer,
  type Answer,
} from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { pickCountry, typeEachKey as typeEachKeyInto } from '../testing/phoneFieldKit';
import { renderApp, routeNames } from '../testing/renderApp';
import { settle } from '../testing/settle';
import { LoginCtrl } from './LoginCtrl';

jest.mock('../core/platform/deviceId', () => ({ readDeviceId: jest.fn() }));
jest.mock('../core/platform/timeZone', () => ({ readTimeZone: jest.fn() }));

const LOGIN = 'login/one_login_new';
const SEND_OTP = 'login/sendOtp';
const MOBILE = '9000000001';
const PHONE = '+919000000001';

const SIGNED_IN = {
  status: 0,
  msg: 'Welcome',
  android_token: 'tok-1',
  token: 'bearer-1',
  data: { id: 5, email: 'farmer@example.com', mobile: MOBILE, u_id: 'x', user_num: 77 },
};
const status = (value: unknown) => jsonAnswer({ status: value, msg: 'Try again' });

const service = fakeServiceForEachTest();
let verification: FakePhoneVerification;

beforeEach(() => {
  controllerRegistry.clearForTests();
  jest.clearAllMocks();
  jest.mocked(readDeviceId).mockResolvedValue('device-7');
  jest.mocked(readTimeZone).mockResolvedValue('Asia/Kolkata');
  verification = new FakePhoneVerification();
  verification.signInResult = async () => ({ uid: 'uid-1' });
  setPhoneVerification(verification);
});

afterEach(() => {
  setPhoneVerification(null);
  jest.restoreAllMocks();
});

/** Lets whole seconds pass one by one, so that every re-armed timer runs. */
async function seconds(count: number) {
  for (let second = 0; second < count; second++) await settle(1000);
}

async function openLogin(session: Record<string, string> = {}) {
  const app = await renderApp({ session });
  await settle();
  return app;
}

const mobileField = () => screen.getByLabelText('Mobile');
const codeField = () => screen.queryByLabelText('Enter OTP');

function typeMobile(text = MOBILE) {
  fireEvent.changeText(mobileField(), text);
}

function typeCode(text: string) {
  const field = codeField();
  if (field === null) throw new Error('The code field is hidden.');
  fireEvent.changeText(field, text);
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

const ctrl = () => controllerRegistry.put(LoginCtrl, () => new LoginCtrl());
const loginBodies = () => service.sent(LOGIN).map((request) => request.body);

/** Continue on a fresh form, answered by `first`; then, when given, the code request's answer. */
async function continueWith(first: Answer, codeRequest?: Answer) {
  service.once(LOGIN, first);
  if (codeRequest) service.once(SEND_OTP, codeRequest);
  typeMobile();
  await press('Continue');
}

async function reachServiceCode() {
  await continueWith(status(1), status(0));
}

async function reachVerificationCode() {
  await continueWith(status(1), status(1));
  await verification.latest().codeSent('vid-1');
}

function formState() {
  return {
    mobileEditable: mobileField().props.editable,
    codeField: codeField() !== null,
    resend: screen.queryByText('Resend OTP') !== null,
    reset: screen.queryByText('Reset Form') !== null,
    countdown: screen.queryByRole('timer')?.props.children ?? null,
  };
}

const FRESH = {
  mobileEditable: true,
  codeField: false,
  resend: false,
  reset: false,
  countdown: null,
};

describe('form states', () => {
  it.each([
    ['fresh', async () => {}, [true, false, false, false, null]],
    ['code required (status 3)', () => continueWith(status(3)), [true, false, false, false, null]],
    ['service code sent', reachServiceCode, [false, true, false, false, '0:15']],
    [
      'service code, countdown near its end',
      async () => {
        await reachServiceCode();
        await seconds(14);
      },
      [false, true, false, false, '0:1'],
    ],
    [
      'service code, resend offered',
      async () => {
        await reachServiceCode();
        await seconds(15);
      },
      [false, true, true, true, null],
    ],
    ['verification code sent', reachVerificationCode, [true, true, true, true, null]],
  ] as const)(
    '%s',
    async (_state, reach, [mobileEditable, codeField, resend, reset, countdown]) => {
      await openLogin();
      await reach();
      expect(formState()).toEqual({ mobileEditable, codeField, resend, reset, countdown });
    },
  );

  it('signs in: six session keys as text, the form emptied, the shell on the farms page', async () => {
    const { backend } = await openLogin();
    service.once(
      LOGIN,
      textAnswer(
        '{"status": 0, "android_token": "tok-1", "token": "bearer-1", "data": {"id": 5, "user_num": 12.0}}',
      ),
    );
    typeMobile();
    await press('Continue');

    expect(routeNames()).toEqual(['Shell']);
    expect([...backend.stored]).toEqual([
      ['TOKEN', 'tok-1'],
      ['AUTHORIZATION', 'bearer-1'],
      ['USER_ID', '5'],
      ['USER_EMAIL', 'null'],
      ['USER_MOB', 'null'],
      ['USER_NUM', '12.0'],
    ]);
    expect(ctrl().mobileController.value).toBe('');
  });

  it('sends nothing for an empty mobile number', async () => {
    await openLogin();
    await press('Continue');
    expect(service.requests).toEqual([]);
  });

  it('sends the mobile number, device, dial code and time zone in wire order', async () => {
    await openLogin();
    await continueWith(status(3));
    expect(service.sent(LOGIN)[0].keys).toEqual([
      'mobile',
      'password',
      'login_type',
      'u_id',
      'country_code',
      'time_zone',
    ]);
    expect(loginBodies()[0]).toEqual({
      mobile: MOBILE,
      password: 'device-7',
      login_type: '0',
      u_id: null,
      country_code: '+91',
      time_zone: 'Asia/Kolkata',
    });
  });
});

type Outcome = 'home' | 'stays' | 'codeRequired' | 'asksForCode' | 'serviceCode' | 'verification';

/** Each request, how a test reaches it, and the requests sent on the way there. */
const requests = {
  /** Continue on a fresh form. */
  'sign-in': {
    run: (answer: Answer) => continueWith(answer),
    codeRequests: 0,
    verifications: 0,
    codeField: false,
  },
  /** Continue with a code the verification service sent. */
  'sign-in after a typed code': {
    run: async (answer: Answer) => {
      await reachVerificationCode();
      service.once(LOGIN, answer);
      typeCode('123456');
      await press('Continue');
    },
    codeRequests: 1,
    verifications: 1,
    codeField: true,
  },
  /** The verification service verified the phone by itself. */
  'sign-in after automatic verification': {
    run: async (answer: Answer) => {
      await continueWith(status(1), status(1));
      service.once(LOGIN, answer);
      await verification.latest().verifiedAutomatically();
      await settle();
    },
    codeRequests: 1,
    verifications: 1,
    codeField: false,
  },
  'code request': {
    run: (answer: Answer) => continueWith(status(1), answer),
    codeRequests: 1,
    verifications: 0,
    codeField: false,
  },
};

const answers = {
  '0': () => jsonAnswer(SIGNED_IN),
  '3': () => status(3),
  other: () => status(1),
  'text "0"': () => jsonAnswer({ ...SIGNED_IN, status: '0' }),
  absent: () => jsonAnswer({ msg: 'Try again' }),
  'HTTP 500': () => jsonAnswer(SIGNED_IN, { statusCode: 500 }),
  'JSON null': () => textAnswer('null'),
  'not JSON': () => textAnswer('<html>Bad gateway</html>'),
  'no connection': () => connectionLost(),
};

const outcomes: Record<keyof typeof requests, Record<keyof typeof answers, Outcome>> = {
  'sign-in': {
    '0': 'home',
    '3': 'codeRequired',
    other: 'asksForCode',
    'text "0"': 'asksForCode',
    absent: 'asksForCode',
    'HTTP 500': 'stays',
    'JSON null': 'stays',
    'not JSON': 'stays',
    'no connection': 'stays',
  },
  'sign-in after a typed code': {
    '0': 'home',
    '3': 'stays',
    other: 'stays',
    'text "0"': 'stays',
    absent: 'stays',
    'HTTP 500': 'stays',
    'JSON null': 'stays',
    'not JSON': 'stays',
    'no connection': 'stays',
  },
  'sign-in after automatic verification': {
    '0': 'home',
    '3': 'stays',
    other: 'stays',
    'text "0"': 'stays',
    absent: 'stays',
    'HTTP 500': 'stays',
    'JSON null': 'stays',
    'not JSON': 'stays',
    'no connection': 'stays',
  },
  'code request': {
    '0': 'serviceCode',
    '3': 'verification',
    other: 'verification',
    // A text status makes the code answer unreadable.
    'text "0"': 'stays',
    absent: 'verification',
    'HTTP 500': 'stays',
    'JSON null': 'stays',
    'not JSON': 'stays',
    'no connection': 'stays',
  },
};

const statusTable = Object.entries(outcomes).flatMap(([request, row]) =>
  Object.entries(row).map(
    ([answer, outcome]) =>
      [request as keyof typeof requests, answer as keyof typeof answers, outcome] as const,
  ),
);

describe('answers of the sign-in requests', () => {
  it.each(statusTable)('%s answered with status %s: %s', async (request, answer, outcome) => {
    const { backend } = await openLogin();
    await requests[request].run(answers[answer]());

    const stayed = () => {
      expect(routeNames()).toEqual(['/home']);
      expect(backend.stored.has('TOKEN')).toBe(false);
    };
    switch (outcome) {
      case 'home':
        expect(routeNames()).toEqual(['Shell']);
        expect(backend.stored.get('TOKEN')).toBe('tok-1');
        break;
      case 'stays':
        stayed();
        expect(service.sent(SEND_OTP)).toHaveLength(requests[request].codeRequests);
        expect(verification.requests).toHaveLength(requests[request].verifications);
        expect(codeField() !== null).toBe(requests[request].codeField);
        break;
      case 'codeRequired':
        stayed();
        expect(ctrl().isVerifyingDevice.value).toBe(true);
        expect(service.sent(SEND_OTP)).toHaveLength(0);
        await press('Continue');
        expect(service.sent(LOGIN)).toHaveLength(1);
        break;
      case 'asksForCode':
        stayed();
        expect(ctrl().isVerifyingDevice.value).toBe(true);
        expect(service.sent(SEND_OTP).map((r) => r.rawBody)).toEqual([`mobile=${MOBILE}`]);
        break;
      case 'serviceCode':
        expect(formState()).toMatchObject({ mobileEditable: false, codeField: true });
        expect(verification.requests).toHaveLength(0);
        break;
      case 'verification':
        expect(verification.requests.map((v) => [v.phoneNumber, v.timeoutMs])).toEqual([
          [PHONE, 60_000],
        ]);
        expect(formState().codeField).toBe(false);
        break;
    }
  });
});

describe('continue with a code', () => {
  it.each([
    ['verification code', reachVerificationCode, '123', null],
    ['verification code', reachVerificationCode, '1234', 'uid-1'],
    ['service code', reachServiceCode, '12', null],
    ['service code', reachServiceCode, '123456', null],
  ])('%s "%s" reaches the service with "u_id" %s', async (_state, reach, code, uId) => {
    await openLogin();
    await reach();
    service.once(LOGIN, status(3));
    typeCode(code);
    await press('Continue');

    expect(verification.signIns.map((signIn) => signIn.credential)).toEqual(
      uId === null ? [] : [{ verificationId: 'vid-1', code, phoneNumber: null }],
    );
    expect(loginBodies().at(-1)).toMatchObject({ mobile: MOBILE, otp: code, u_id: uId });
  });

  it.each([
    [
      'refuses the code',
      () => Promise.reject(new VerificationError('ERROR_INVALID_VERIFICATION_CODE', 'Wrong code')),
    ],
    ['gives no user', async () => null],
  ])('sends nothing when the verification service %s', async (_case, result) => {
    await openLogin();
    await reachVerificationCode();
    verification.signInResult = result;
    typeCode('123456');
    await press('Continue');

    expect(service.sent(LOGIN)).toHaveLength(1);
    expect(formState()).toMatchObject({ codeField: true, resend: true });
  });

  it('sends a code the service sent after an earlier phone verification to the service', async () => {
    await openLogin();
    await reachVerificationCode();
    service.once(LOGIN, status(1)).once(SEND_OTP, status(0));
    typeCode('12');
    await press('Continue');
    expect(formState()).toMatchObject({ mobileEditable: false, countdown: '0:15' });

    service.once(LOGIN, jsonAnswer(SIGNED_IN));
    typeCode('654321');
    await press('Continue');
    expect(verification.signIns).toEqual([]);
    expect(loginBodies().at(-1)).toMatchObject({ otp: '654321', u_id: null });
    expect(routeNames()).toEqual(['Shell']);
  });

  it('sends the automatic-verification code after the phone was verified by itself', async () => {
    await openLogin();
    await continueWith(status(1), status(1));
    service.once(LOGIN, jsonAnswer(SIGNED_IN));
    await verification.latest().verifiedAutomatically();
    await settle();

    expect(loginBodies()[1]).toMatchObject({ otp: '135790', u_id: null, mobile: MOBILE });
    expect(routeNames()).toEqual(['Shell']);
  });
});

describe('resend and reset', () => {
  it('"Resend OTP" tells the user and starts a new verification on every press', async () => {
    await openLogin();
    await reachServiceCode();
    await seconds(15);
    await press('Resend OTP');
    expect(screen.getByText('Sending OTP please wait..')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your device will be auto verified and then you will receive otp. Please do not send otp again.',
      ),
    ).toBeOnTheScreen();
    await press('Resend OTP');
    expect(verification.requests.map((v) => v.phoneNumber)).toEqual([PHONE, PHONE]);
  });

  it('"Reset Form" opens a fresh form whose next sign-in carries no code', async () => {
    await openLogin();
    await reachServiceCode();
    await seconds(15);
    typeCode('12');
    await press('Reset Form');

    expect(routeNames()).toEqual(['/home']);
    expect(formState()).toEqual(FRESH);
    expect(mobileField().props.value).toBe('');
    await continueWith(status(3));
    expect(loginBodies().at(-1)).not.toHaveProperty('otp');
  });

  const lateSignIn = async (answer: Promise<Answer>) => {
    service.once(LOGIN, answer);
    typeCode('12');
    await press('Continue');
  };

  it.each([
    ['a status-0 sign-in', lateSignIn, jsonAnswer(SIGNED_IN)],
    // Status 1 would otherwise mark the device as being verified and ask for a code.
    ['a status-1 sign-in', lateSignIn, status(1)],
    [
      'a code request',
      async (answer: Promise<Answer>) => {
        service.once(LOGIN, status(1)).once(SEND_OTP, answer);
        typeCode('12');
        await press('Continue');
      },
      status(0),
    ],
  ])('%s answered after "Reset Form" changes nothing', async (_request, send, answer) => {
    const { backend } = await openLogin();
    await reachVerificationCode();
    const late = deferred();
    await send(late.promise);
    await press('Reset Form');
    const codeRequests = service.sent(SEND_OTP).length;
    await act(async () => late.resolve(answer));
    await settle();

    expect(routeNames()).toEqual(['/home']);
    expect(backend.stored.has('TOKEN')).toBe(false);
    expect(formState()).toEqual(FRESH);
    expect(ctrl().isVerifyingDevice.value).toBe(false);
    expect(service.sent(SEND_OTP)).toHaveLength(codeRequests);
  });

  it('a code sent by the verification service after "Reset Form" changes nothing', async () => {
    await openLogin();
    await reachVerificationCode();
    await press('Resend OTP');
    await press('Reset Form');
    await verification.latest().codeSent('vid-2');

    expect(formState()).toEqual(FRESH);
    expect(ctrl().verificationId).toBeNull();
  });

  it('keeps the masking choice of the code field for the next sign-in screen', async () => {
    await openLogin();
    await reachVerificationCode();
    expect(codeField()?.props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide OTP'));
    expect(codeField()?.props.secureTextEntry).toBe(true);

    await press('Reset Form');
    await reachVerificationCode();
    expect(codeField()?.props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Show OTP')).toBeOnTheScreen();
  });
});

describe('mended faults', () => {
  it('waits for the device identifier before the first request, and reads it once', async () => {
    let release!: (id: string) => void;
    jest.mocked(readDeviceId).mockReturnValue(new Promise((resolve) => (release = resolve)));
    await openLogin();
    await continueWith(status(3));
    expect(service.sent(LOGIN)).toHaveLength(0);

    await act(async () => release('device-late'));
    await settle();
    expect(loginBodies()).toEqual([
      expect.objectContaining({ password: 'device-late', time_zone: 'Asia/Kolkata' }),
    ]);

    await act(async () => signOut());
    await continueWith(status(3));
    expect(loginBodies()[1]).toMatchObject({ password: 'device-late' });
    expect(readDeviceId).toHaveBeenCalledTimes(1);
    expect(readTimeZone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeded', jsonAnswer(SIGNED_IN), ['Shell']],
    ['failed', status(3), ['/home']],
  ])('forgets the verified user on sign-out after a sign-in that %s', async (_s, answer, route) => {
    const { backend } = await openLogin();
    await reachVerificationCode();
    service.once(LOGIN, answer);
    typeCode('123456');
    await press('Continue');
    expect(loginBodies().at(-1)).toMatchObject({ u_id: 'uid-1' });
    expect(routeNames()).toEqual(route);

    await act(async () => signOut());
    await settle();
    expect(routeNames()).toEqual(['/home']);
    expect(backend.stored.has('TOKEN')).toBe(false);
    expect(ctrl()).toMatchObject({ uId: null, verificationId: null, authInstance: null });

    await continueWith(status(3));
    expect(loginBodies().at(-1)).toMatchObject({ u_id: null });
  });

  it('navigates once and keeps the first session when two sign-ins succeed', async () => {
    const openShell = jest.spyOn(routeBuilders, 'openShell');
    const { backend } = await openLogin();
    const first = deferred();
    const second = deferred();
    service.once(LOGIN, first.promise).once(LOGIN, second.promise);
    typeMobile();
    await press('Continue');
    await press('Continue');

    await act(async () => first.resolve(jsonAnswer(SIGNED_IN)));
    await act(async () => second.resolve(jsonAnswer({ ...SIGNED_IN, android_token: 'tok-2' })));
    await settle();

    expect(openShell).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Shell']);
    expect(backend.stored.get('TOKEN')).toBe('tok-1');
  });

  it.each([
    ['a pasted "12ab"', '12ab', '12', true],
    ['a letter between digits', '1a2', '12', true],
    ['digits', '9876', '9876', false],
    ['an emptied field', '', '', false],
  ])('keeps only the digits of %s', async (_case, typed, kept, notice) => {
    await openLogin();
    typeMobile(typed);
    expect(mobileField().props.value).toBe(kept);
    expect(screen.queryByText('Invalid Input') !== null).toBe(notice);
    expect(screen.queryByText('Only Numbers are allowed! ') !== null).toBe(notice);
    if (notice) expect(mobileField().props.selection).toEqual({ start: 2, end: 2 });
  });
});

describe('pasted numbers', () => {
  const typeEachKey = (text: string) => typeEachKeyInto('Mobile', text);

  it.each<[string, string, CountryCode, CountryCode, string]>([
    ['with direction marks', '\u202a+91 90000 00002\u202c', 'IN', 'IN', '9000000002'],
    ['after a label', 'Mobile: +91 90000 00002', 'IN', 'IN', '9000000002'],
    ['with "00"', '0091 9000000002', 'IN', 'IN', '9000000002'],
    ['with a trunk "0"', '09000000002', 'IN', 'IN', '9000000002'],
    ["with another country's code", '+44 7700 900123', 'IN', 'GB', '7700900123'],
    ['with a code Canada shares', '+1 (415) 555-0100', 'CA', 'CA', '4155550100'],
    ['national, with Russia\'s trunk "8"', '8 912 345-67-89', 'RU', 'RU', '9123456789'],
  ])(
    'a number pasted %s signs in with its national number',
    async (_c, text, chosen, country, mobile) => {
      await openLogin();
      if (chosen !== 'IN') await pickCountry(chosen);
      typeMobile(text);
      await settle();
      expect(mobileField().props.value).toBe(mobile);
      expect(screen.getByTestId(`flag-${country}`)).toBeOnTheScreen();
      expect(screen.queryByText('Invalid Input')).toBeNull();

      const { dialCode } = countryByCode(country);
      service.once(LOGIN, status(1)).once(SEND_OTP, status(1));
      await press('Continue');
      expect(loginBodies()[0]).toMatchObject({ mobile, country_code: dialCode });
      expect(service.sent(SEND_OTP)[0].rawBody).toBe(`mobile=${mobile}`);
      expect(verification.requests.map((request) => request.phoneNumber)).toEqual([
        `${dialCode}${mobile}`,
      ]);
    },
  );

  it.each<[string, CountryCode, string, string]>([
    ['a Kazakh number and a stray digit', 'KZ', '70112345678', '70112345678'],
    ['a trunk "0"', 'IN', '09000000002', '09000000002'],
    ['"+" and the dial code', 'IN', '+919000000002', '919000000002'],
  ])('typing %s key by key rewrites nothing but a non-digit', async (_c, country, keys, kept) => {
    await openLogin();
    if (country !== 'IN') await pickCountry(country);
    typeEachKey(keys);
    await settle();
    expect(mobileField().props.value).toBe(kept);
    expect(screen.queryByText('Invalid Input') !== null).toBe(keys.startsWith('+'));
  });

  it('deleting a stray digit typed after a Kazakh number gives the number back', async () => {
    await openLogin();
    await pickCountry('KZ');
    typeEachKey('70112345678');
    typeMobile(mobileField().props.value.slice(0, -1));
    await settle();
    expect(mobileField().props.value).toBe('7011234567');
  });

  it('choosing another country reads the number in the field for it', async () => {
    await openLogin();
    typeEachKey('447700900123');
    await pickCountry('GB');
    expect(mobileField().props.value).toBe('7700900123');

    await pickCountry('IN');
    expect(mobileField().props.value).toBe('7700900123');
    expect(screen.getByTestId('flag-IN')).toBeOnTheScreen();
  });

  it('"Reset Form" starts the picker over on India', async () => {
    await openLogin();
    await pickCountry('GB');
    await reachVerificationCode();
    await press('Reset Form');
    expect(screen.getByTestId('flag-IN')).toBeOnTheScreen();
  });
});

describe('a phone verification that fails', () => {
  const INVALID =
    'This number could not be verified: it is not a valid mobile number. Check it and press Continue.';
  const TOO_MANY =
    'This number could not be verified: there were too many tries. Wait a while, then press Continue.';
  const OTHER = 'This number could not be verified. Press Continue to try again.';

  it.each([
    ['an invalid number', 'invalid-phone-number', INVALID],
    ['an invalid number (hosted)', 'auth/invalid-phone-number', INVALID],
    ['too many requests', 'too-many-requests', TOO_MANY],
    ['too many tries (hosted)', 'auth/quota-exceeded', TOO_MANY],
    ['a time-out without a code', 'timeout', OTHER],
  ])('%s says so, and Continue signs in with the corrected number', async (_c, code, text) => {
    await openLogin();
    service.once(LOGIN, status(1)).once(SEND_OTP, status(1));
    typeMobile('12345');
    await press('Continue');
    await verification.latest().failed(code, 'Refused');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(formState()).toEqual(FRESH);
    expect(ctrl().isVerifyingDevice.value).toBe(false);

    service.once(LOGIN, jsonAnswer(SIGNED_IN));
    typeMobile(MOBILE);
    await press('Continue');
    expect(loginBodies().at(-1)).toEqual(expect.objectContaining({ mobile: MOBILE }));
    expect(loginBodies().at(-1)).not.toHaveProperty('otp');
    expect(routeNames()).toEqual(['Shell']);
  });

  it('after "Resend OTP" with the code field shown, goes back to the number', async () => {
    await openLogin();
    await reachVerificationCode();
    typeCode('12');
    await press('Resend OTP');
    await verification.latest().failed('too-many-requests', 'Refused');
    expect(formState()).toEqual(FRESH);
    expect(mobileField().props.value).toBe(MOBILE);
    expect(ctrl().verificationId).toBeNull();
  });

  it('of an earlier verification changes nothing once a later one sent its code', async () => {
    await openLogin();
    await reachVerificationCode();
    const earlier = verification.latest();
    await press('Resend OTP');
    await verification.latest().codeSent('vid-2');
    await earlier.failed('timeout', 'Verification timed out.');
    expect(formState()).toMatchObject({ codeField: true, resend: true });
    expect(ctrl().verificationId).toBe('vid-2');
  });
});

describe('session gate', () => {
  it.each(['abc', '', 'null'])('a stored "TOKEN" of "%s" opens the shell once', async (token) => {
    const openShell = jest.spyOn(routeBuilders, 'openShell');
    await openLogin({ TOKEN: token });
    expect(routeNames()).toEqual(['Shell']);
    expect(openShell).toHaveBeenCalledTimes(1);
    expect(openShell).toHaveBeenCalledWith(expect.anything(), 'farms', 'replace');
  });

  it('stays on the sign-in form without a stored "TOKEN"', async () => {
    await openLogin({ USER_ID: '5' });
    expect(routeNames()).toEqual(['/home']);
  });
});
