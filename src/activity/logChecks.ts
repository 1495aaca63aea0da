import { field, textOf, type JsonValue } from '../core/json/json';

/** A quantity or rate applies when it reads as a whole number other than -1 (not applicable). */
function isApplicable(value: JsonValue | undefined): boolean {
  if (value === undefined || value === null) return false;
  const text = textOf(value);
  return /^[+-]?\d+$/.test(text) && Number(text) !== -1;
}

/** The log's "dispenseQty" is shown. */
export function checkDq(log: JsonValue): boolean {
  return isApplicable(field(log, 'dispenseQty'));
}

/** The log's "dispenseRate" is shown. */
export function checkDr(log: JsonValue): boolean {
  return isApplicable(field(log, 'dispenseRate'));
}
