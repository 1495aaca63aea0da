/**
 * A count or code the session stores as decimal text (white space around it ignored); null when
 * absent or not a whole number.
 */
export function storedInteger(text: string | null): number | null {
  return text !== null && /^[+-]?\d+$/.test(text.trim()) ? Number(text) : null;
}
