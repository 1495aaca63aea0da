import { normaliseMobile } from '../auth/phone';
import { sql } from '../db/statements';
import { failure, success } from '../http/serviceReply';
import type { Operation } from '../operation';

export const fetchUserProfile: Operation = ({ user }) =>
  success('Profile fetched successfully', {
    data: { email: user.email, name: user.name, mobile: user.mobile },
  });

export const updateUserProfile: Operation = ({ db, user, body }) => {
  const name = body.name('name');
  sql(db, 'UPDATE users SET name = ? WHERE id = ?').run(name, user.id);
  return success('Profile updated successfully');
};

/**
 * Makes the number (same dialling code as the account) a delegate: once signed in with that
 * number, its user reaches every farm of this account.
 */
export const addDelegateUser: Operation = ({ db, user, body, nowMs }) => {
  const mobile = normaliseMobile(body.text('mobile'));
  if (mobile === null) return failure('Please enter a valid mobile number');
  if (mobile === user.mobile) return failure('You cannot add yourself as a delegate');
  const { changes } = sql(
    db,
    `INSERT OR IGNORE INTO delegates (owner_id, country_code, mobile, created_ms)
     VALUES (?, ?, ?, ?)`,
  ).run(user.id, user.country_code, mobile, nowMs);
  if (changes === 0) return failure(`User with mobile no. ${mobile} is already a delegate`);
  return success(`User with mobile no. ${mobile} is added as delegate`);
};
