import { daysFrom, readDay } from '../calendarDays';
import { weekdayOf, WEEKDAYS, type Weekday, type WeekdayValues } from '../weekdays';

const START_AFTER_END = 'Start date cannot be greater than End Date';
const NO_WEEKDAY = 'Select Atleast one day of a week ';

/** The weekdays that occur from `start` to `end`, both included; none when start is later. */
export function weekdaysInRange(start: string, end: string): ReadonlySet<Weekday> {
  const first = readDay(start.trim());
  const last = readDay(end.trim());
  if (first === null || last === null) return new Set();
  return new Set(daysFrom(first, last).map(weekdayOf));
}

function startsAfterEnd(start: string, end: string): boolean {
  const first = readDay(start.trim());
  const last = readDay(end.trim());
  return first !== null && last !== null && first > last;
}

/** The checks of a tap on the weekday label, in order: an error line's text, or null to go on. */
export function weekdayLabelCheck(start: string, end: string): string | null {
  if (start.trim() === '') return 'Please Select Start Date';
  if (end.trim() === '') return 'Please Select End Date';
  if (startsAfterEnd(start, end)) return START_AFTER_END;
  return null;
}

/**
 * The checks of the confirm button, in order: an error line's text, or null to hand the set-up
 * on. The dates are checked again, for they may have changed since the weekdays were chosen, and
 * at least one chosen weekday must fall between them.
 */
export function confirmCheck(start: string, end: string, values: WeekdayValues): string | null {
  if (start.trim() === '') return 'Start date is required';
  if (end.trim() === '') return 'End date is required';
  if (startsAfterEnd(start, end)) return START_AFTER_END;
  const inRange = weekdaysInRange(start, end);
  if (!WEEKDAYS.some((day) => values[day] === 1 && inRange.has(day))) return NO_WEEKDAY;
  return null;
}
