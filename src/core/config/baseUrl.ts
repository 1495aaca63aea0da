import { URL } from 'whatwg-url-minimum';

export class ConfigError extends Error {
  override name = 'ConfigError';
}

/** An absolute URL with an authority: a scheme, "//" and something other than a slash. */
const ABSOLUTE_WITH_AUTHORITY = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/]/;

/** Hostnames as the URL parser writes them: IPv4 in dotted decimal, IPv6 in brackets. */
function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Checks the service base URL and returns it, as the URL parser reads it, ending in "/".
 * Credentials travel in every request, so the URL must be HTTPS; plain HTTP is accepted only for
 * a service on this machine. The decision is made on what a WHATWG URL parser (browsers, and the
 * one the app runs with on phones) reads, and the URL returned is the one it read, so the host
 * checked is the host the requests go to. A backslash (read as "/"), user info, a query or a
 * fragment have no place in a base URL and are refused rather than interpreted.
 */
export function validateBaseUrl(raw: string): string {
  const text = raw.trim();
  const refuse = (reason: string): never => {
    throw new ConfigError(`The service base URL "${text}" ${reason}.`);
  };
  if (text.includes('\\')) refuse('must not contain a backslash');
  if (text.includes('?') || text.includes('#')) refuse('must not have a query or a fragment');
  if (!ABSOLUTE_WITH_AUTHORITY.test(text)) refuse('is not an absolute URL with a host');
  const url = URL.parse(text);
  if (url === null) return refuse('is not a valid URL');
  if (url.username !== '' || url.password !== '') {
    // The user info may hold a password: the message leaves the URL out.
    throw new ConfigError('The service base URL must not carry a user name or password.');
  }
  if (url.hostname === '') refuse('has no host');
  const secure = url.protocol === 'https:';
  if (!secure && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    refuse('must use https (plain http is allowed only for localhost)');
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}
