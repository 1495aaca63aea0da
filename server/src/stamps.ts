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
const MAX_CACHED_OFFSETS = 10_000;
const midnightOffsets = new Map<string, number>();

/** The zone's offset at a UTC midnight, computed once per zone and day. */
function offsetAtMidnight(day: number, timeZone: string): number {
  const key = `${timeZone} ${day}`;
  let offset = midnightOffsets.get(key);
  if (offset === undefined) {
    if (midnightOffsets.size >= MAX_CACHED_OFFSETS) midnightOffsets.clear();
    offset = offsetAt(day * DAY_MS, timeZone);
    midnightOffsets.set(key, offset);
  }
  return offset;
}

/**
 * The wall time of an instant. A zone changes its offset at most once a day, so when the offsets
 * at the UTC midnights before and after agree, the offset holds all day and the wall time is
 * plain arithmetic; otherwise the zone's own formatting decides.
 */
function wallTimeOf(ms: number, timeZone: string): WallTime {
  const day = Math.floor(ms / DAY_MS);
  const offset = offsetAtMidnight(day, timeZone);
  if (offset !== offsetAtMidnight(day + 1, timeZone)) return wallTimeAt(ms, timeZone);
  const wall = new Date(ms + offset);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
  };
}

export function formatStamp(ms: number, timeZone: string): string {
  const t = wallTimeOf(ms, timeZone);
  return `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
}

const HALF_DAY_MS = 12 * 60 * 60 * 1000;

/**
 * The instants at which the zone shows the wall time, earliest first: one, or two when a
 * daylight-saving change shows it twice. A wall time inside a gap, which the zone never
 * shows, is read as the clock moved on by the gap (02:30 in a gap from 02:00 to 03:00 is
 * 03:30).
 */
function instantsOf(wall: WallTime, timeZone: string): number[] {
  const wallMs = asUtc(wall);
  const before = offsetAt(wallMs - HALF_DAY_MS, timeZone);
  const after = offsetAt(wallMs + HALF_DAY_MS, timeZone);
  const matching = [...new Set([wallMs - before, wallMs - after])]
    .filter((candidate) => asUtc(wallTimeAt(candidate, timeZone)) === wallMs)
    .sort((a, b) => a - b);
  return matching.length > 0 ? matching : [wallMs - before];
}

/** The wall time of a stamp; null for text that is not a real date-time. */
function wallTimeOfStamp(text: string): WallTime | null {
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
  return { year, month, day, hour, minute, second };
}

/**
 * Reads a stamp as a wall-clock time of the zone; a time the zone shows twice (when the clock
 * is put back) is its later occurrence. Null for text that is not a real date-time.
 */
export function parseStamp(text: string, timeZone: string): number | null {
  const wall = wallTimeOfStamp(text);
  return wall === null ? null : instantsOf(wall, timeZone).at(-1)!;
}

/**
 * Reads the end stamp of a run that starts at `startMs` and lasts at least `minMs`. An end is
 * the start plus elapsed time written as wall-clock text, so of a time shown twice it is the
 * earliest occurrence that leaves the run that long (else the later one, which the caller's
 * checks then judge). Null for text that is not a real date-time.
 */
export function parseEndStamp(
  text: string,
  timeZone: string,
  startMs: number,
  minMs: number,
): number | null {
  const wall = wallTimeOfStamp(text);
  if (wall === null) return null;
  const instants = instantsOf(wall, timeZone);
  return instants.find((instant) => instant - startMs >= minMs) ?? instants.at(-1)!;
}

/** The instant of the local midnight that starts the day containing `ms`. */
export function startOfLocalDay(ms: number, timeZone: string): number {
  const t = wallTimeAt(ms, timeZone);
  return instantsOf({ ...t, hour: 0, minute: 0, second: 0 }, timeZone)[0];
}
