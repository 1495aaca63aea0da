import { textOf, type JsonValue } from '../json/json';

const STAMP_LENGTH = 16;

/**
 * "yyyy-MM-dd HH:mm" of a "yyyy-MM-dd HH:mm:ss" stamp, cut from its text without parsing; "N/A"
 * for a missing stamp or one whose text is not longer than that.
 */
export function getFormatedTimeStamp(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'N/A';
  const text = textOf(value);
  return text.length > STAMP_LENGTH ? text.slice(0, STAMP_LENGTH) : 'N/A';
}
