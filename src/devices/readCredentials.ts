import type { Text } from '../core/api/ApiService';
import { SharedPref } from '../core/session/SharedPref';
import { SessionKey } from '../core/session/sessionKeys';

export type Credentials = { readonly userId: Text; readonly token: Text; readonly bearer: Text };

/** "USER_ID", "TOKEN" and "AUTHORIZATION", read one after the other. */
export async function readCredentials(): Promise<Credentials> {
  const userId = await SharedPref.getString(SessionKey.USER_ID);
  const token = await SharedPref.getString(SessionKey.TOKEN);
  const bearer = await SharedPref.getString(SessionKey.AUTHORIZATION);
  return { userId, token, bearer };
}
