import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestService, type TestService } from './testSupport';

const AUTO_CODE = '246810';
const MINUTE = 60_000;

function loginBody(mobile: string, extra: Record<string, unknown> = {}) {
  return {
    mobile,
    password: 'phone-A',
    login_type: '0',
    u_id: null,
    country_code: '+91',
    time_zone: 'Asia/Kolkata',
    ...extra,
  };
}

describe('sign-in', () => {
  let service: TestService;
  const logLines: string[] = [];

  const login = async (mobile: string, extra: Record<string, unknown> = {}) =>
    (await service.post('login/one_login_new', loginBody(mobile, extra))).json;
  /** "login/sendOtp" from a client at `from` (any 127.x.y.z address reaches the service). */
  const sendOtp = (mobile: string, from = '127.0.0.1') =>
    new Promise<{ status: number; msg: string }>((resolve, reject) => {
      const req = request(
        `${service.url}login/sendOtp`,
        {
          method: 'POST',
          localAddress: from,
          headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString())));
        },
      );
      req.on('error', reject);
      req.end(new URLSearchParams({ mobile }).toString());
    });
  const codes = async (mobile: string) =>
    (await service.get(`__test/codes?mobile=${encodeURIComponent(mobile)}`)).json as {
      sms: string[];
      verification: string[];
    };
  const verification = (step: string, body: unknown) => service.post(`verification/${step}`, body);
  const switches = (body: unknown) => service.post('__test/switches', body);

  before(async () => {
    service = await startTestService({
      logger: { level: 'info', stream: { write: (line: string) => logLines.push(line) } },
    });
  });
  beforeEach(() => service.post('__test/reset', {}));
  after(() => service.close());

  test('a seeded number: unknown device, code by SMS, then the device is known', async () => {
    assert.deepEqual(await login('9000000002'), {
      status: 1,
      msg: 'Device not recognised, verify your number',
    });
    assert.equal((await sendOtp(' 9000000002 ')).status, 0);
    const [code] = (await codes('9000000002')).sms;
    assert.match(code, /^\d{6}$/);

    const wrong = code === '000000' ? '111111' : '000000';
    assert.equal((await login('9000000002', { otp: wrong })).status, 3);
    const signedIn = await login(' 9000000002 ', { otp: code });
    assert.equal(signedIn.status, 0);
    assert.equal((signedIn.data as { mobile: string }).mobile, '9000000002');
    assert.equal((await login('9000000002', { otp: code })).status, 3, 'a code is single-use');

    assert.equal((await login('9000000002')).status, 0, 'the device is now known');
    assert.equal((await login('9000000002', { password: 'phone-B' })).status, 1);
    assert.equal(
      (await login('9000000002', { country_code: '+1' })).status,
      1,
      'the dialling code is part of the number',
    );
  });

  test('an empty device identifier is never remembered as a known device', async () => {
    await sendOtp('9000000001');
    const [code] = (await codes('9000000001')).sms;
    assert.equal((await login('9000000001', { otp: code, password: '' })).status, 0);
    assert.equal((await login('9000000001', { password: '' })).status, 1);
  });

  test('a code older than 10 minutes is refused', async () => {
    await sendOtp('9000000001');
    const [code] = (await codes('9000000001')).sms;
    await service.advance(10 * MINUTE + 1);
    assert.equal((await login('9000000001', { otp: code })).status, 3);
  });

  test('five wrong codes void the codes sent', async () => {
    await sendOtp('9000000001');
    const [code] = (await codes('9000000001')).sms;
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) await login('9000000001', { otp: wrong });
    assert.equal((await login('9000000001', { otp: code })).status, 3);
  });

  test('other numbers fall back to phone verification, whose code signs in with its uid', async () => {
    assert.deepEqual(await sendOtp('9000000099'), { status: 1, msg: 'Use phone verification' });
    assert.deepEqual((await codes('9000000099')).sms, []);

    const sent = await verification('sendCode', { phoneNumber: '+919000000099' });
    assert.equal(sent.json.event, 'codeSent');
    assert.equal(typeof sent.json.resendToken, 'number');
    const verificationId = sent.json.verificationId as string;
    const [code] = (await codes('+919000000099')).verification;

    const wrong = await verification('signIn', {
      verificationId,
      code: code === '000000' ? '1' : '000000',
    });
    assert.equal(wrong.httpStatus, 400);
    assert.equal((wrong.json.error as { code: string }).code, 'ERROR_INVALID_VERIFICATION_CODE');
    assert.equal(
      (await login('9000000099', { otp: code, u_id: 'someone-else' })).status,
      3,
      'a code is never taken without the verification it came from',
    );

    const accepted = await verification('signIn', { verificationId, code });
    const uid = accepted.json.uid as string;
    assert.equal(typeof uid, 'string');
    assert.equal((await login('9000000099', { otp: code, u_id: 'another-uid' })).status, 3);
    const signedIn = await login('9000000099', { otp: code, u_id: uid });
    assert.equal(signedIn.status, 0, 'a new, empty account');

    const second = await verification('sendCode', { phoneNumber: '+919000000099' });
    const [, code2] = (await codes('+919000000099')).verification;
    const again = await verification('signIn', {
      verificationId: second.json.verificationId,
      code: code2,
    });
    assert.equal(again.json.uid, uid, 'the uid is stable per number');
  });

  test('verification ids expire and allow five wrong codes', async () => {
    const sent = await verification('sendCode', { phoneNumber: '+919000000098' });
    const verificationId = sent.json.verificationId;
    const [code] = (await codes('+919000000098')).verification;
    const wrong = code === '000000' ? '111111' : '000000';
    const errors: string[] = [];
    for (let i = 0; i < 6; i++) {
      const reply = await verification('signIn', { verificationId, code: wrong });
      errors.push((reply.json.error as { code: string }).code);
    }
    assert.deepEqual(errors, [
      ...Array(5).fill('ERROR_INVALID_VERIFICATION_CODE'),
      'quotaExceeded',
    ]);

    const fresh = await verification('sendCode', { phoneNumber: '+919000000098' });
    await service.advance(10 * MINUTE + 1);
    const late = await verification('signIn', {
      verificationId: fresh.json.verificationId,
      code: (await codes('+919000000098')).verification[1],
    });
    assert.equal((late.json.error as { code: string }).code, 'ERROR_SESSION_EXPIRED');
    const unknown = await verification('signIn', { verificationId: 'nope', code: '123456' });
    assert.equal((unknown.json.error as { code: string }).code, 'ERROR_SESSION_EXPIRED');
  });

  test('a malformed number fails verification', async () => {
    for (const phoneNumber of ['9000000002', '91 9000000002', '+9100', '+91abc9000000', 12345]) {
      const reply = await verification('sendCode', { phoneNumber });
      assert.equal(reply.json.event, 'failed');
      assert.equal(reply.json.code, 'invalid-phone-number');
    }
  });

  test('a number written with blanks or dashes is the same number', async () => {
    const reply = await verification('sendCode', { phoneNumber: '+91 90000-00098' });
    assert.equal(reply.json.event, 'codeSent');
    assert.equal((await codes('+919000000098')).verification.length, 1);
  });

  test('the automatic-verification code works only after automatic verification', async () => {
    assert.equal((await login('9000000003', { otp: AUTO_CODE })).status, 3);
    await switches({ autoVerify: { phoneNumber: '+919000000003', enabled: true } });
    const sent = await verification('sendCode', { phoneNumber: '+919000000003' });
    assert.equal(sent.json.event, 'verified');
    assert.equal(sent.json.phoneNumber, '+919000000003');
    assert.equal((await login('9000000002', { otp: AUTO_CODE })).status, 3, 'other numbers');
    assert.equal((await login('9000000003', { otp: AUTO_CODE })).status, 0);
    assert.equal((await login('9000000003', { otp: AUTO_CODE, password: 'x' })).status, 3);
  });

  test('an automatic verification hands over a credential that signs in once', async () => {
    await switches({ autoVerify: { phoneNumber: '+919000000004', enabled: true } });
    const sent = await verification('sendCode', { phoneNumber: '+919000000004' });
    const { verificationId, code } = sent.json as { verificationId: unknown; code: unknown };
    assert.equal(typeof verificationId, 'string');
    assert.equal(typeof code, 'string');
    const signedIn = await verification('signIn', { verificationId, code });
    assert.equal(typeof signedIn.json.uid, 'string');
    const again = await verification('signIn', { verificationId, code });
    assert.equal(again.httpStatus, 400);
  });

  test('the send-code switch forces either way', async () => {
    await switches({ sendOtpMode: 'verification' });
    assert.equal((await sendOtp('9000000002')).status, 1);
    await switches({ sendOtpMode: 'service' });
    assert.equal((await sendOtp('9000000077')).status, 0);
    const [code] = (await codes('9000000077')).sms;
    assert.equal((await login('9000000077', { otp: code })).status, 0);
  });

  test('malformed sign-in requests are refused without signing in', async () => {
    for (const extra of [
      { mobile: '' },
      { mobile: 'abc' },
      { country_code: null },
      { password: 5 },
      { otp: 246810 },
    ]) {
      const answer = await login('9000000002', extra);
      assert.ok(answer.status !== 0 && answer.status !== 3, JSON.stringify(extra));
      assert.equal(typeof answer.msg, 'string');
    }
  });

  test('a number gets at most 5 codes in 10 minutes, by SMS and verification together', async () => {
    for (let i = 0; i < 4; i++) assert.equal((await sendOtp('9000000001')).status, 0);
    const verified = await verification('sendCode', { phoneNumber: '+919000000001' });
    assert.equal(verified.json.event, 'codeSent');
    const refused = await sendOtp('9000000001', '127.0.0.2');
    assert.equal(refused.status, 1, 'a refusal, whichever client asks');
    assert.match(refused.msg, /Too many codes/);
    const again = await verification('sendCode', { phoneNumber: '+919000000001' });
    assert.deepEqual(
      [again.json.event, again.json.code],
      ['failed', 'too-many-requests'],
      JSON.stringify(again.json),
    );
    assert.equal((await codes('+919000000001')).sms.length, 4);
    assert.equal((await sendOtp('9000000002')).status, 0, 'other numbers still get codes');

    await service.advance(10 * MINUTE - 1);
    assert.equal((await sendOtp('9000000001')).status, 1);
    await service.advance(1);
    assert.equal((await sendOtp('9000000001')).status, 0, 'the oldest code left the window');
  });

  test('a client gets at most 20 codes in 10 minutes, whatever the numbers', async () => {
    const numberOf = (i: number) => `+9190000010${String(i).padStart(2, '0')}`;
    for (let i = 0; i < 20; i++) {
      const sent = await verification('sendCode', { phoneNumber: numberOf(i) });
      assert.equal(sent.json.event, 'codeSent', `code ${i + 1}`);
    }
    const refused = await verification('sendCode', { phoneNumber: numberOf(20) });
    assert.equal(refused.json.code, 'too-many-requests');
    assert.equal((await sendOtp('9000000003')).status, 1);
    assert.equal((await sendOtp('9000000003', '127.0.0.2')).status, 0, 'another client');

    await service.post('__test/reset', {});
    assert.equal((await sendOtp('9000000003')).status, 0, 'a reset clears the limits');
  });

  test('codes are logged as a line of their own; tokens and device ids never', async () => {
    logLines.length = 0;
    await sendOtp('9000000001');
    const [code] = (await codes('9000000001')).sms;
    const answer = await login('9000000001', { otp: code, password: 'secret-device-id' });
    await verification('sendCode', { phoneNumber: '+919000000055' });
    const data = answer.data as { id: number; user_num: string };
    const farms = await service.call(
      {
        userId: String(data.id),
        userNum: data.user_num,
        androidToken: answer.android_token as string,
        bearer: answer.token as string,
      },
      'android_farm/fetchUserFarms',
      { userNum: data.user_num },
    );
    assert.equal(farms.json.status, 1, 'the request carrying the bearer token was served');
    const log = logLines.join('\n');
    assert.ok(log.includes('android_farm/fetchUserFarms'), 'the request reached the log');
    assert.ok(log.includes(`SMS code for +919000000001: ${code}`));
    assert.match(log, /Verification code for \+919000000055: \d{6}/);
    for (const secret of [answer.android_token, answer.token, 'secret-device-id']) {
      assert.ok(!log.includes(secret as string), 'a secret reached the log');
    }
  });

  test('a sent code is a plain line, not inside a log record', async () => {
    logLines.length = 0;
    await sendOtp('9000000001');
    await verification('sendCode', { phoneNumber: '+919000000056' });
    const [smsCode] = (await codes('9000000001')).sms;
    const [verificationCode] = (await codes('+919000000056')).verification;
    assert.deepEqual(
      logLines.filter((line) => line.includes(' code for ')),
      [
        `SMS code for +919000000001: ${smsCode}\n`,
        `Verification code for +919000000056: ${verificationCode}\n`,
      ],
    );
  });
});
