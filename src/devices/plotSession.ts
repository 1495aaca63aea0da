import type { Text } from '../core/api/ApiService';
import { readSession } from '../core/session/readSession';
import type { UserKeys } from '../core/session/readUserKeys';
import { SessionKey } from '../core/session/sessionKeys';
import { storedInteger } from '../core/session/storedInteger';

/** The farm and plot a plot devices page shows, as read once when it opened. */
export type Place = {
  readonly farmId: Text;
  readonly plotId: Text;
  readonly farmName: Text;
  readonly plotName: Text;
  /** The user's number of farms; null when not stored as a decimal integer. */
  readonly farmCount: number | null;
  readonly plotCount: number | null;
};

/** The keys of the first device list request, one after the other. */
export async function readStartKeys(): Promise<{ place: Place; user: UserKeys }> {
  const [userId, token, userNum, farmId, plotId, plotName, farmName, bearer, plots, farms] =
    await readSession(
      SessionKey.USER_ID,
      SessionKey.TOKEN,
      SessionKey.USER_NUM,
      SessionKey.FARM_ID,
      SessionKey.PLOT_ID,
      SessionKey.PLOT_NAME,
      SessionKey.FARM_NAME,
      SessionKey.AUTHORIZATION,
      SessionKey.USERS_PLOT_COUNT,
      SessionKey.USERS_FARM_COUNT,
    );
  return {
    place: {
      farmId,
      plotId,
      farmName,
      plotName,
      farmCount: storedInteger(farms),
      plotCount: storedInteger(plots),
    },
    user: { userId, token, userNum, bearer },
  };
}
