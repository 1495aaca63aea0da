import type { ApiResponse } from '../core/api/ApiResponse';
import type { ApiService } from '../core/api/ApiService';
import { ask, type ServiceAnswer } from '../core/api/serviceAnswer';
import { readCredentials, type Credentials } from '../core/session/readCredentials';

/** Reads "USER_ID", "TOKEN" and "AUTHORIZATION", in that order, then sends the request. */
function askWithCredentials(
  send: (credentials: Credentials) => Promise<ApiResponse>,
): Promise<ServiceAnswer> {
  return ask(async () => send(await readCredentials()));
}

/** Records `mobile` (without its dial code) as a delegate of the signed-in user. */
export function askAddDelegate(api: ApiService, mobile: string): Promise<ServiceAnswer> {
  return askWithCredentials(({ userId, token, bearer }) =>
    api.addDelegateUser(mobile, userId, token, bearer),
  );
}

export function askProfile(api: ApiService): Promise<ServiceAnswer> {
  return askWithCredentials(({ userId, token, bearer }) =>
    api.getProfileData(userId, token, bearer),
  );
}

export function askProfileUpdate(api: ApiService, name: string): Promise<ServiceAnswer> {
  return askWithCredentials(({ userId, token, bearer }) =>
    api.updateProfileData(name, userId, token, bearer),
  );
}

/** Asks the service to confirm the current password. */
export function askPasswordCheck(api: ApiService, current: string): Promise<ServiceAnswer> {
  return askWithCredentials(({ userId, token, bearer }) =>
    api.checkOldPass(current, userId, token, bearer),
  );
}

export function askPasswordReset(api: ApiService, next: string): Promise<ServiceAnswer> {
  return askWithCredentials(({ userId, token, bearer }) =>
    api.resetPassword(next, userId, token, bearer),
  );
}
