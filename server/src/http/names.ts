import { BadRequest } from './badRequest';

const MAX_NAME_LENGTH = 60;

/** With the u flag, a surrogate in this class matches only when it has no partner. */
const UNPAIRED_SURROGATE = /[\uD800-\uDFFF]/u;
const CONTROL = /[\p{Cc}\u2028\u2029]/u;
const NOTHING_VISIBLE = /^[\s\p{Z}\p{Default_Ignorable_Code_Point}]*$/u;

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/** Characters as a user sees them: a family emoji or a letter with its accent counts once. */
function graphemeCount(text: string): number {
  return Array.from(graphemes.segment(text)).length;
}

/**
 * A display name of a farm, plot, device or profile, trimmed: something visible, of at most
 * MAX_NAME_LENGTH characters as seen, and text that is stored exactly as it was sent.
 */
export function displayName(text: string): string {
  const name = text.trim();
  if (NOTHING_VISIBLE.test(name)) throw new BadRequest('Please enter a name.');
  if (UNPAIRED_SURROGATE.test(name) || CONTROL.test(name)) {
    throw new BadRequest('The name holds a line break, a control code or a broken character.');
  }
  if (graphemeCount(name) > MAX_NAME_LENGTH) {
    throw new BadRequest(`The name is too long (at most ${MAX_NAME_LENGTH} characters).`);
  }
  return name;
}
