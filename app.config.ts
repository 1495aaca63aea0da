import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  googleServicesFileOf,
  HOSTED_PACKAGES,
  phoneVerificationOf,
} from './phoneVerificationBuild';

/**
 * Build-time settings of the app. Screens read them through `src/core/config/appConfig.ts`;
 * nothing else in the code base carries a URL, an address or a code of its own.
 */
export type AppSettings = {
  /** Base URL of the irrigation service: HTTPS and ending in "/" (plain http only on loopback). */
  apiBaseUrl: string;
  /** Support address shown in the drawer header. */
  supportEmail: string;
  /** The application's id in the platform store (rating, update check, shared link). */
  storeId: string;
  /** The code sign-in sends after the phone was verified automatically. */
  autoVerificationCode: string;
  /** Text of the share sheet. */
  shareText: string;
  /** Which phone-verification layer the app uses: the local one or the hosted SDK (Android). */
  phoneVerification: 'local' | 'firebase';
};

function env(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const PLUGINS = ['expo-font', 'expo-secure-store', 'expo-localization'];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const storeId = env(process.env.MISTAVELLO_STORE_ID, 'com.mistavello.app');
  const settings: AppSettings = {
    apiBaseUrl: env(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787/'),
    supportEmail: env(process.env.MISTAVELLO_SUPPORT_EMAIL, 'support@mistavello.example'),
    storeId,
    autoVerificationCode: env(process.env.MISTAVELLO_AUTO_VERIFICATION_CODE, '246810'),
    shareText: env(
      process.env.MISTAVELLO_SHARE_TEXT,
      `Run your irrigation from your phone with Mistavello: https://play.google.com/store/apps/details?id=${storeId}`,
    ),
    phoneVerification: phoneVerificationOf(process.env),
  };
  const hosted = settings.phoneVerification === 'firebase';
  return {
    ...config,
    name: 'Mistavello',
    slug: 'mistavello',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/mistavello_new_icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: storeId,
      ...(hosted ? { googleServicesFile: googleServicesFileOf(process.env, projectRoot) } : {}),
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/mistavello_new_icon.png' },
    plugins: hosted ? [...PLUGINS, ...HOSTED_PACKAGES] : PLUGINS,
    extra: { settings },
  };
};
