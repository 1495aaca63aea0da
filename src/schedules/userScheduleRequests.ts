import type { ApiService } from '../core/api/ApiService';
import { ask, type ServiceAnswer } from '../core/api/serviceAnswer';
import { readUserKeys } from '../core/session/readUserKeys';

/**
 * The schedule lists of every device of the user; "USER_ID", "TOKEN", "USER_NUM" and
 * "AUTHORIZATION" are read in turn before each request.
 */
export type UserScheduleRequest = (api: ApiService) => Promise<ServiceAnswer>;

/** The user's runs still to come. */
export const fetchOuterFutureSchedules: UserScheduleRequest = (api) =>
  ask(async () => {
    const { userId, token, userNum, bearer } = await readUserKeys();
    return api.fetchOuterFutureSchedules(userId, token, userNum, bearer);
  });

/** The user's runs that are due, each with "isExecuted". */
export const fetchOuterPastSchedules: UserScheduleRequest = (api) =>
  ask(async () => {
    const { userId, token, userNum, bearer } = await readUserKeys();
    return api.fetchOuterPastSchedules(userId, token, userNum, bearer);
  });
