const DAY_LENGTH = 11;

/**
 * The day of a "yyyy-MM-dd HH:mm:ss" stamp with the blank after it, cut from its text (never
 * parsed): "N/A" when missing, a text of up to 11 characters whole.
 */
export function dayCut(stamp: string | null): string {
  if (stamp === null) return 'N/A';
  return stamp.length <= DAY_LENGTH ? stamp : stamp.slice(0, DAY_LENGTH);
}
