import type { ApiResponse } from '../core/api/ApiResponse';
import type { ApiService, Text } from '../core/api/ApiService';
import { ask, type ServiceAnswer } from '../core/api/serviceAnswer';
import type { DeviceInputs } from '../core/dialogs/useDeviceFields';
import type { ChosenPlot } from '../core/session/currentChoice';
import { readCredentials } from '../core/session/readCredentials';
import { readSession } from '../core/session/readSession';
import { SessionKey } from '../core/session/sessionKeys';
import type { PagePlot } from './PagePlot';

/** Where a device goes. */
export type DevicePlace = { readonly farmId: Text; readonly plotId: Text };

/** The devices of a page's plot; `onPlotRead` gets the plot when this request read it first. */
export function fetchPlotDevices(
  api: ApiService,
  plot: PagePlot,
  onPlotRead: (place: ChosenPlot) => void,
): Promise<ServiceAnswer> {
  return ask(async () => {
    const { user, place, first } = await plot.listKeys();
    if (first) onPlotRead(place);
    return api.fetchPlotDevices(
      user.userId,
      user.token,
      user.userNum,
      place.farmId,
      place.plotId,
      user.bearer,
    );
  });
}

/** Assigns a device to a farm and plot; the place is known before the credentials are read. */
export function addDevices(
  api: ApiService,
  device: DeviceInputs,
  place: () => Promise<DevicePlace>,
): Promise<ServiceAnswer> {
  return ask(async () => {
    const { farmId, plotId } = await place();
    const { userId, token, bearer } = await readCredentials();
    return api.addDevices(device.number, device.password, farmId, plotId, userId, token, bearer);
  });
}

/** Stops every device of a page's plot; `reportStopAll` sends it and reports it. */
export async function stopAllDeviceOfPlot(api: ApiService, plot: PagePlot): Promise<ApiResponse> {
  const { farmId, plotId } = await plot.place();
  const [bearer, token, userId] = await readSession(
    SessionKey.AUTHORIZATION,
    SessionKey.TOKEN,
    SessionKey.USER_ID,
  );
  return api.stopAllDeviceOfPlot(userId, token, plotId, farmId, bearer);
}
