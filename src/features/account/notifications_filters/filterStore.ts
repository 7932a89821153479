// The last filters of each channel, kept in the preferences store between visits.
import { Filter } from '#/api/models/filter/Filter';
import { platform } from '#/platform';
import { decodeJson, encodeJson, isJsonObject } from '#/utils/json';

export type Channel = 'sms' | 'email' | 'push';

/** In the order the channels are read and written. */
export const CHANNELS: readonly Channel[] = ['sms', 'email', 'push'];

export const FILTER_KEYS: Readonly<Record<Channel, string>> = {
  sms: 'notificationSmsFilter',
  email: 'notificationEmailFilter',
  push: 'notificationPushFilter',
};

/** The server's name of each channel's type. */
export const CHANNEL_TYPES: Readonly<Record<string, Channel>> = {
  SMS: 'sms',
  EMAIL: 'email',
  PUSH_NOTIFICATION: 'push',
};

export type ChannelFilters = Partial<Record<Channel, Filter>>;

/** Writes each present filter under its key; a key that fails is logged and the rest still go. */
export async function saveFilters(filters: ChannelFilters): Promise<void> {
  const { preferences, log } = platform();
  for (const channel of CHANNELS) {
    const filter = filters[channel];
    if (!filter) continue;
    try {
      await preferences.setString(FILTER_KEYS[channel], encodeJson(filter.toJson()));
    } catch (error) {
      log.debug(String(error));
    }
  }
}

/** The stored filters; a text that is not a JSON object is logged and skipped. */
export async function readFilters(): Promise<ChannelFilters> {
  const { preferences, log } = platform();
  const filters: ChannelFilters = {};
  for (const channel of CHANNELS) {
    try {
      const text = await preferences.getString(FILTER_KEYS[channel]);
      if (text === undefined) continue;
      const json = decodeJson(text);
      if (!isJsonObject(json)) throw new TypeError(`Not a JSON object: ${text}`);
      const filter = Filter.fromJson(json);
      if (filter) filters[channel] = filter;
    } catch (error) {
      log.debug(String(error));
    }
  }
  return filters;
}
