/**
 * Proofs that a phone number may sign in: a code the service sent by SMS, a code accepted by
 * phone verification (bound to the verification's uid), or an automatic verification. Each is
 * single-use, lasts 10 minutes, and is void after 5 wrong codes for that number.
 */
import type { Db } from '../db/openDatabase';
import { sql } from '../db/statements';
import { digest, randomHex } from '../secrets';

export const PROOF_LIFETIME_MS = 10 * 60_000;
export const MAX_WRONG_CODES = 5;

type ProofKind = 'sms' | 'verification' | 'auto';

interface ProofRow {
  id: number;
  kind: ProofKind;
  salt: string;
  code_hash: string | null;
  uid: string | null;
}

export function addCodeProof(
  db: Db,
  proof: { phone: string; kind: 'sms' | 'verification'; code: string; uid: string | null },
  nowMs: number,
): void {
  const salt = randomHex(16);
  sql(
    db,
    `INSERT INTO sign_in_proofs (phone, kind, salt, code_hash, uid, created_ms)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(proof.phone, proof.kind, salt, digest(salt, proof.code), proof.uid, nowMs);
}

export function addAutoProof(db: Db, phone: string, nowMs: number): void {
  sql(
    db,
    `INSERT INTO sign_in_proofs (phone, kind, salt, created_ms) VALUES (?, 'auto', '', ?)`,
  ).run(phone, nowMs);
}

function matches(proof: ProofRow, otp: string, uid: string | null, autoCode: string): boolean {
  switch (proof.kind) {
    case 'sms':
      return digest(proof.salt, otp) === proof.code_hash;
    case 'verification':
      return digest(proof.salt, otp) === proof.code_hash && uid === proof.uid;
    case 'auto':
      return otp === autoCode;
  }
}

/** Uses up the proof that the code names; a wrong code counts against the number's proofs. */
export function consumeProof(
  db: Db,
  attempt: { phone: string; otp: string; uid: string | null; autoCode: string },
  nowMs: number,
): boolean {
  const since = nowMs - PROOF_LIFETIME_MS;
  const open = sql(
    db,
    `SELECT id, kind, salt, code_hash, uid FROM sign_in_proofs
      WHERE phone = ? AND used = 0 AND created_ms > ? AND wrong_tries < ?
      ORDER BY id`,
  ).all(attempt.phone, since, MAX_WRONG_CODES) as ProofRow[];
  const proof = open.find((p) => matches(p, attempt.otp, attempt.uid, attempt.autoCode));
  if (proof) {
    sql(db, 'UPDATE sign_in_proofs SET used = 1 WHERE id = ?').run(proof.id);
    return true;
  }
  sql(
    db,
    `UPDATE sign_in_proofs SET wrong_tries = wrong_tries + 1
      WHERE phone = ? AND used = 0 AND created_ms > ?`,
  ).run(attempt.phone, since);
  return false;
}
