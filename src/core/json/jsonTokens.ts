/** What a scan of a JSON text finds outside its strings. */
export type JsonTokens = {
  /** Every number as written, in the order of the text. */
  readonly numbers: string[];
  /** How many object members the text writes (its colons outside strings). */
  readonly members: number;
};

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

const isDigit = (code: number) => code >= ZERO && code <= NINE;
const continuesNumber = (code: number) =>
  isDigit(code) ||
  code === DOT ||
  code === LOWER_E ||
  code === UPPER_E ||
  code === MINUS ||
  code === PLUS;

/**
 * Scans a JSON text for its number literals and object members. The text is not checked here:
 * for a text that is not JSON the result means nothing.
 */
export function scanJsonTokens(text: string): JsonTokens {
  const numbers: string[] = [];
  let members = 0;
  let i = 0;
  const end = text.length;
  while (i < end) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      i += 1;
      for (let c = text.charCodeAt(i); i < end && c !== QUOTE; c = text.charCodeAt(i)) {
        i += c === BACKSLASH ? 2 : 1;
      }
      i += 1;
    } else if (code === COLON) {
      members += 1;
      i += 1;
    } else if (code === MINUS || isDigit(code)) {
      const start = i;
      i += 1;
      while (i < end && continuesNumber(text.charCodeAt(i))) i += 1;
      numbers.push(text.slice(start, i));
    } else {
      i += 1;
    }
  }
  return { numbers, members };
}
