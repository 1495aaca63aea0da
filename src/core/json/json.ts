import { parse } from 'lossless-json';

import { scanJsonTokens, type JsonTokens } from './jsonTokens';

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

function decodeError(error: unknown): JsonDecodeError {
  return new JsonDecodeError(error instanceof Error ? error.message : 'Invalid JSON');
}

/** Strict JSON read character by character in JavaScript: the careful, slow way. */
export function parseJsonByHand(text: string): JsonValue {
  try {
    return parse(text, null, {
      parseNumber: (literal) => new JsonNumber(literal),
      onDuplicateKey: ({ newValue }) => newValue,
    }) as JsonValue;
  } catch (error) {
    throw decodeError(error);
  }
}

/** A key that JavaScript lists before the others, whatever its place in the text. */
const isIndexKey = (key: string) => /^(?:0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

/**
 * Gives each number of the value `JSON.parse` made (held as `root[0]`) the literal written for
 * it, visiting values in the order of the text. False, with the value left half done, when that
 * order is not certain (a repeated key, or a key JavaScript lists first) or a literal differs.
 */
function restoreNumberTexts(root: unknown[], tokens: JsonTokens): boolean {
  let next = 0;
  let members = 0;
  const literalFor = (value: number): JsonNumber | null => {
    const literal = tokens.numbers[next];
    next += 1;
    return literal !== undefined && Number(literal) === value ? new JsonNumber(literal) : null;
  };
  const visit = (holder: Record<string, unknown> | unknown[], key: string | number): boolean => {
    const value = (holder as Record<string | number, unknown>)[key];
    if (typeof value === 'number') {
      const kept = literalFor(value);
      if (kept === null) return false;
      (holder as Record<string | number, unknown>)[key] = kept;
      return true;
    }
    if (value === null || typeof value !== 'object') return true;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) if (!visit(value, i)) return false;
      return true;
    }
    const keys = Object.keys(value);
    members += keys.length;
    for (const k of keys) {
      if (isIndexKey(k) || !visit(value as Record<string, unknown>, k)) return false;
    }
    return true;
  };
  return visit(root, 0) && next === tokens.numbers.length && members === tokens.members;
}

/**
 * Strict JSON; numbers become {@link JsonNumber}; a repeated key keeps its last value. The
 * platform's parser reads the text and the numbers' literals are put back from a scan of it;
 * only a text whose order that cannot follow is read again by hand.
 */
export function parseJson(text: string): JsonValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw decodeError(error);
  }
  const root = [parsed];
  if (!restoreNumberTexts(root, scanJsonTokens(text))) return parseJsonByHand(text);
  return root[0] as JsonValue;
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
