import { BadRequest } from './badRequest';

const MAX_NAME_LENGTH = 60;
/**
 * UTF-16 code units of one character as seen: the longest emoji sequences (a family of four
 * with skin tones) take 19, a subdivision flag 14.
 */
const MAX_CHARACTER_UNITS = 24;
/** Marks on one character, tag characters among them: a subdivision flag carries 6. */
const MAX_CHARACTER_MARKS = 8;
/** No name of MAX_NAME_LENGTH characters is longer; a longer text is refused unread. */
const MAX_NAME_UNITS = MAX_NAME_LENGTH * MAX_CHARACTER_UNITS;

/** With the u flag, a surrogate in this class matches only when it has no partner. */
const UNPAIRED_SURROGATE = /[\uD800-\uDFFF]/u;
/** Control codes, and the direction embeddings, overrides and isolates that reorder text. */
const CONTROL = /[\p{Cc}\u2028\u2029\u202A-\u202E\u2066-\u2069]/u;
/** A character that shows: not a blank, not an invisible format character, not a bare mark. */
const VISIBLE = /[^\s\p{Z}\p{M}\p{Default_Ignorable_Code_Point}\u2800]/u;
/** Blanks that the trim takes off: white space, zero-width spaces and byte-order marks. */
const BLANK = /[\s\u200B\uFEFF]/;
const MARK = /[\p{M}\u{E0020}-\u{E007F}]/gu;

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/** The text without blanks at either end, found one code unit at a time. */
function trimBlanks(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && BLANK.test(text[start])) start += 1;
  while (end > start && BLANK.test(text[end - 1])) end -= 1;
  return text.slice(start, end);
}

const tooLong = () =>
  new BadRequest(`The name is too long (at most ${MAX_NAME_LENGTH} characters).`);

/**
 * Counts characters as a user sees them (a family emoji or a letter with its accent counts
 * once), stopping at the first one past the limit, and bounds the size of each.
 */
function checkCharacters(name: string): void {
  let count = 0;
  for (const { segment } of graphemes.segment(name)) {
    count += 1;
    if (count > MAX_NAME_LENGTH) throw tooLong();
    const marks = segment.match(MARK)?.length ?? 0;
    if (segment.length > MAX_CHARACTER_UNITS || marks > MAX_CHARACTER_MARKS) {
      throw new BadRequest('The name holds a character with too many marks.');
    }
  }
}

/**
 * A display name of a farm, plot, device or profile, trimmed: something visible, of at most
 * MAX_NAME_LENGTH characters as seen, and text that is stored exactly as it was sent.
 */
export function displayName(text: string): string {
  const name = trimBlanks(text);
  if (name.length > MAX_NAME_UNITS) throw tooLong();
  if (!VISIBLE.test(name)) throw new BadRequest('Please enter a name.');
  if (UNPAIRED_SURROGATE.test(name) || CONTROL.test(name)) {
    throw new BadRequest('The name holds a line break, a control code or a broken character.');
  }
  checkCharacters(name);
  return name;
}
