import type { ApiService } from '../api/ApiService';
import { ask, type ServiceAnswer } from '../api/serviceAnswer';
import { readCredentials } from '../session/readCredentials';

/** The live state of the devices `deviceIds`, in that order. */
export function getAllDeviceStatus(
  api: ApiService,
  deviceIds: readonly string[],
): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.getAllDeviceStatus(deviceIds, userId, token, bearer);
  });
}
