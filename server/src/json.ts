import { LosslessNumber, stringify } from 'lossless-json';

/** A JSON value as the service writes it; a `LosslessNumber` keeps the exact text of a number (`12.0`). */
export type JsonValue =
  string | number | boolean | null | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/** A number written with exactly the given text, for readings such as `12.0`. */
export function rawNumber(text: string): LosslessNumber {
  return new LosslessNumber(text);
}

function holdsExactNumber(value: JsonValue): boolean {
  if (value instanceof LosslessNumber) return true;
  if (Array.isArray(value)) return value.some(holdsExactNumber);
  if (value !== null && typeof value === 'object')
    return Object.values(value).some(holdsExactNumber);
  return false;
}

/**
 * The JSON text of a value. Values without exact number texts, such as long schedule lists, take
 * the platform's much faster writer, which writes them alike.
 */
export function toJsonText(value: JsonValue): string {
  if (!holdsExactNumber(value)) return JSON.stringify(value);
  return stringify(value) ?? 'null';
}
