import type { ApiService } from '../core/api/ApiService';
import { fschListFrom, type FschList } from '../core/api/FschList';
import { ask, type ServiceAnswer } from '../core/api/serviceAnswer';
import { readSession } from '../core/session/readSession';
import { SessionKey } from '../core/session/sessionKeys';
import { SharedPref } from '../core/session/SharedPref';
import { storedInteger } from '../core/session/storedInteger';
import type { Run } from './RunConflictRule';

/**
 * The device's existing future runs, in the service's order. An answer with a status other than 1
 * lists none (the service refuses colliding runs itself); null when no usable answer came back.
 */
export async function loadFutureRuns(api: ApiService): Promise<FschList[] | null> {
  const answer = await ask(async () => {
    const [plotDeviceNum, userId, token, bearer] = await readSession(
      SessionKey.DEVICE_NUMBER,
      SessionKey.USER_ID,
      SessionKey.TOKEN,
      SessionKey.AUTHORIZATION,
    );
    return api.getInnerFutureSchedules(plotDeviceNum, userId, token, bearer);
  });
  if (answer.kind !== 'reply') return null;
  if (answer.reply.status !== 1) return [];
  return answer.reply.plotList?.map(fschListFrom) ?? null;
}

/** Sends every run of an attempt in one request; runs by duration carry "-1" and "-1". */
export function sendRuns(
  api: ApiService,
  runs: readonly Run[],
  quantity: string,
  rate: string,
): Promise<ServiceAnswer> {
  return ask(async () => {
    const [bearer, token, userId, plotDeviceNum, addedBy] = await readSession(
      SessionKey.AUTHORIZATION,
      SessionKey.TOKEN,
      SessionKey.USER_ID,
      SessionKey.DEVICE_NUMBER,
      SessionKey.USER_ID,
    );
    return api.schduleDevice(
      plotDeviceNum,
      runs.map((run) => run.start),
      runs.map((run) => run.end),
      addedBy,
      userId,
      quantity,
      rate,
      token,
      bearer,
    );
  });
}

/** The current device's type number; null when none is stored or it is not a whole number. */
export async function readDeviceType(): Promise<number | null> {
  return storedInteger(await SharedPref.getString(SessionKey.DEVICE_TYPE_ID));
}
