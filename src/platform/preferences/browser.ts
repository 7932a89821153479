// Preferences in the browser: localStorage under the keys of Capacitor's web implementation
// ("CapacitorStorage." + key), read directly so that start-up waits for no plugin code.
import { boolFromText, boolToText } from './types';
import type { PreferencesPort } from './types';

const PREFIX = 'CapacitorStorage.';

/** `storage` is looked up on every call: where the page's storage is blocked, calls fail. */
export function browserPreferences(
  storage: () => Storage = () => window.localStorage,
): PreferencesPort {
  // Every call answers a promise, a failure included, as the plugin's calls do.
  const run = <T>(work: (store: Storage) => T): Promise<T> => {
    try {
      return Promise.resolve(work(storage()));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
  const get = (store: Storage, key: string) => store.getItem(PREFIX + key) ?? undefined;
  const ownKeys = (store: Storage) => {
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    return keys;
  };
  return {
    getString: (key) => run((store) => get(store, key)),
    setString: (key, value) => run((store) => store.setItem(PREFIX + key, value)),
    getBool: (key) => run((store) => boolFromText(get(store, key))),
    setBool: (key, value) => run((store) => store.setItem(PREFIX + key, boolToText(value))),
    remove: (key) => run((store) => store.removeItem(PREFIX + key)),
    keys: () => run((store) => ownKeys(store).map((key) => key.slice(PREFIX.length))),
    clear: () =>
      run((store) => {
        for (const key of ownKeys(store)) store.removeItem(key);
      }),
  };
}
