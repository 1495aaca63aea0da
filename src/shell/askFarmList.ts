import type { ApiService } from '../core/api/ApiService';
import { askService, type Answer } from '../core/api/askService';
import { readSession } from '../core/session/readSession';
import { SessionKey } from '../core/session/sessionKeys';

/** Asks for the user's farms. */
export function askFarmList(api: ApiService): Promise<Answer> {
  return askService(async () => {
    const [bearer, token, userId, userNum] = await readSession(
      SessionKey.AUTHORIZATION,
      SessionKey.TOKEN,
      SessionKey.USER_ID,
      SessionKey.USER_NUM,
    );
    return api.fetchFarms(userId, token, userNum, bearer);
  });
}
