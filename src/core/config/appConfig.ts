import Constants from 'expo-constants';

import type { AppSettings } from '../../../app.config';
import { ConfigError, validateBaseUrl } from './baseUrl';

export type { AppSettings };

let cached: AppSettings | null = null;

function readSettings(): AppSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  const settings =
    typeof extra === 'object' && extra !== null ? (extra as { settings?: unknown }).settings : null;
  if (typeof settings !== 'object' || settings === null) {
    throw new ConfigError('The app was built without its settings (app.config.ts "extra").');
  }
  const s = settings as Record<string, unknown>;
  const text = (key: keyof AppSettings): string => {
    const value = s[key];
    if (typeof value !== 'string' || value === '') {
      throw new ConfigError(`The setting "${key}" is missing.`);
    }
    return value;
  };
  return {
    apiBaseUrl: validateBaseUrl(text('apiBaseUrl')),
    supportEmail: text('supportEmail'),
    storeId: text('storeId'),
    autoVerificationCode: text('autoVerificationCode'),
    shareText: text('shareText'),
    phoneVerification: text('phoneVerification') === 'firebase' ? 'firebase' : 'local',
  };
}

/** The build-time settings, checked once; throws a {@link ConfigError} when they are unusable. */
export function appSettings(): AppSettings {
  cached ??= readSettings();
  return cached;
}
