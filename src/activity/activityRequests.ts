import type { ApiService } from '../core/api/ApiService';
import { ask, type ServiceAnswer } from '../core/api/serviceAnswer';
import { readCredentials } from '../core/session/readCredentials';

/** Every device of the user's account. */
export function fetchAllDevicesOfUser(api: ApiService): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.fetchAllDevicesOfUser(userId, token, bearer);
  });
}

/** The recent operations of the user's devices. */
export function fetchRecentLogs(api: ApiService): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.fetchRecentLogs(userId, token, bearer);
  });
}
