import type { Db } from '../db/openDatabase';
import { sql } from '../db/statements';
import { digest, randomToken } from '../secrets';
import { userById, type UserRow } from './users';

const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface Session {
  id: number;
  timeZone: string;
  resetGrantUntilMs: number | null;
  user: UserRow;
}

/** Opens a new session; the two tokens are handed out once and only their digests are kept. */
export function createSession(
  db: Db,
  userId: number,
  timeZone: string,
  nowMs: number,
): { androidToken: string; bearer: string } {
  const androidToken = randomToken();
  const bearer = randomToken();
  sql(
    db,
    `INSERT INTO sessions (user_id, bearer_hash, android_hash, time_zone, created_ms, expires_ms)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(userId, digest(bearer), digest(androidToken), timeZone, nowMs, nowMs + SESSION_LIFETIME_MS);
  return { androidToken, bearer };
}

const BEARER = /^bearer +(\S+) *$/i;

/**
 * The session that the bearer token and the body's "android_token" name together, when the
 * body's "userId" is that session's user; null otherwise.
 */
export function resolveSession(
  db: Db,
  authorization: string | undefined,
  androidToken: unknown,
  userId: unknown,
  nowMs: number,
): Session | null {
  const bearer = authorization === undefined ? null : BEARER.exec(authorization)?.[1];
  if (!bearer || typeof androidToken !== 'string' || androidToken === '') return null;
  const row = sql(
    db,
    `SELECT id, user_id, time_zone, reset_grant_until_ms FROM sessions
      WHERE bearer_hash = ? AND android_hash = ? AND expires_ms > ?`,
  ).get(digest(bearer), digest(androidToken), nowMs) as
    | { id: number; user_id: number; time_zone: string; reset_grant_until_ms: number | null }
    | undefined;
  if (!row || typeof userId !== 'string' || userId !== String(row.user_id)) return null;
  const user = userById(db, row.user_id);
  if (!user) return null;
  return {
    id: row.id,
    timeZone: row.time_zone,
    resetGrantUntilMs: row.reset_grant_until_ms,
    user,
  };
}

export function endOtherSessions(db: Db, userId: number, keepSessionId: number): void {
  sql(db, 'DELETE FROM sessions WHERE user_id = ? AND id <> ?').run(userId, keepSessionId);
}

export function setResetGrant(db: Db, sessionId: number, untilMs: number | null): void {
  sql(db, 'UPDATE sessions SET reset_grant_until_ms = ? WHERE id = ?').run(untilMs, sessionId);
}
