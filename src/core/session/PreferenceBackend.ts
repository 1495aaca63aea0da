/** Where the session store persists its values. */
export interface PreferenceBackend {
  /** Every stored key and value. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}
