import { getRandomValues } from 'expo-crypto';

import { SessionKey } from '../session/sessionKeys';
import { SharedPref } from '../session/SharedPref';

const ID_BYTES = 16;

function randomId(): string {
  const bytes = getRandomValues(new Uint8Array(ID_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A random identifier of this installation (128 bits, hex), made once and kept under
 * "MAC_ADDRESS", which survives a sign-out. When the store cannot be read the identifier is
 * still random, only not kept.
 */
export async function installId(): Promise<string> {
  let stored: string | null;
  try {
    stored = await SharedPref.getString(SessionKey.MAC_ADDRESS);
  } catch {
    return randomId();
  }
  if (stored !== null && stored !== '') return stored;
  const id = randomId();
  void SharedPref.setString(SessionKey.MAC_ADDRESS, id);
  return id;
}
