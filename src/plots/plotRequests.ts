import type { ApiResponse } from '../core/api/ApiResponse';
import type { ApiService } from '../core/api/ApiService';
import { ask, type ServiceAnswer } from '../core/api/serviceAnswer';
import { readChosenFarm, type ChosenFarm } from '../core/session/currentChoice';
import { readCredentials } from '../core/session/readCredentials';
import { readSession } from '../core/session/readSession';
import { readUserKeys } from '../core/session/readUserKeys';
import { SessionKey } from '../core/session/sessionKeys';

/** The plots of the current farm; `onFarmRead` gets that farm as read, before the request goes. */
export function fetchPlotsOfChosenFarm(
  api: ApiService,
  onFarmRead: (farm: ChosenFarm) => void,
): Promise<ServiceAnswer> {
  return ask(async () => {
    const { user, farm } = await readChosenFarm();
    onFarmRead(farm);
    return api.fetchPlots(user.userId, user.token, user.userNum, farm.currentFarmId, user.bearer);
  });
}

/** The plots of the farm `farmId`. */
export function fetchPlotsOfFarm(api: ApiService, farmId: string): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, userNum, bearer } = await readUserKeys();
    return api.fetchPlots(userId, token, userNum, farmId, bearer);
  });
}

/** Adds a plot, which the service names, to the current farm. */
export function addPlotToChosenFarm(api: ApiService): Promise<ServiceAnswer> {
  return ask(async () => {
    const [userId, token, farmId, bearer] = await readSession(
      SessionKey.USER_ID,
      SessionKey.TOKEN,
      SessionKey.FARM_ID,
      SessionKey.AUTHORIZATION,
    );
    return api.addPlotNew(farmId, userId, token, bearer);
  });
}

/** Adds a plot, which the service names, to the farm `farmId`. */
export function addPlotToFarm(api: ApiService, farmId: string): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.addPlotNew(farmId, userId, token, bearer);
  });
}

export function deletePlot(
  api: ApiService,
  plotId: string | null,
  farmId: string | null,
): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.deletePlot(plotId, farmId, userId, token, bearer);
  });
}

export function editPlotName(
  api: ApiService,
  plotId: string,
  name: string,
): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.editPlotName(plotId, userId, token, bearer, name);
  });
}

/** Stops every device of the current farm; `reportStopAll` sends it and reports it. */
export async function stopAllDevicesOfThisFarm(api: ApiService): Promise<ApiResponse> {
  const [bearer, token, userId, farmId] = await readSession(
    SessionKey.AUTHORIZATION,
    SessionKey.TOKEN,
    SessionKey.USER_ID,
    SessionKey.FARM_ID,
  );
  return api.stopAllDevicesOfThisFarm(userId, token, farmId, bearer);
}
