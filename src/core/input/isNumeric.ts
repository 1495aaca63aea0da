const FLOATING_POINT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * The numeric test of free-text number inputs: the text, with white space around it ignored,
 * reads as a floating-point number (sign, decimal point and exponent allowed; "NaN" and
 * "Infinity" pass too). An absent or empty text is not numeric.
 */
export function isNumeric(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && FLOATING_POINT.test(text.trim());
}
