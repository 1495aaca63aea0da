import type { PreferenceBackend } from '../core/session/PreferenceBackend';

/** A preference store in memory, standing in for the platform's. */
export class MemoryBackend implements PreferenceBackend {
  readonly stored = new Map<string, string>();
  loads = 0;
  failNextLoad = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.stored.set(key, value);
  }

  async loadAll(): Promise<Map<string, string>> {
    this.loads += 1;
    if (this.failNextLoad) {
      this.failNextLoad = false;
      throw new Error('store unavailable');
    }
    return new Map(this.stored);
  }

  async set(key: string, value: string): Promise<void> {
    this.stored.set(key, value);
  }

  async clear(): Promise<void> {
    this.stored.clear();
  }
}
