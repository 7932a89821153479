// Relative times ("5 minut temu") and the month-and-year format, in the device's language.
import { platform } from '#/platform';
import { roundHalfAwayFromZero } from './amountFormat';

export interface TimeAgoMessages {
  prefixAgo(): string;
  suffixAgo(): string;
  lessThanOneMinute(): string;
  aboutAMinute(): string;
  minutes(count: number): string;
  aboutAnHour(): string;
  hours(count: number): string;
  aDay(): string;
  days(count: number): string;
  aboutAMonth(): string;
  months(count: number): string;
  aboutAYear(): string;
  years(count: number): string;
}

/** Polish has a "few" form for counts ending in 2 to 4 (but not 12 to 14); the rest take "many". */
function polishCount(count: number, few: string, many: string): string {
  const lastDigit = count % 10;
  const lastTwo = count % 100;
  const form = lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 10 || lastTwo > 19) ? few : many;
  return `${count} ${form}`;
}

export const PlMessages: TimeAgoMessages = {
  prefixAgo: () => '',
  suffixAgo: () => 'temu',
  lessThanOneMinute: () => 'chwilę',
  aboutAMinute: () => 'około minuty',
  minutes: (n) => polishCount(n, 'minuty', 'minut'),
  aboutAnHour: () => 'około godziny',
  hours: (n) => polishCount(n, 'godziny', 'godzin'),
  aDay: () => 'dzień',
  days: (n) => `${n} dni`,
  aboutAMonth: () => 'około miesiąca',
  months: (n) => polishCount(n, 'miesiące', 'miesięcy'),
  aboutAYear: () => 'około roku',
  years: (n) => polishCount(n, 'lata', 'lat'),
};

export const EnMessages: TimeAgoMessages = {
  prefixAgo: () => '',
  suffixAgo: () => 'ago',
  lessThanOneMinute: () => 'a moment',
  aboutAMinute: () => 'a minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: () => 'about an hour',
  hours: (n) => `${n} hours`,
  aDay: () => 'a day',
  days: (n) => `${n} days`,
  aboutAMonth: () => 'about a month',
  months: (n) => `${n} months`,
  aboutAYear: () => 'about a year',
  years: (n) => `${n} years`,
};

export const EsMessages: TimeAgoMessages = {
  prefixAgo: () => 'hace',
  suffixAgo: () => '',
  lessThanOneMinute: () => 'un momento',
  aboutAMinute: () => 'un minuto',
  minutes: (n) => `${n} minutos`,
  aboutAnHour: () => 'una hora',
  hours: (n) => `${n} horas`,
  aDay: () => 'un día',
  days: (n) => `${n} días`,
  aboutAMonth: () => 'un mes',
  months: (n) => `${n} meses`,
  aboutAYear: () => 'un año',
  years: (n) => `${n} años`,
};

const FALLBACK_LANGUAGE = 'en';

const registered = new Map<string, TimeAgoMessages>([
  ['en', EnMessages],
  ['es', EsMessages],
]);

/** The language code of the device's locale, canonical ("iw" reads as "he"); English without one. */
export function deviceLanguage(): string {
  const tag = globalThis.navigator?.language;
  if (!tag) return FALLBACK_LANGUAGE;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

function debug(line: string): void {
  try {
    platform().log.debug(line);
  } catch {
    // no platform installed (early start, tests): nothing to write to
  }
}

function messagesFor(language: string): TimeAgoMessages {
  const messages = registered.get(language);
  if (messages) return messages;
  debug(
    `Locale [${language}] has not been added, using [${FALLBACK_LANGUAGE}] as fallback. To add a locale use [setLocaleMessages]`,
  );
  return EnMessages;
}

function phrase(messages: TimeAgoMessages, elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return messages.lessThanOneMinute();
  if (seconds < 90) return messages.aboutAMinute();
  if (minutes < 45) return messages.minutes(roundHalfAwayFromZero(minutes));
  if (minutes < 90) return messages.aboutAnHour();
  if (hours < 24) return messages.hours(roundHalfAwayFromZero(hours));
  if (hours < 48) return messages.aDay();
  if (days < 30) return messages.days(roundHalfAwayFromZero(days));
  if (days < 60) return messages.aboutAMonth();
  if (days < 365) return messages.months(roundHalfAwayFromZero(days / 30));
  if (days / 365 < 2) return messages.aboutAYear();
  return messages.years(roundHalfAwayFromZero(days / 365));
}

export const TimeAgo = {
  /** Registers the texts of a language code (start-up registers Polish under "pl"). */
  setLocaleMessages(language: string, messages: TimeAgoMessages): void {
    registered.set(language, messages);
  },

  /** "5 minut temu" for five minutes ago; "" for no time. A future time reads as a moment ago. */
  format(time: Date | undefined | null): string {
    if (!time) return '';
    const messages = messagesFor(deviceLanguage());
    const elapsed = Date.now() - time.getTime();
    return [messages.prefixAgo(), phrase(messages, elapsed), messages.suffixAgo()]
      .filter((part) => part !== '')
      .join(' ');
  },

  /** The year and the full month name ("grudzień 2026"), in the device's language when it has one. */
  createDateFormat(): Intl.DateTimeFormat {
    const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long' };
    try {
      return new Intl.DateTimeFormat(deviceLanguage(), options);
    } catch {
      return new Intl.DateTimeFormat(undefined, options);
    }
  },
};
