import type { SchedulingArgs } from '../core/navigation/routes';
import { daysFrom, readDay, writeDay } from './calendarDays';
import { weekdayOf } from './weekdays';

/**
 * A weekly repeat as the repeat set-up hands it to the scheduling form: the form's arguments but
 * the dashboard's runs (dates "yyyy-MM-dd", time "HH:mm", 1 = a run on that weekday).
 */
export type RepeatSetUp = Omit<SchedulingArgs, 'fSchList'>;

/**
 * The start stamps of a repeat: one per date from the start date to the end date whose weekday
 * is chosen, in date order, at the set-up's time. Null when either date is missing or no date,
 * so the caller keeps the runs it has.
 */
export function repeatStarts(setUp: RepeatSetUp): string[] | null {
  const first = readDay(setUp.startDate);
  const last = readDay(setUp.endDate);
  if (first === null || last === null) return null;
  return daysFrom(first, last)
    .filter((day) => setUp[weekdayOf(day)] === 1)
    .map((day) => `${writeDay(day)} ${setUp.time ?? ''}:00`);
}
