// The hint flag of the favourite-flavours intro: absent counts as true (the intro may show);
// "Nie pokazuj ponownie" stores false. Cleared with the whole preferences store at sign-out.
import { platform } from '../platform';

export const FAVORITE_FLAVORS_INFO_KEY = 'favoriteFlavorsInfoEnabled';

export async function isFavoriteFlavorsInfoEnabled(): Promise<boolean> {
  return (await platform().preferences.getBool(FAVORITE_FLAVORS_INFO_KEY)) ?? true;
}

export function setFavoriteFlavorsInfoEnabled(value: boolean): Promise<void> {
  return platform().preferences.setBool(FAVORITE_FLAVORS_INFO_KEY, value);
}
