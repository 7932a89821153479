// The Polish texts of a shop's or a garden's opening hours.
import type { BaseHours, BusinessHour } from './Shop';

const DAYS = [
  ['monday', 'Poniedziałek'],
  ['tuesday', 'Wtorek'],
  ['wednesday', 'Środa'],
  ['thursday', 'Czwartek'],
  ['friday', 'Piątek'],
  ['saturday', 'Sobota'],
  ['sunday', 'Niedziela'],
] as const;

type DayKey = (typeof DAYS)[number][0];

/** Date.getDay() order: Sunday first. */
const BY_WEEKDAY: readonly DayKey[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

export class BusinessHoursUtils {
  readonly businessHours: BusinessHour | undefined;
  private readonly now: () => Date;

  /** `now` is the device clock; tests give their own. */
  constructor(businessHours: BusinessHour | undefined, now: () => Date = () => new Date()) {
    this.businessHours = businessHours;
    this.now = now;
  }

  /** Seven entries, Monday first: {"day", "hours"}; none without opening hours. */
  get(): Array<{ day: string; hours: string }> {
    const hours = this.businessHours;
    if (!hours) return [];
    return DAYS.map(([key, day]) => ({ day, hours: this._getHoursAsText(hours[key]) }));
  }

  /** The day object of the current local weekday, or nothing. */
  today(): BaseHours | undefined {
    const hours = this.businessHours;
    if (!hours) return undefined;
    try {
      const key = BY_WEEKDAY[this.now().getDay()];
      return key === undefined ? undefined : hours[key];
    } catch {
      return undefined;
    }
  }

  todayAsText(): string {
    const day = this.today();
    if (!day?.openingHours || !day.closingHours) return 'Dzisiaj zamknięte';
    return `Dzisiaj otwarte ${this._getHour(day.openingHours)} - ${this._getHour(day.closingHours)}`;
  }

  private _getHoursAsText(day: BaseHours | undefined): string {
    if (!day?.openingHours || !day.closingHours) return 'Zamknięte';
    return `${this._getHour(day.openingHours)} - ${this._getHour(day.closingHours)}`;
  }

  /** Drops the first ":00": 10:00:00 → 10:00, 10:00 → 10, 10:30 stays. */
  private _getHour(text: string): string {
    return text.replace(':00', '');
  }
}
