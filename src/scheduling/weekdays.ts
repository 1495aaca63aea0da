import { getISODay } from 'date-fns/getISODay';

/** The weekday keys a repeat set-up hands on, Monday first. */
export const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** 1 = a run on that weekday; 0 or absent = none. */
export type WeekdayValues = Partial<Record<Weekday, number>>;

export const WEEKDAY_NAMES: Readonly<Record<Weekday, string>> = {
  sun: 'Sunday',
  mon: 'Monday',
  tue: 'Tuesday',
  wed: 'Wednesday',
  thu: 'Thursday',
  fri: 'Friday',
  sat: 'Saturday',
};

/** The order in which weekdays are listed to the user. */
export const SUNDAY_FIRST: readonly Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** The weekday of a date (ISO: Monday is day 1, Sunday day 7). */
export function weekdayOf(day: Date): Weekday {
  return WEEKDAYS[getISODay(day) - 1];
}

/** The names of the weekdays whose value is 1, Sunday first, joined with ", ". */
export function getDays(values: WeekdayValues): string {
  return SUNDAY_FIRST.filter((day) => values[day] === 1)
    .map((day) => WEEKDAY_NAMES[day])
    .join(', ');
}

/**
 * A list of day names cut to fit beside the Repeat title: one name stays whole ("Wednesday",
 * the longest, has 9 characters); two or more are cut to 11 characters and "...".
 */
export function shortenDays(days: string): string {
  if (days.length > 12) return `${days.slice(0, 11)}...`;
  if (days.length > 9) return `${days.slice(0, 8)}...`;
  return days;
}
