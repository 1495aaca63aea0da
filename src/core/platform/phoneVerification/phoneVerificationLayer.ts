import { appSettings } from '../../config/appConfig';
import { ConfigError } from '../../config/baseUrl';
import { LocalPhoneVerification } from './LocalPhoneVerification';
import type { PhoneVerification } from './PhoneVerification';

let instance: PhoneVerification | null = null;

/** The phone-verification layer the settings choose; the hosted SDK exists on Android only. */
export function phoneVerification(): PhoneVerification {
  if (instance) return instance;
  if (appSettings().phoneVerification === 'firebase') {
    throw new ConfigError('Hosted phone verification is available in the Android build only.');
  }
  instance = new LocalPhoneVerification(() => appSettings().apiBaseUrl);
  return instance;
}

/** Replaces the layer (tests). */
export function setPhoneVerification(next: PhoneVerification | null): void {
  instance = next;
}
