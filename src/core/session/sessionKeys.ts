/** Every key of the session store. */
export const SessionKey = {
  TOKEN: 'TOKEN',
  AUTHORIZATION: 'AUTHORIZATION',
  USER_ID: 'USER_ID',
  USER_NUM: 'USER_NUM',
  USER_EMAIL: 'USER_EMAIL',
  USER_MOB: 'USER_MOB',
  FARM_ID: 'FARM_ID',
  FARM_NAME: 'FARM_NAME',
  USERS_FARM_COUNT: 'USERS_FARM_COUNT',
  PLOT_ID: 'PLOT_ID',
  PLOT_NAME: 'PLOT_NAME',
  USERS_PLOT_COUNT: 'USERS_PLOT_COUNT',
  DEVICE_ID: 'DEVICE_ID',
  DEVICE_NAME: 'DEVICE_NAME',
  DEVICE_NAME_MASTER_ID: 'DEVICE_NAME_MASTER_ID',
  DEVICE_NUMBER: 'DEVICE_NUMBER',
  DEVICE_TYPE_ID: 'DEVICE_TYPE_ID',
  USERS_DEVICE_COUNT: 'USERS_DEVICE_COUNT',
  USER_MOBILE_FOR_LOGIN: 'USER_MOBILE_FOR_LOGIN',
  MAC_ADDRESS: 'MAC_ADDRESS',
} as const;

export type SessionKeyName = (typeof SessionKey)[keyof typeof SessionKey];

/** Keys that survive a clear of the store. */
export const KEPT_ACROSS_CLEAR = [
  SessionKey.USER_MOBILE_FOR_LOGIN,
  SessionKey.MAC_ADDRESS,
] as const;

/** Credentials, kept in the platform's secure store where there is one. */
export const CREDENTIAL_KEYS: readonly string[] = [SessionKey.TOKEN, SessionKey.AUTHORIZATION];
