// Preferences over @capacitor/preferences: SharedPreferences on Android; in the browser its web
// implementation keeps each key in localStorage as "CapacitorStorage." + key.
import { Preferences } from '@capacitor/preferences';
import { boolFromText, boolToText } from './types';
import type { PreferencesPort } from './types';

export function capacitorPreferences(): PreferencesPort {
  async function getString(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }
  return {
    getString,
    setString: (key, value) => Preferences.set({ key, value }),
    getBool: async (key) => boolFromText(await getString(key)),
    setBool: (key, value) => Preferences.set({ key, value: boolToText(value) }),
    remove: (key) => Preferences.remove({ key }),
    keys: async () => (await Preferences.keys()).keys,
    clear: () => Preferences.clear(),
  };
}
