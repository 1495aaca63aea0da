/**
 * In the browser the phone-number reading, which carries the phone-number library and its
 * metadata, comes in a script of its own, so that the start-up script stays small.
 */
export function loadPhoneNumberModule(): Promise<typeof import('./readPhoneNumber')> {
  return import('./readPhoneNumber');
}
