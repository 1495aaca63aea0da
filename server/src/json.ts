import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

/** A JSON value as the service writes it; a `LosslessNumber` keeps the exact text of a number (`12.0`). */
export type JsonValue =
  string | number | boolean | null | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/** A number written with exactly the given text, for readings such as `12.0`. */
export function rawNumber(text: string): LosslessNumber {
  return new LosslessNumber(text);
}

function holdsRawNumber(value: JsonValue): boolean {
  if (isLosslessNumber(value)) return true;
  if (Array.isArray(value)) return value.some(holdsRawNumber);
  if (value !== null && typeof value === 'object') return Object.values(value).some(holdsRawNumber);
  return false;
}

/** The JSON text of a value; the built-in writer serves values without raw number texts. */
export function toJsonText(value: JsonValue): string {
  if (!holdsRawNumber(value)) return JSON.stringify(value);
  return stringify(value) ?? 'null';
}
