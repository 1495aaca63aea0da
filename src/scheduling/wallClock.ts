/**
 * Run stamps are the service's wall-clock texts "yyyy-MM-dd HH:mm:ss". They are read and moved on
 * as wall-clock fields, never as instants of the phone's time zone: a run of 45 minutes from
 * 02:30:00 ends at 03:15:00 on every date, a daylight-saving change included, and two stamps
 * compare as the service lists them.
 */

const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const MINUTE_MS = 60_000;
const LAST_YEAR = 9999;

export class StampError extends Error {
  override name = 'StampError';
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The stamp's fields as one comparable number (milliseconds of the fields read on a clock
 * without time zones); null when the text is not a real date-time in the stamp pattern.
 */
export function readStamp(text: string): number | null {
  const match = STAMP.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const fields = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  fields.setUTCFullYear(year);
  const same =
    fields.getUTCFullYear() === year &&
    fields.getUTCMonth() === month - 1 &&
    fields.getUTCDate() === day &&
    fields.getUTCHours() === hour &&
    fields.getUTCMinutes() === minute &&
    fields.getUTCSeconds() === second;
  return same ? fields.getTime() : null;
}

/** The reading of a stamp that must be one; a text that is not throws {@link StampError}. */
export function stampValue(text: string): number {
  const value = readStamp(text);
  if (value === null) throw new StampError(`Not a date-time: ${JSON.stringify(text)}`);
  return value;
}

/** Writes a value of {@link readStamp} back as a stamp; beyond year 9999 it throws. */
function writeStamp(value: number): string {
  const fields = new Date(value);
  const year = fields.getUTCFullYear();
  if (!Number.isFinite(value) || year < 0 || year > LAST_YEAR) {
    throw new StampError('The date-time lies outside the years a stamp can hold.');
  }
  return (
    `${pad(year, 4)}-${pad(fields.getUTCMonth() + 1)}-${pad(fields.getUTCDate())} ` +
    `${pad(fields.getUTCHours())}:${pad(fields.getUTCMinutes())}:${pad(fields.getUTCSeconds())}`
  );
}

/** The end of a run that starts at `start` and lasts `minutes`. */
export function endOfRun(start: string, minutes: number): string {
  return writeStamp(stampValue(start) + minutes * MINUTE_MS);
}
