import { platformBackend } from './platformBackend';
import type { PreferenceBackend } from './PreferenceBackend';
import { KEPT_ACROSS_CLEAR } from './sessionKeys';

export class NullValueError extends Error {
  override name = 'NullValueError';
}

let backend: PreferenceBackend | null = null;
let view: Map<string, string> | null = null;
let loading: Promise<Map<string, string>> | null = null;
let persisting: Promise<void> = Promise.resolve();

function currentBackend(): PreferenceBackend {
  backend ??= platformBackend();
  return backend;
}

/** The one in-memory view, loaded once per run; a failed load is retried by the next caller. */
function instance(): Promise<Map<string, string>> {
  if (view) return Promise.resolve(view);
  loading ??= currentBackend()
    .loadAll()
    .then(
      (loaded) => {
        view = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

/** Persists behind the view, one write after another, in the order they were issued. */
function persist(write: (target: PreferenceBackend) => Promise<void>): void {
  const target = currentBackend();
  persisting = persisting
    .then(() => write(target))
    .catch((error: unknown) => {
      console.warn(
        'Saving the session failed:',
        error instanceof Error ? error.name : 'unknown error',
      );
    });
}

function applySet(values: Map<string, string>, key: string, value: string): void {
  values.set(key, value);
  persist((target) => target.set(key, value));
}

function applyClear(values: Map<string, string>): void {
  const kept = KEPT_ACROSS_CLEAR.map((key) => [key, values.get(key)] as const);
  values.clear();
  persist((target) => target.clear());
  for (const [key, value] of kept) {
    if (value !== undefined) applySet(values, key, value);
  }
}

let waiting = 0;

/**
 * Runs `operation` on the view: at once when it is loaded and nothing is queued, else behind every
 * operation issued before it. Either way operations take effect in the order they were issued, so
 * a read issued after a write sees it even when nobody awaited the write, and a clear has taken
 * effect before the screen opened next reads the store.
 */
function onView<T>(operation: (values: Map<string, string>) => T): Promise<T> {
  if (view && waiting === 0) {
    try {
      return Promise.resolve(operation(view));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  waiting += 1;
  return instance().then(
    (values) => {
      waiting -= 1;
      return operation(values);
    },
    (error: unknown) => {
      waiting -= 1;
      throw error;
    },
  );
}

/** The session store: text values under fixed keys, persisted across launches. */
export class SharedPref {
  private constructor() {}

  static setString(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') {
      return Promise.reject(new NullValueError(`A value for "${key}" must be a text.`));
    }
    return onView((values) => applySet(values, key, value));
  }

  static getString(key: string): Promise<string | null> {
    return onView((values) => values.get(key) ?? null);
  }

  /** Removes every key but "USER_MOBILE_FOR_LOGIN" and "MAC_ADDRESS". */
  static clearSharedPrefs(): Promise<void> {
    return onView(applyClear);
  }

  /** Loads the view ahead of the first screen. */
  static preload(): Promise<void> {
    return instance().then(() => undefined);
  }

  /** Resolves once every write issued so far has reached the platform store. */
  static flush(): Promise<void> {
    return onView(() => undefined).then(() => persisting);
  }

  /** Points the store at another backend and forgets the loaded view (tests, restarts). */
  static setBackend(next: PreferenceBackend): void {
    backend = next;
    view = null;
    loading = null;
    waiting = 0;
    persisting = Promise.resolve();
  }
}
