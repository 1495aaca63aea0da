/**
 * The local phone-verification layer: sends a code to a number (written as a line of its own), or
 * verifies it automatically when that switch is on, and signs in with verification id and code.
 */
import type { Db } from '../db/openDatabase';
import { sql } from '../db/statements';
import type { JsonObject } from '../json';
import type { Runtime } from '../runtime';
import { digest, randomCode, randomHex } from '../secrets';
import { TOO_MANY_CODES } from './codeSendLimits';
import { isInternationalNumber } from './phone';
import { addAutoProof, addCodeProof, MAX_WRONG_CODES, PROOF_LIFETIME_MS } from './signInProofs';

interface VerificationAnswer {
  httpStatus: number;
  body: JsonObject;
}

function stableUid(db: Db, phone: string): string {
  sql(db, 'INSERT OR IGNORE INTO phone_uids (phone, uid) VALUES (?, ?)').run(phone, randomHex(14));
  return (sql(db, 'SELECT uid FROM phone_uids WHERE phone = ?').get(phone) as { uid: string }).uid;
}

/** Blanks, dashes and brackets are formatting, as a typed number may carry them. */
function withoutFormatting(value: unknown): unknown {
  return typeof value === 'string' ? value.replace(/[\s().-]/g, '') : value;
}

/** Sends a code to the number, unless it or the client `address` asked for too many. */
export function sendVerificationCode(
  rt: Runtime,
  body: Record<string, unknown>,
  address: string,
): JsonObject {
  const phone = withoutFormatting(body.phoneNumber);
  if (!isInternationalNumber(phone)) {
    return {
      event: 'failed',
      code: 'invalid-phone-number',
      message: 'The phone number must be "+" followed by 8 to 15 digits.',
    };
  }
  const nowMs = rt.clock.now();
  if (rt.switches.autoVerifies(phone)) {
    addAutoProof(rt.db, phone, nowMs);
    // The phone read its own code: the caller gets a ready credential, as a phone's SDK does.
    const { id, code } = openVerification(rt, phone, nowMs);
    rt.log.info(`Phone number ${phone} verified automatically`);
    return { event: 'verified', phoneNumber: phone, verificationId: id, code };
  }
  if (!rt.codeLimits.take(phone, address, nowMs)) {
    return { event: 'failed', code: 'too-many-requests', message: TOO_MANY_CODES };
  }
  const { sent } = sql(rt.db, 'SELECT COUNT(*) AS sent FROM verifications WHERE phone = ?').get(
    phone,
  ) as { sent: number };
  const { id, code } = openVerification(rt, phone, nowMs);
  rt.sentCodes.record('verification', phone, code);
  rt.notice(`Verification code for ${phone}: ${code}`);
  return { event: 'codeSent', verificationId: id, resendToken: sent + 1 };
}

/** A new verification of `phone`: its id and its code, of which only a salted digest is kept. */
function openVerification(rt: Runtime, phone: string, nowMs: number): { id: string; code: string } {
  const id = randomHex(16);
  const salt = randomHex(16);
  const code = randomCode();
  sql(
    rt.db,
    `INSERT INTO verifications (id, phone, salt, code_hash, created_ms) VALUES (?, ?, ?, ?, ?)`,
  ).run(id, phone, salt, digest(salt, code), nowMs);
  return { id, code };
}

function refused(code: string, message: string): VerificationAnswer {
  return { httpStatus: 400, body: { error: { code, message } } };
}

export function signInWithCode(rt: Runtime, body: Record<string, unknown>): VerificationAnswer {
  const { verificationId, code } = body;
  const nowMs = rt.clock.now();
  const row =
    typeof verificationId === 'string'
      ? (sql(
          rt.db,
          'SELECT phone, salt, code_hash, created_ms, wrong_tries, done FROM verifications WHERE id = ?',
        ).get(verificationId) as
          | {
              phone: string;
              salt: string;
              code_hash: string;
              created_ms: number;
              wrong_tries: number;
              done: number;
            }
          | undefined)
      : undefined;
  if (!row || row.done === 1 || row.created_ms <= nowMs - PROOF_LIFETIME_MS) {
    return refused('ERROR_SESSION_EXPIRED', 'The verification has expired. Send a new code.');
  }
  if (row.wrong_tries >= MAX_WRONG_CODES) {
    return refused('quotaExceeded', 'Too many wrong codes. Send a new code.');
  }
  if (typeof code !== 'string' || digest(row.salt, code) !== row.code_hash) {
    sql(rt.db, 'UPDATE verifications SET wrong_tries = wrong_tries + 1 WHERE id = ?').run(
      verificationId,
    );
    return refused('ERROR_INVALID_VERIFICATION_CODE', 'The code is not correct.');
  }
  const accept = rt.db.transaction(() => {
    sql(rt.db, 'UPDATE verifications SET done = 1 WHERE id = ?').run(verificationId);
    const uid = stableUid(rt.db, row.phone);
    addCodeProof(rt.db, { phone: row.phone, kind: 'verification', code, uid }, nowMs);
    return uid;
  });
  return { httpStatus: 200, body: { uid: accept() } };
}
