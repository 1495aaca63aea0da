import { readSession } from './readSession';
import { SessionKey } from './sessionKeys';

export type Credentials = {
  readonly userId: string | null;
  readonly token: string | null;
  readonly bearer: string | null;
};

/** "USER_ID", "TOKEN" and "AUTHORIZATION", read one after the other. */
export async function readCredentials(): Promise<Credentials> {
  const [userId, token, bearer] = await readSession(
    SessionKey.USER_ID,
    SessionKey.TOKEN,
    SessionKey.AUTHORIZATION,
  );
  return { userId, token, bearer };
}
