import type { Db } from '../db/openDatabase';
import { sql } from '../db/statements';
import type { JsonObject } from '../json';
import type { Runtime } from '../runtime';
import { digest } from '../secrets';
import { isKnownTimeZone } from '../stamps';
import { isCountryCode, normaliseMobile } from './phone';
import { createSession } from './sessions';
import { consumeProof } from './signInProofs';
import { createUser, phoneOf, userByPhone, type UserRow } from './users';

const DEVICE_NOT_RECOGNISED = 'Device not recognised, verify your number';

function deviceHash(identifier: string): string {
  return digest('device', identifier);
}

function isKnownDevice(db: Db, userId: number, identifier: string): boolean {
  return (
    sql(db, 'SELECT 1 FROM known_devices WHERE user_id = ? AND identifier_hash = ?').get(
      userId,
      deviceHash(identifier),
    ) !== undefined
  );
}

function rememberDevice(db: Db, userId: number, identifier: string, nowMs: number): void {
  sql(
    db,
    `INSERT OR IGNORE INTO known_devices (user_id, identifier_hash, created_ms) VALUES (?, ?, ?)`,
  ).run(userId, deviceHash(identifier), nowMs);
}

function uidOf(db: Db, phone: string): string | null {
  const row = sql(db, 'SELECT uid FROM phone_uids WHERE phone = ?').get(phone) as
    { uid: string } | undefined;
  return row?.uid ?? null;
}

function signedIn(rt: Runtime, user: UserRow, timeZone: string): JsonObject {
  const { androidToken, bearer } = createSession(rt.db, user.id, timeZone, rt.clock.now());
  return {
    status: 0,
    msg: 'Login successful',
    android_token: androidToken,
    token: bearer,
    data: {
      id: user.id,
      email: user.email,
      mobile: user.mobile,
      u_id: uidOf(rt.db, phoneOf(user)),
      user_num: user.user_num,
    },
  };
}

/**
 * "login/one_login_new". Status 0 signs in; 1 asks the app to verify the number (unknown
 * phone or device); 3 refuses the code; 2 refuses a malformed request.
 */
export function signIn(rt: Runtime, body: Record<string, unknown>): JsonObject {
  const mobile = normaliseMobile(body.mobile);
  const countryCode = body.country_code;
  const identifier = body.password;
  const otp = body.otp ?? null;
  const uid = body.u_id ?? null;
  if (mobile === null) return { status: 2, msg: 'Please enter a valid mobile number' };
  if (!isCountryCode(countryCode)) return { status: 2, msg: 'Please choose a country code' };
  if (typeof identifier !== 'string') return { status: 2, msg: '"password" must be a text.' };
  if (otp !== null && typeof otp !== 'string') return { status: 2, msg: '"otp" must be a text.' };
  if (uid !== null && typeof uid !== 'string') return { status: 2, msg: '"u_id" must be a text.' };
  const timeZone =
    typeof body.time_zone === 'string' && isKnownTimeZone(body.time_zone) ? body.time_zone : 'UTC';

  const db = rt.db;
  const nowMs = rt.clock.now();
  const phone = countryCode + mobile;
  const existing = userByPhone(db, countryCode, mobile);

  if (otp === null) {
    if (existing && identifier !== '' && isKnownDevice(db, existing.id, identifier)) {
      return signedIn(rt, existing, timeZone);
    }
    return { status: 1, msg: DEVICE_NOT_RECOGNISED };
  }

  const accept = db.transaction(() => {
    if (!consumeProof(db, { phone, otp, uid, autoCode: rt.autoVerificationCode }, nowMs)) {
      return null;
    }
    const user = existing ?? createUser(db, { countryCode, mobile }, nowMs);
    if (identifier !== '') rememberDevice(db, user.id, identifier, nowMs);
    return user;
  });
  const user = accept();
  if (!user) return { status: 3, msg: 'Invalid OTP. Please try again.' };
  return signedIn(rt, user, timeZone);
}
