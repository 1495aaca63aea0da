import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import { installId } from './installId';

async function platformId(): Promise<string | null> {
  if (Platform.OS === 'android') return getAndroidId();
  if (Platform.OS === 'ios') return getIosIdForVendorAsync();
  return null;
}

/**
 * The phone's identifier, which the service uses to recognise the device: the Android id, or the
 * vendor id on iOS. When the platform cannot give one, this installation's own random identifier
 * stands in, so two phones never share an identifier.
 */
export async function readDeviceId(): Promise<string> {
  const id = await platformId().catch(() => null);
  return typeof id === 'string' && id !== '' ? id : installId();
}
