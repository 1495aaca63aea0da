import { appSettings } from '../../config/appConfig';
import { LocalPhoneVerification } from './LocalPhoneVerification';
import type { PhoneVerification } from './PhoneVerification';

type HostedModule = typeof import('./firebasePhoneVerification.native');

let instance: PhoneVerification | null = null;

/** The hosted SDK is loaded only when the settings choose it. */
function hostedLayer(): PhoneVerification {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand
  const hosted = require('./firebasePhoneVerification.native') as HostedModule;
  return new hosted.FirebasePhoneVerification();
}

/** The phone-verification layer the settings choose: the local one or the hosted SDK. */
export function phoneVerification(): PhoneVerification {
  instance ??=
    appSettings().phoneVerification === 'firebase'
      ? hostedLayer()
      : new LocalPhoneVerification(() => appSettings().apiBaseUrl);
  return instance;
}

/** Replaces the layer (tests). */
export function setPhoneVerification(next: PhoneVerification | null): void {
  instance = next;
}
