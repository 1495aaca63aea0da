import type { ApiService } from '../core/api/ApiService';
import { ask, type ServiceAnswer } from '../core/api/serviceAnswer';
import { readSession } from '../core/session/readSession';
import { SessionKey } from '../core/session/sessionKeys';

/**
 * The current device's runs still to come. "DEVICE_NUMBER", "USER_ID", "TOKEN",
 * "AUTHORIZATION" and "DEVICE_NAME" are read in turn before each request; the device name goes to
 * `showDeviceName` before the request is sent.
 */
export function getFutureSchedulesByPlot(
  api: ApiService,
  showDeviceName: (deviceName: string | null) => void,
): Promise<ServiceAnswer> {
  return ask(async () => {
    const [deviceNumber, userId, token, bearer, deviceName] = await readSession(
      SessionKey.DEVICE_NUMBER,
      SessionKey.USER_ID,
      SessionKey.TOKEN,
      SessionKey.AUTHORIZATION,
      SessionKey.DEVICE_NAME,
    );
    showDeviceName(deviceName);
    return api.getInnerFutureSchedules(deviceNumber, userId, token, bearer);
  });
}
