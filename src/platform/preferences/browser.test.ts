/*
 * Runs `browserPreferences` over a Map-backed storage that the tests can inspect directly. The
 * first test follows one store through reads, writes, removal and clearing, each step relying on
 * the entries left by the one before; the second switches access off and on again.
 */
import { describe, expect, it } from 'vitest';
import { browserPreferences } from './browser';

/** A Storage over a Map, in insertion order, as localStorage behaves for these tests. */
function mapStorage(initial: Record<string, string> = {}): Storage & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    get length() {
      return map.size;
    },
    // An index past the end gives null, as in a real Storage.
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  };
}

describe('browser preferences', () => {
  it("reads and writes the keys of Capacitor's web store, and clears only those", async () => {
    // `other` lacks the prefix, so `keys` must leave it out and `clear` must spare it.
    const storage = mapStorage({ 'CapacitorStorage.sessionId': 'abc', other: 'kept' });
    const preferences = browserPreferences(() => storage);
    expect(await preferences.getString('sessionId')).toBe('abc');
    expect(await preferences.getString('missing')).toBeUndefined();
    await preferences.setBool('favoriteFlavorsInfoEnabled', false);
    // Looks at the raw entry: the key carries the prefix and the value is text.
    expect(storage.map.get('CapacitorStorage.favoriteFlavorsInfoEnabled')).toBe('false');
    expect(await preferences.getBool('favoriteFlavorsInfoEnabled')).toBe(false);
    expect(await preferences.keys()).toEqual(['sessionId', 'favoriteFlavorsInfoEnabled']);
    await preferences.remove('sessionId');
    expect(await preferences.keys()).toEqual(['favoriteFlavorsInfoEnabled']);
    await preferences.clear();
    expect([...storage.map]).toEqual([['other', 'kept']]);
  });

  it('fails each call, as a promise, while the storage is blocked', async () => {
    let blocked = true;
    const storage = mapStorage({ 'CapacitorStorage.sessionId': 'abc' });
    // The lookup itself throws, and it runs again for each call, so resetting `blocked` is enough
    // for the same port to recover.
    const preferences = browserPreferences(() => {
      if (blocked) throw new DOMException('Access is denied for this document.', 'SecurityError');
      return storage;
    });
    // A synchronous throw would end the test here; only a rejected promise reaches the next line.
    const read = preferences.getString('sessionId');
    await expect(read).rejects.toThrow('Access is denied');
    await expect(preferences.clear()).rejects.toThrow('Access is denied');
    blocked = false;
    expect(await preferences.getString('sessionId')).toBe('abc');
  });
});
