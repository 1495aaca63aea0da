import { canOpenURL, openURL } from 'expo-linking';
import { Platform } from 'react-native';

/** The store's web listing page of an application, which the store app opens on Android. */
function storeListingLink(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

/**
 * Opens the store listing of the application `storeId`. Fails when no app can open it, and on
 * any system but Android.
 */
export async function openStoreListing(storeId: string): Promise<void> {
  if (Platform.OS !== 'android') throw new Error('The store listing opens on Android only.');
  const link = storeListingLink(storeId);
  if (!(await canOpenURL(link))) throw new Error('No app opens the store listing.');
  await openURL(link);
}
