// Preferences held in memory, for tests.
import { boolFromText, boolToText } from './types';
import type { PreferencesPort } from './types';

export interface MemoryPreferences extends PreferencesPort {
  /** The stored texts, by key. */
  readonly values: Map<string, string>;
}

/**
 * Truth values share the map with texts: after `setBool(key, false)`, `getString(key)` answers
 * 'false'. The entries of `initial` are copied, so writes leave the caller's object unchanged,
 * while `values` is the live map.
 */
export function memoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: (key) => Promise.resolve(values.get(key)),
    setString(key, value) {
      values.set(key, value);
      return Promise.resolve();
    },
    getBool: (key) => Promise.resolve(boolFromText(values.get(key))),
    setBool(key, value) {
      values.set(key, boolToText(value));
      return Promise.resolve();
    },
    remove(key) {
      values.delete(key);
      return Promise.resolve();
    },
    // Spread into a new array, so later writes don't alter an answer already given.
    keys: () => Promise.resolve([...values.keys()]),
    clear() {
      values.clear();
      return Promise.resolve();
    },
  };
}
