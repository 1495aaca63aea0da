/**
 * Browsers have no keystore: credentials stay with the other preferences in the page's storage.
 */
export const credentialStore = {
  available: async () => false,
  get: async (_key: string): Promise<string | null> => null,
  set: async (_key: string, _value: string): Promise<void> => {},
  remove: async (_key: string): Promise<void> => {},
};
