import type { Text } from '../core/api/ApiService';
import { SharedPref } from '../core/session/SharedPref';
import { SessionKey } from '../core/session/sessionKeys';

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

export type UserKeys = {
  readonly userId: Text;
  readonly token: Text;
  readonly userNum: Text;
  readonly bearer: Text;
};

const read = (key: string) => SharedPref.getString(key);

function countOf(text: Text): number | null {
  return text !== null && /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** The keys of the first device list request, one after the other. */
export async function readStartKeys(): Promise<{ place: Place; user: UserKeys }> {
  const userId = await read(SessionKey.USER_ID);
  const token = await read(SessionKey.TOKEN);
  const userNum = await read(SessionKey.USER_NUM);
  const farmId = await read(SessionKey.FARM_ID);
  const plotId = await read(SessionKey.PLOT_ID);
  const plotName = await read(SessionKey.PLOT_NAME);
  const farmName = await read(SessionKey.FARM_NAME);
  const bearer = await read(SessionKey.AUTHORIZATION);
  const plotCount = countOf(await read(SessionKey.USERS_PLOT_COUNT));
  const farmCount = countOf(await read(SessionKey.USERS_FARM_COUNT));
  return {
    place: { farmId, plotId, farmName, plotName, farmCount, plotCount },
    user: { userId, token, userNum, bearer },
  };
}

/** The user's keys of a later device list request; the page keeps its farm and plot. */
export async function readUserKeys(): Promise<UserKeys> {
  const userId = await read(SessionKey.USER_ID);
  const token = await read(SessionKey.TOKEN);
  const userNum = await read(SessionKey.USER_NUM);
  const bearer = await read(SessionKey.AUTHORIZATION);
  return { userId, token, userNum, bearer };
}
