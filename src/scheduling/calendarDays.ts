import { addDays } from 'date-fns/addDays';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

/** How the date fields show and hand on a date. */
const DATE_PATTERN = 'yyyy-MM-dd';

/** The days ahead of today (today not counted) that the date pickers offer. */
const DAYS_AHEAD = 90;

/** A "yyyy-MM-dd" text as the local date it names (at its first moment); null when it is none. */
export function readDay(text: string | undefined): Date | null {
  if (text === undefined) return null;
  const day = parse(text, DATE_PATTERN, new Date(0));
  return isValid(day) && format(day, DATE_PATTERN) === text ? startOfDay(day) : null;
}

export function writeDay(day: Date): string {
  return format(day, DATE_PATTERN);
}

/**
 * A time of day as the time pickers give it, on no date: a run picked at 02:30 starts at 02:30 on
 * the date picked, even when today's clock skips that time.
 */
export type ClockTime = { readonly hours: number; readonly minutes: number };

/** The hour and minute that the phone's clock shows at `moment`. */
export function clockTimeOf(moment: Date): ClockTime {
  return { hours: moment.getHours(), minutes: moment.getMinutes() };
}

export function writeTime({ hours, minutes }: ClockTime): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** Every calendar date from `first` to `last`, both included; none when `first` lies after `last`. */
export function daysFrom(first: Date, last: Date): Date[] {
  return first > last ? [] : eachDayOfInterval({ start: first, end: last });
}

/**
 * The last date a date picker offers: the calendar date {@link DAYS_AHEAD} days after the day
 * the screen opened, offered in full. Counted in calendar days, so a daylight-saving change in
 * between neither adds nor takes a day.
 */
export function lastSelectableDate(openedAt: Date): Date {
  return endOfDay(addDays(startOfDay(openedAt), DAYS_AHEAD));
}

/** The date a picker opens on: `wanted`, moved into the dates it offers. */
export function clampIntoRange(wanted: Date, first: Date, last: Date): Date {
  if (wanted < startOfDay(first)) return first;
  if (wanted > last) return startOfDay(last);
  return wanted;
}
