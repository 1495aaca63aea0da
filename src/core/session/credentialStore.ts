import * as SecureStore from 'expo-secure-store';

/** Credentials in the platform keystore (Android Keystore / iOS Keychain). */
export const credentialStore = {
  available: () => SecureStore.isAvailableAsync(),
  get: (key: string) => SecureStore.getItemAsync(key),
  set: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
};
