import type { Db } from '../db/openDatabase';
import { sql } from '../db/statements';

export interface UserRow {
  id: number;
  country_code: string;
  mobile: string;
  user_num: string;
  email: string | null;
  name: string | null;
  password_hash: string | null;
  sms_enabled: number;
  farm_seq: number;
}

const USER_COLUMNS =
  'id, country_code, mobile, user_num, email, name, password_hash, sms_enabled, farm_seq';

export function userById(db: Db, id: number): UserRow | undefined {
  return sql(db, `SELECT ${USER_COLUMNS} FROM users WHERE id = ?`).get(id) as UserRow | undefined;
}

export function userByPhone(db: Db, countryCode: string, mobile: string): UserRow | undefined {
  return sql(db, `SELECT ${USER_COLUMNS} FROM users WHERE country_code = ? AND mobile = ?`).get(
    countryCode,
    mobile,
  ) as UserRow | undefined;
}

/** The account of a number in international form, such as "+919000000002". */
export function userByInternationalNumber(db: Db, phone: string): UserRow | undefined {
  return sql(db, `SELECT ${USER_COLUMNS} FROM users WHERE country_code || mobile = ?`).get(
    phone,
  ) as UserRow | undefined;
}

/** Accounts with this national number, whatever their dialling code (for the SMS sender). */
export function usersByMobile(db: Db, mobile: string): UserRow[] {
  return sql(db, `SELECT ${USER_COLUMNS} FROM users WHERE mobile = ? ORDER BY id`).all(
    mobile,
  ) as UserRow[];
}

export function createUser(
  db: Db,
  fields: {
    countryCode: string;
    mobile: string;
    email?: string | null;
    name?: string | null;
    passwordHash?: string | null;
    smsEnabled?: boolean;
  },
  nowMs: number,
): UserRow {
  const insert = db.transaction(() => {
    const { lastInsertRowid } = sql(
      db,
      `INSERT INTO users (country_code, mobile, user_num, email, name, password_hash, sms_enabled,
                          created_ms)
       VALUES (?, ?, '', ?, ?, ?, ?, ?)`,
    ).run(
      fields.countryCode,
      fields.mobile,
      fields.email ?? null,
      fields.name ?? null,
      fields.passwordHash ?? null,
      fields.smsEnabled ? 1 : 0,
      nowMs,
    );
    const id = Number(lastInsertRowid);
    sql(db, 'UPDATE users SET user_num = ? WHERE id = ?').run(String(10000 + id), id);
    return id;
  });
  return userById(db, insert()) as UserRow;
}

/** The phone number in international form, such as "+919000000002". */
export function phoneOf(user: Pick<UserRow, 'country_code' | 'mobile'>): string {
  return user.country_code + user.mobile;
}
