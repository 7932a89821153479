/*
 * Checks how BusinessHoursUtils turns decoded opening hours into Polish texts, for the whole week
 * and for the current day. One shared week mixes full times, short times, missing ends and null.
 * An injected clock picks the day, so the results don't depend on the machine's date, and a
 * throwing clock covers the failure path.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '#/utils/json';
import type { JsonObject } from '#/utils/json';
import { BusinessHoursUtils } from './BusinessHoursUtils';
import { BusinessHour } from './Shop';

function hours(json: string): BusinessHour | undefined {
  return BusinessHour.fromJson(decodeJson(json) as JsonObject);
}

/**
 * Thursday lacks a closing time and Saturday has an empty opening time; both must read as closed,
 * like the null Friday. BusinessHour has no field for isOpen, so that member is dropped.
 */
const WEEK = hours(`{
  "isOpen": true,
  "monday": {"openingHours": "10:00:00", "closingHours": "20:00:00"},
  "tuesday": {"openingHours": "09:30:00", "closingHours": "21:30:00"},
  "wednesday": {"openingHours": "10:00", "closingHours": "20:00"},
  "thursday": {"openingHours": "10:00:00"},
  "friday": null,
  "saturday": {"openingHours": "", "closingHours": "18:00:00"},
  "sunday": {"openingHours": "12:00:00", "closingHours": "19:00:00"}
}`);

/** Local noon of a day in the week of Monday 2026-12-21. */
function clock(day: number): () => Date {
  // Month 11 is December, so day 6 gives Sunday the 27th.
  return () => new Date(2026, 11, 21 + day, 12, 0, 0);
}

describe('BusinessHoursUtils', () => {
  it('lists the week from Monday with its hours', () => {
    expect(new BusinessHoursUtils(WEEK).get()).toEqual([
      { day: 'Poniedziałek', hours: '10:00 - 20:00' },
      { day: 'Wtorek', hours: '09:30 - 21:30' },
      { day: 'Środa', hours: '10 - 20' },
      { day: 'Czwartek', hours: 'Zamknięte' },
      { day: 'Piątek', hours: 'Zamknięte' },
      { day: 'Sobota', hours: 'Zamknięte' },
      { day: 'Niedziela', hours: '12:00 - 19:00' },
    ]);
  });

  it.each([
    [0, 'Dzisiaj otwarte 10:00 - 20:00'],
    [1, 'Dzisiaj otwarte 09:30 - 21:30'],
    [2, 'Dzisiaj otwarte 10 - 20'],
    [3, 'Dzisiaj zamknięte'],
    [4, 'Dzisiaj zamknięte'],
    [5, 'Dzisiaj zamknięte'],
    [6, 'Dzisiaj otwarte 12:00 - 19:00'],
  ])('on day %i of the week says %s', (day, text) => {
    expect(new BusinessHoursUtils(WEEK, clock(day)).todayAsText()).toBe(text);
  });

  it('is closed without opening hours or when the clock fails', () => {
    expect(new BusinessHoursUtils(undefined).get()).toEqual([]);
    // Without hours the clock is not consulted.
    expect(new BusinessHoursUtils(undefined).todayAsText()).toBe('Dzisiaj zamknięte');
    // today() catches this error, so the text falls back to closed.
    const broken = () => {
      throw new Error('no clock');
    };
    expect(new BusinessHoursUtils(WEEK, broken).todayAsText()).toBe('Dzisiaj zamknięte');
  });
});
