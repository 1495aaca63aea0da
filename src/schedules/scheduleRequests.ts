import type { ApiService, Text } from '../core/api/ApiService';
import { ask, type ServiceAnswer } from '../core/api/serviceAnswer';
import { readCredentials } from '../core/session/readCredentials';

/**
 * The schedule requests of one device. The device number is the caller's: each screen decides
 * whether it is the device it opened with or the one the session holds now.
 */

/** The device's runs still to come; "USER_ID", "TOKEN" and "AUTHORIZATION" are read in turn. */
export function getInnerFutureSchedules(
  api: ApiService,
  deviceNumber: Text,
): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.getInnerFutureSchedules(deviceNumber, userId, token, bearer);
  });
}

/** The device's runs that are due, each with "isExecuted". */
export function getInnerPastSchedules(api: ApiService, deviceNumber: Text): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.getInnerPastSchedules(deviceNumber, userId, token, bearer);
  });
}

/** Cancels the run `schId` (the text of its "sch_id"). */
export function deleteFutureSch(api: ApiService, schId: string): Promise<ServiceAnswer> {
  return ask(async () => {
    const { userId, token, bearer } = await readCredentials();
    return api.deleteFutureSch(schId, userId, token, bearer);
  });
}
