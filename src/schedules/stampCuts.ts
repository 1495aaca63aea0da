/**
 * The cuts of a "yyyy-MM-dd HH:mm:ss" stamp on the schedule cards, taken from its text at fixed
 * places (never parsed). A missing stamp shows "N/A"; a stamp too short to cut shows whole. The
 * start and end of a run by duration on the schedules tab follow another rule,
 * `getFormatedTimeStamp`, under which a short stamp shows "N/A".
 */

const DATE_LENGTH = 10;
const DAY_LENGTH = 11;
const TIME_FROM = 11;
const TIME_TO = 16;

/** The characters `from` to `to` of a stamp longer than `to`; a shorter one whole. */
function cut(stamp: string | null, from: number, to: number): string {
  if (stamp === null) return 'N/A';
  return stamp.length <= to ? stamp : stamp.slice(from, to);
}

/** The date of a device's card: "yyyy-MM-dd". */
export function dateCut(stamp: string | null): string {
  return cut(stamp, 0, DATE_LENGTH);
}

/** The time of a device's card: "HH:mm". */
export function timeCut(stamp: string | null): string {
  return cut(stamp, TIME_FROM, TIME_TO);
}

/** The day of a run by quantity on the schedules tab: the date with the blank after it. */
export function dayCut(stamp: string | null): string {
  return cut(stamp, 0, DAY_LENGTH);
}
