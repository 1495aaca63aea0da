/** The web development server of `npm start` (Expo's, on port 8081), by both of its names. */
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
];

/** The origin of an address such as "http://127.0.0.1:8081/"; an error for anything else. */
export function originOf(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`"${address}" is not an origin such as http://localhost:8081`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`"${address}" is not an http or https origin`);
  }
  return url.origin;
}

/** A comma-separated setting of origins ("http://localhost:8081, https://app.example"). */
export function originsFromSetting(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map(originOf);
}
