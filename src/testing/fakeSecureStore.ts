import * as SecureStore from 'expo-secure-store';

/**
 * Stands an in-memory keystore in for the platform's secure store (the test file calls
 * `jest.mock('expo-secure-store')`). Reading a key listed in `unreadable` fails the way an entry
 * that no longer decrypts does. Returns the stored entries.
 */
export function fakeSecureStore(
  initial: Record<string, string> = {},
  unreadable: readonly string[] = [],
): Map<string, string> {
  const entries = new Map(Object.entries(initial));
  jest.mocked(SecureStore.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(SecureStore.getItemAsync).mockImplementation(async (key) => {
    if (unreadable.includes(key)) throw new Error('Could not decrypt the stored item');
    return entries.get(key) ?? null;
  });
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value) => {
    entries.set(key, value);
  });
  jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key) => {
    entries.delete(key);
  });
  return entries;
}
