import { parse } from 'lossless-json';

/**
 * A number exactly as the service wrote it. Answers are shown and stored in their text form, so
 * `12.0` must stay distinguishable from `12`; `JSON.parse` would lose that.
 */
export class JsonNumber {
  constructor(readonly literal: string) {}

  /** True for a literal without a decimal point or exponent. */
  get isIntegerLiteral(): boolean {
    return !/[.eE]/.test(this.literal);
  }

  get value(): number {
    return Number(this.literal);
  }
}

export type JsonObject = { readonly [key: string]: JsonValue | undefined };
export type JsonValue = null | boolean | string | JsonNumber | readonly JsonValue[] | JsonObject;

export class JsonDecodeError extends Error {
  override name = 'JsonDecodeError';
}

/** Strict JSON; numbers become {@link JsonNumber}; a repeated key keeps its last value. */
export function parseJson(text: string): JsonValue {
  try {
    return parse(text, null, {
      parseNumber: (literal) => new JsonNumber(literal),
      onDuplicateKey: ({ newValue }) => newValue,
    }) as JsonValue;
  } catch (error) {
    throw new JsonDecodeError(error instanceof Error ? error.message : 'Invalid JSON');
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber)
  );
}

export function isJsonList(value: JsonValue | undefined): value is readonly JsonValue[] {
  return Array.isArray(value);
}

/** The value under `key` when `value` is an object; undefined otherwise. */
export function field(value: JsonValue | undefined, key: string): JsonValue | undefined {
  return isJsonObject(value) && Object.prototype.hasOwnProperty.call(value, key)
    ? value[key]
    : undefined;
}

/** The integer a JSON value holds (a number equal to a whole number), or null. */
export function integerOf(value: JsonValue | undefined): number | null {
  if (!(value instanceof JsonNumber)) return null;
  const n = value.value;
  return Number.isInteger(n) ? n : null;
}

/** True when `value` is a JSON number numerically equal to `n` (a text never is). */
export function numberEquals(value: JsonValue | undefined, n: number): boolean {
  return value instanceof JsonNumber && value.value === n;
}

function decimalText(n: number): string {
  const text = String(n);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/**
 * The text form of a decoded value, used wherever a value is shown, compared as text or stored:
 * a text stays unchanged, a whole number gives its digits, a number written with a point or an
 * exponent gives its shortest decimal text with a point (`12.0` stays `12.0`), an absent key or
 * null gives "null". Lists and objects give a compact JSON-like text.
 */
export function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) {
    return value.isIntegerLiteral ? value.literal.replace(/^-0+$/, '0') : decimalText(value.value);
  }
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  const entries = Object.entries(value as JsonObject).map(([k, v]) => `${k}: ${textOf(v)}`);
  return `{${entries.join(', ')}}`;
}
