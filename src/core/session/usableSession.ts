/** Longer than any token the service hands out: a stored value this long is damaged. */
const LONGEST_CREDENTIAL = 4096;
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** A credential that can travel in a request: not overlong and free of control characters. */
function sendable(value: string): boolean {
  return value.length <= LONGEST_CREDENTIAL && !CONTROL_CHARACTER.test(value);
}

/** Texts that stand for no value: what sign-in stores when the answer had none, and a lost one. */
const NO_VALUE = ['null', 'undefined'];

/**
 * Whether a stored "TOKEN" and "AUTHORIZATION" make a session that can reach the service. The
 * token signs in whatever text it holds, so it only has to be sendable; the bearer token must
 * also hold a value: absent, blank, or the text "null" or "undefined" would have every request
 * refused.
 */
export function usableSession(token: string | undefined, bearer: string | undefined): boolean {
  if (token === undefined || !sendable(token)) return false;
  return (
    bearer !== undefined && bearer.trim() !== '' && !NO_VALUE.includes(bearer) && sendable(bearer)
  );
}
