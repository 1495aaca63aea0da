/**
 * The date and the time of a "yyyy-MM-dd HH:mm:ss" stamp on a device's schedule cards, cut from
 * its text at fixed places (never parsed). A missing stamp shows "N/A"; a stamp too short to cut
 * shows whole.
 */

const DATE_LENGTH = 10;
const TIME_FROM = 11;
const TIME_TO = 16;

export function dateCut(stamp: string | null): string {
  if (stamp === null) return 'N/A';
  return stamp.length <= DATE_LENGTH ? stamp : stamp.slice(0, DATE_LENGTH);
}

export function timeCut(stamp: string | null): string {
  if (stamp === null) return 'N/A';
  return stamp.length <= TIME_TO ? stamp : stamp.slice(TIME_FROM, TIME_TO);
}
