import { LosslessNumber, stringify } from 'lossless-json';

/** A JSON value as the service writes it; a `LosslessNumber` keeps the exact text of a number (`12.0`). */
export type JsonValue =
  string | number | boolean | null | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/** A number written with exactly the given text, for readings such as `12.0`. */
export function rawNumber(text: string): LosslessNumber {
  return new LosslessNumber(text);
}

export function toJsonText(value: JsonValue): string {
  return stringify(value) ?? 'null';
}
