import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from './credentialStore';
import type { PreferenceBackend } from './PreferenceBackend';
import { CREDENTIAL_KEYS } from './sessionKeys';

const PREFIX = 'mistavello.';

/**
 * Preferences in AsyncStorage under a prefix of their own; the credentials in the secure store
 * when the platform has one.
 */
export function platformBackend(): PreferenceBackend {
  let secure: Promise<boolean> | null = null;
  const isSecureKey = (key: string): Promise<boolean> => {
    if (!CREDENTIAL_KEYS.includes(key)) return Promise.resolve(false);
    secure ??= credentialStore.available().catch(() => false);
    return secure;
  };

  /**
   * The credentials kept in the secure store. One it cannot read (an entry that no longer decrypts
   * after a restore, say) is treated as absent together with the other: a session lacking either
   * cannot send a request, so both are removed and the app starts signed out.
   */
  const readSecureCredentials = async (): Promise<Map<string, string | null>> => {
    const read = new Map<string, string | null>();
    try {
      for (const key of CREDENTIAL_KEYS) {
        if (await isSecureKey(key)) read.set(key, await credentialStore.get(key));
      }
      return read;
    } catch {
      console.warn('A stored credential could not be read; starting signed out.');
      for (const key of CREDENTIAL_KEYS) {
        await credentialStore.remove(key).catch(() => undefined);
      }
      return new Map(CREDENTIAL_KEYS.map((key) => [key, null]));
    }
  };

  return {
    async loadAll() {
      const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
      const values = new Map<string, string>();
      for (const [key, value] of await AsyncStorage.multiGet(keys)) {
        if (value !== null) values.set(key.slice(PREFIX.length), value);
      }
      const credentials = await readSecureCredentials();
      for (const [key, value] of credentials) {
        if (value === null) values.delete(key);
        else values.set(key, value);
      }
      return values;
    },
    async set(key, value) {
      if (await isSecureKey(key)) await credentialStore.set(key, value);
      else await AsyncStorage.setItem(PREFIX + key, value);
    },
    async clear() {
      const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
      await AsyncStorage.multiRemove(keys);
      for (const key of CREDENTIAL_KEYS) {
        if (await isSecureKey(key)) await credentialStore.remove(key);
      }
    },
  };
}
