/**
 * A floating-point number as a user may type it: an optional sign, digits with an optional
 * decimal point, an optional exponent, or the words for not-a-number and infinity.
 */
const FLOATING_POINT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * The numeric test of free-text number inputs: true when the text is present and reads as a
 * floating-point number; white space around it is ignored, an empty text is not numeric.
 */
export function isNumeric(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return FLOATING_POINT.test(text.trim());
}
