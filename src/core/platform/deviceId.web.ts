import { installId } from './installId';

/** Browsers expose no device identifier: this installation's random identifier serves. */
export function readDeviceId(): Promise<string> {
  return installId();
}
