/*
 * Pins the wording of TimeAgo at the limits between its units, in Polish and other languages, and
 * the month title of its date format. The clock is frozen at one instant and the device language
 * is a stubbed navigator, so each expectation depends on the elapsed time and the language tag
 * alone. Debug lines are collected to tell a supported language from a fallback to English.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '#/platform';
import { PlMessages, TimeAgo } from './TimeAgo';

const NOW = new Date('2026-03-15T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A negative argument gives a time in the future.
 */
function ago(ms: number): Date {
  return new Date(NOW.getTime() - ms);
}

function setLanguage(tag: string): void {
  // Replaces the whole navigator, not just its language, until the stubs are removed after the
  // test.
  vi.stubGlobal('navigator', { language: tag });
}

const debugLines: string[] = [];

beforeAll(() => {
  // Polish texts are registered here before any test runs; the English and Spanish cases rely on
  // no such call in these tests.
  TimeAgo.setLocaleMessages('pl', PlMessages);
  installPlatform({ log: { debug: (line) => debugLines.push(line) } });
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // Emptied in place, because the debug callback installed once above keeps pushing to this same
  // array.
  debugLines.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('TimeAgo.format in Polish', () => {
  beforeEach(() => setLanguage('pl-PL'));

  // The pairs sit on both sides of a limit: 89 seconds is still about a minute, while 90 seconds
  // is 1.5 minutes and rounds to 2. Rounding can reach a full unit, so 23 h 31 min reads as 24
  // hours although 24 h reads as a day. The counts also cover Polish plurals: 2 and 22 take
  // "minuty", but 5, 12 and 25 take "minut".
  it.each([
    [0, 'chwilę temu'],
    [44 * SECOND, 'chwilę temu'],
    [45 * SECOND, 'około minuty temu'],
    [89 * SECOND, 'około minuty temu'],
    [90 * SECOND, '2 minuty temu'],
    [100 * SECOND, '2 minuty temu'],
    [5 * MINUTE, '5 minut temu'],
    [12 * MINUTE, '12 minut temu'],
    [22 * MINUTE, '22 minuty temu'],
    [25 * MINUTE, '25 minut temu'],
    [44 * MINUTE + 29 * SECOND, '44 minuty temu'],
    [45 * MINUTE, 'około godziny temu'],
    [60 * MINUTE, 'około godziny temu'],
    [89 * MINUTE, 'około godziny temu'],
    [90 * MINUTE, '2 godziny temu'],
    [14 * HOUR, '14 godzin temu'],
    [23 * HOUR + 31 * MINUTE, '24 godziny temu'],
    [24 * HOUR, 'dzień temu'],
    [36 * HOUR, 'dzień temu'],
    [48 * HOUR, '2 dni temu'],
    [29 * DAY, '29 dni temu'],
    [30 * DAY, 'około miesiąca temu'],
    [45 * DAY, 'około miesiąca temu'],
    [60 * DAY, '2 miesiące temu'],
    [150 * DAY, '5 miesięcy temu'],
    [364 * DAY, '12 miesięcy temu'],
    [365 * DAY, 'około roku temu'],
    [400 * DAY, 'około roku temu'],
    [729 * DAY, 'około roku temu'],
    [730 * DAY, '2 lata temu'],
    [800 * DAY, '2 lata temu'],
    [5 * 365 * DAY, '5 lat temu'],
    [22 * 365 * DAY, '22 lata temu'],
  ])('%i ms ago gives %j', (elapsed, text) => {
    expect(TimeAgo.format(ago(elapsed))).toBe(text);
  });

  it('gives a moment ago for a future time and "" for none', () => {
    expect(TimeAgo.format(ago(-3 * DAY))).toBe('chwilę temu');
    expect(TimeAgo.format(undefined)).toBe('');
    expect(TimeAgo.format(null)).toBe('');
  });
});

describe('TimeAgo.format in other languages', () => {
  it.each([
    ['en-US', 5 * MINUTE, '5 minutes ago'],
    ['es-ES', 5 * MINUTE, 'hace 5 minutos'],
    ['es', 36 * HOUR, 'hace un día'],
    ['en-GB', 800 * DAY, '2 years ago'],
  ])('%s: %i ms ago gives %j', (tag, elapsed, text) => {
    setLanguage(tag);
    expect(TimeAgo.format(ago(elapsed))).toBe(text);
    // No debug line means the texts were found for the language, not borrowed from English.
    expect(debugLines).toEqual([]);
  });

  it('falls back to English for a language without texts and says so in the debug log', () => {
    setLanguage('de-DE');
    expect(TimeAgo.format(ago(22 * MINUTE))).toBe('22 minutes ago');
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toContain('[de]');
  });

  it('reads English while no device locale is known', () => {
    setLanguage('');
    expect(TimeAgo.format(ago(22 * MINUTE))).toBe('22 minutes ago');
  });
});

describe('TimeAgo.createDateFormat', () => {
  // Built in local time in the middle of the month, so a zone shift cannot move it into another
  // month.
  const march = new Date(2026, 2, 15);

  it('writes the full month name and the year in the device language', () => {
    setLanguage('pl-PL');
    // Polish needs the standalone form "marzec" here, not "marca", which goes with a day number.
    expect(TimeAgo.createDateFormat().format(march)).toBe('marzec 2026');
    setLanguage('en-US');
    expect(TimeAgo.createDateFormat().format(march)).toBe('March 2026');
  });
});
