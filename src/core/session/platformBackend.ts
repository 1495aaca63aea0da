import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from './credentialStore';
import type { PreferenceBackend } from './PreferenceBackend';
import { CREDENTIAL_KEYS, KEPT_ACROSS_CLEAR, SessionKey } from './sessionKeys';
import { usableSession } from './usableSession';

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

  /** The credentials kept in the secure store; null when one of them cannot be read. */
  const readSecureCredentials = async (): Promise<Map<string, string | null> | null> => {
    const read = new Map<string, string | null>();
    try {
      for (const key of CREDENTIAL_KEYS) {
        if (await isSecureKey(key)) read.set(key, await credentialStore.get(key));
      }
      return read;
    } catch {
      return null;
    }
  };

  /**
   * A session that cannot send a request (a credential that no longer decrypts after a restore,
   * say, or a bearer token that is missing or damaged) is dropped whole, as signing out drops it:
   * every key but those kept across a clear is removed and the app starts signed out. Only the
   * reason is logged, never a value.
   */
  const forgetSession = async (
    values: Map<string, string>,
    storedKeys: readonly string[],
    reason: string,
  ) => {
    console.warn(`${reason}; starting signed out.`);
    const kept = (key: string) => (KEPT_ACROSS_CLEAR as readonly string[]).includes(key);
    for (const key of [...values.keys()]) {
      if (!kept(key)) values.delete(key);
    }
    const dropped = storedKeys.filter((key) => !kept(key.slice(PREFIX.length)));
    await AsyncStorage.multiRemove(dropped).catch(() => undefined);
    for (const key of CREDENTIAL_KEYS) {
      if (await isSecureKey(key)) await credentialStore.remove(key).catch(() => undefined);
    }
    return values;
  };

  return {
    async loadAll() {
      const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
      const values = new Map<string, string>();
      for (const [key, value] of await AsyncStorage.multiGet(keys)) {
        if (value !== null) values.set(key.slice(PREFIX.length), value);
      }
      const credentials = await readSecureCredentials();
      if (credentials === null) {
        return forgetSession(values, keys, 'A stored credential could not be read');
      }
      for (const [key, value] of credentials) {
        if (value === null) values.delete(key);
        else values.set(key, value);
      }
      const token = values.get(SessionKey.TOKEN);
      if (token !== undefined && !usableSession(token, values.get(SessionKey.AUTHORIZATION))) {
        return forgetSession(values, keys, 'A stored credential is not usable');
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
