import type { ApiResponse } from '../core/api/ApiResponse';
import type { ApiService } from '../core/api/ApiService';
import { ask, type ServiceAnswer } from '../core/api/serviceAnswer';
import { readCredentials } from '../core/session/readCredentials';
import { readSession } from '../core/session/readSession';
import { SessionKey } from '../core/session/sessionKeys';

/** "AUTHORIZATION", "TOKEN", "USER_ID" and "USER_NUM", read one after the other. */
function readBearerFirst() {
  return readSession(
    SessionKey.AUTHORIZATION,
    SessionKey.TOKEN,
    SessionKey.USER_ID,
    SessionKey.USER_NUM,
  );
}

/** The user's farms. */
export function fetchFarms(api: ApiService): Promise<ServiceAnswer> {
  return ask(async () => {
    const [bearer, token, userId, userNum] = await readBearerFirst();
    return api.fetchFarms(userId, token, userNum, bearer);
  });
}

/** Whether each farm has an active device. The user number is read with the rest but not sent. */
export function getFarmActivity(
  api: ApiService,
  farmIds: readonly string[],
): Promise<ServiceAnswer> {
  return ask(async () => {
    const [bearer, token, userId] = await readBearerFirst();
    return api.getFarmActivity(farmIds, userId, token, bearer);
  });
}

/** Adds a farm, which the service names. */
export function addSingleFarm(api: ApiService): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.addSingleFarm(userId, token, bearer);
  });
}

export function deleteFarm(api: ApiService, farmId: string | null): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.deleteFarm(farmId, userId, token, bearer);
  });
}

export function editFarmName(
  api: ApiService,
  farmId: string,
  name: string,
): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.editFarmName(farmId, userId, token, bearer, name);
  });
}

/** Stops every device of every farm of the user; `reportStopAll` sends it and reports it. */
export async function stopAllFarmAllDevice(api: ApiService): Promise<ApiResponse> {
  const [bearer, token, userId, userNum] = await readBearerFirst();
  return api.stopAllFarmAllDevice(userId, token, userNum, bearer);
}
