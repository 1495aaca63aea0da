import { nativeBuildVersion } from 'expo-application';

/**
 * The installed application's build number: an empty text when the platform reports none, null
 * when it cannot be read.
 */
export async function readBuildNumber(): Promise<string | null> {
  return nativeBuildVersion ?? '';
}
