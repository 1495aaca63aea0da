/**
 * Run stamps are the service's wall-clock texts "yyyy-MM-dd HH:mm:ss" on the phone's clock. A
 * stamp is read as the instant it names in the phone's time zone, and a run lasts its minutes of
 * elapsed time, whatever the clock does meanwhile: 90 minutes from 01:30:00 on a day the clock
 * moves on from 02:00 to 03:00 end at 04:00:00.
 *
 * Around a daylight-saving change a text may name no instant or two. A time the clock skips reads
 * as the time the clock moves to (02:30:00 on that day as 03:30:00), and a time the clock shows
 * twice reads as its later occurrence, so every end lies after its start. In a zone without
 * changes this is plain wall-clock arithmetic.
 */

const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const LAST_YEAR = 9999;

export class StampError extends Error {
  override name = 'StampError';
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The stamp's fields as milliseconds on a clock without time zones; null when they are no date-time. */
function wallFields(text: string): number | null {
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

/** How far the phone's clock is ahead of UTC at `instant`, in milliseconds. */
const offsetAt = (instant: number) => -new Date(instant).getTimezoneOffset() * MINUTE_MS;

/**
 * The instant at which the phone's clock shows `wall`: the later one when it shows it twice, and
 * for a time it skips, the instant it would name on the offset in force before the change.
 */
function instantOf(wall: number): number {
  const before = wall - offsetAt(wall - DAY_MS);
  const after = wall - offsetAt(wall + DAY_MS);
  const shown = [before, after].filter((instant) => instant + offsetAt(instant) === wall);
  return shown.length > 0 ? Math.max(...shown) : before;
}

/** The instant a stamp names (milliseconds since the epoch); null when it is not a date-time. */
export function readStamp(text: string): number | null {
  const wall = wallFields(text);
  return wall === null ? null : instantOf(wall);
}

/** The reading of a stamp that must be one; a text that is not throws {@link StampError}. */
export function stampValue(text: string): number {
  const value = readStamp(text);
  if (value === null) throw new StampError(`Not a date-time: ${JSON.stringify(text)}`);
  return value;
}

/** Writes an instant as a stamp on the phone's clock; beyond year 9999 it throws. */
function writeStamp(instant: number): string {
  const local = new Date(instant);
  const year = local.getFullYear();
  if (!Number.isFinite(instant) || year < 0 || year > LAST_YEAR) {
    throw new StampError('The date-time lies outside the years a stamp can hold.');
  }
  return (
    `${pad(year, 4)}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ` +
    `${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`
  );
}

/** The end of a run that starts at `start` and lasts `minutes` of elapsed time. */
export function endOfRun(start: string, minutes: number): string {
  return writeStamp(stampValue(start) + minutes * MINUTE_MS);
}
