/** A signed-in session as the sign-in screen stores it. */
export const SIGNED_IN_SESSION: Readonly<Record<string, string>> = {
  TOKEN: 'token-1',
  AUTHORIZATION: 'bearer-1',
  USER_ID: 'user-1',
  USER_NUM: 'num-1',
};
