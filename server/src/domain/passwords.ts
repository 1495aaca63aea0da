import { TOO_MANY_GUESSES } from '../auth/guessLimits';
import { endOtherSessions, setResetGrant } from '../auth/sessions';
import { sql } from '../db/statements';
import { failure, success } from '../http/serviceReply';
import type { Operation } from '../operation';
import { hashPassword, verifyPassword } from '../secrets';

const RESET_GRANT_MS = 5 * 60_000;

/**
 * A right current password lets this session change the password once within 5 minutes;
 * after 10 wrong ones in 10 minutes no password is taken until the window has passed.
 */
export const checkOldpassword: Operation = async (ctx) => {
  const { db, user, session, body, nowMs, guessLimits } = ctx;
  const password = body.text('password');
  const guess = guessLimits.accountGuess(user.id, nowMs);
  if (!guess) {
    setResetGrant(db, session.id, null);
    return { status: 2, msg: TOO_MANY_GUESSES };
  }
  if (!(await verifyPassword(password, user.password_hash))) {
    setResetGrant(db, session.id, null);
    return { status: 2, msg: 'Current password is incorrect' };
  }
  guess.right();
  setResetGrant(db, session.id, nowMs + RESET_GRANT_MS);
  return success('Current password verified');
};

/** Needs the grant of checkOldpassword; signs out every other session of the account. */
export const resetPassword: Operation = async ({ db, user, session, body, nowMs }) => {
  const password = body.text('password');
  if (password.trim() === '') return failure('Please enter a new password');
  if (session.resetGrantUntilMs === null || session.resetGrantUntilMs <= nowMs) {
    return failure('Please confirm your current password first');
  }
  setResetGrant(db, session.id, null);
  const hash = await hashPassword(password);
  db.transaction(() => {
    sql(db, 'UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
    endOtherSessions(db, user.id, session.id);
  })();
  return success('Password changed successfully');
};
