import type { JsonObject } from '../json';
import type { Runtime } from '../runtime';
import { randomCode } from '../secrets';
import { TOO_MANY_CODES } from './codeSendLimits';
import { DEFAULT_COUNTRY_CODE, normaliseMobile } from './phone';
import { addCodeProof } from './signInProofs';
import { phoneOf, usersByMobile } from './users';

const USE_PHONE_VERIFICATION = 'Use phone verification';

/**
 * "login/sendOtp": sends a code by SMS for the numbers of the demo accounts (status 0), and
 * tells the app to use phone verification for every other number (status 1). A number or a
 * client `address` that asked for too many codes gets none (status 1).
 */
export function sendOtp(rt: Runtime, typedMobile: string | null, address: string): JsonObject {
  const mobile = normaliseMobile(typedMobile);
  if (mobile === null) return { status: 1, msg: 'Please enter a valid mobile number' };
  const accounts = usersByMobile(rt.db, mobile);
  const smsAccount = accounts.find((user) => user.sms_enabled === 1);
  const serviceSends =
    rt.switches.sendOtpMode === 'service' ||
    (rt.switches.sendOtpMode === 'default' && smsAccount !== undefined);
  if (!serviceSends) return { status: 1, msg: USE_PHONE_VERIFICATION };

  const account = smsAccount ?? accounts[0];
  const phone = account ? phoneOf(account) : DEFAULT_COUNTRY_CODE + mobile;
  const nowMs = rt.clock.now();
  if (!rt.codeLimits.take(phone, address, nowMs)) return { status: 1, msg: TOO_MANY_CODES };
  const code = randomCode();
  addCodeProof(rt.db, { phone, kind: 'sms', code, uid: null }, nowMs);
  rt.sentCodes.record('sms', phone, code);
  rt.notice(`SMS code for ${phone}: ${code}`);
  return { status: 0, msg: 'OTP sent to your mobile number' };
}
