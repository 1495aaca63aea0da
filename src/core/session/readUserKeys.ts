import { readSession } from './readSession';
import { SessionKey } from './sessionKeys';

export type UserKeys = {
  readonly userId: string | null;
  readonly token: string | null;
  readonly userNum: string | null;
  readonly bearer: string | null;
};

/** "USER_ID", "TOKEN", "USER_NUM" and "AUTHORIZATION", read one after the other. */
export async function readUserKeys(): Promise<UserKeys> {
  const [userId, token, userNum, bearer] = await readSession(
    SessionKey.USER_ID,
    SessionKey.TOKEN,
    SessionKey.USER_NUM,
    SessionKey.AUTHORIZATION,
  );
  return { userId, token, userNum, bearer };
}
