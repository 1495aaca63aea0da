/**
 * Wall-clock stamps "yyyy-MM-dd HH:mm:ss" in a user's IANA time zone, converted to and from
 * epoch milliseconds. Nothing here depends on the time zone of the machine.
 */

const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallTimeAt(ms: number, timeZone: string): WallTime {
  const fields: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(new Date(ms))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return {
    year: fields.year,
    month: fields.month,
    day: fields.day,
    hour: fields.hour,
    minute: fields.minute,
    second: fields.second,
  };
}

function asUtc(t: WallTime): number {
  return Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second);
}

/** Offset of the zone from UTC at the given instant, in milliseconds. */
function offsetAt(ms: number, timeZone: string): number {
  const whole = Math.floor(ms / 1000) * 1000;
  return asUtc(wallTimeAt(whole, timeZone)) - whole;
}

export function isKnownTimeZone(name: string): boolean {
  try {
    formatterFor(name);
    return true;
  } catch {
    return false;
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_REMEMBERED_DAYS = 10_000;

/**
 * Zone offsets by UTC day ("<zone> <day>"); NaN for a day in which the offset changes. No zone
 * changes its offset twice in a day, so a list of thousands of stamps asks the (slow) formatter
 * twice per day it spans rather than once per stamp.
 */
const dayOffsets = new Map<string, number>();

function offsetOfDay(day: number, timeZone: string): number {
  const key = `${timeZone} ${day}`;
  let offset = dayOffsets.get(key);
  if (offset === undefined) {
    const start = day * DAY_MS;
    const first = offsetAt(start, timeZone);
    offset = offsetAt(start + DAY_MS - 1000, timeZone) === first ? first : NaN;
    if (dayOffsets.size >= MAX_REMEMBERED_DAYS) dayOffsets.clear();
    dayOffsets.set(key, offset);
  }
  return offset;
}

export function formatStamp(ms: number, timeZone: string): string {
  const dayOffset = offsetOfDay(Math.floor(ms / DAY_MS), timeZone);
  const offset = Number.isNaN(dayOffset) ? offsetAt(ms, timeZone) : dayOffset;
  const t = new Date(Math.floor(ms / 1000) * 1000 + offset);
  return (
    `${pad(t.getUTCFullYear(), 4)}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

const HALF_DAY_MS = 12 * 60 * 60 * 1000;

/** The instant at which the zone shows the wall time; the earlier one when it shows it twice. */
function instantOf(wall: WallTime, timeZone: string): number {
  const wallMs = asUtc(wall);
  const before = offsetAt(wallMs - HALF_DAY_MS, timeZone);
  const after = offsetAt(wallMs + HALF_DAY_MS, timeZone);
  const matching = [wallMs - before, wallMs - after].filter(
    (candidate) => asUtc(wallTimeAt(candidate, timeZone)) === wallMs,
  );
  // A wall time inside a daylight-saving gap is read with the offset in force before the gap.
  return matching.length > 0 ? Math.min(...matching) : wallMs - before;
}

/** Reads a stamp as a wall-clock time of the zone; null for text that is not a real date-time. */
export function parseStamp(text: string, timeZone: string): number | null {
  const match = STAMP.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return null;
  }
  return instantOf({ year, month, day, hour, minute, second }, timeZone);
}

/** The instant of the local midnight that starts the day containing `ms`. */
export function startOfLocalDay(ms: number, timeZone: string): number {
  const t = wallTimeAt(ms, timeZone);
  return instantOf({ ...t, hour: 0, minute: 0, second: 0 }, timeZone);
}
