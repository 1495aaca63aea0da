export class ConfigError extends Error {
  override name = 'ConfigError';
}

function hostOf(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  if (withoutUser.startsWith('[')) return withoutUser.slice(0, withoutUser.indexOf(']') + 1);
  const colon = withoutUser.indexOf(':');
  return (colon < 0 ? withoutUser : withoutUser.slice(0, colon)).toLowerCase();
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Checks the service base URL and returns it ending in "/". Credentials travel in every request,
 * so the URL must be HTTPS; plain HTTP is accepted only for a service on this machine.
 */
export function validateBaseUrl(raw: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]+)([^?#]*)$/.exec(raw.trim());
  if (!match) throw new ConfigError(`The service base URL "${raw}" is not an absolute URL.`);
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (host === '') throw new ConfigError(`The service base URL "${raw}" has no host.`);
  if (scheme !== 'https' && !(scheme === 'http' && isLoopback(host))) {
    throw new ConfigError(
      `The service base URL "${raw}" must use https (plain http is allowed only for localhost).`,
    );
  }
  const url = `${scheme}://${match[2]}${match[3]}`;
  return url.endsWith('/') ? url : `${url}/`;
}
