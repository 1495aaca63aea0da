/**
 * Whether a change of a field's text brought more than one character at once (a paste, an
 * autofill or a suggestion) rather than one typed key: judged on the text between what the old and
 * the new text share at their start and at their end, so a key typed anywhere in the field, a
 * deletion or one character replacing a selection counts as typed.
 */
export function arrivedAtOnce(previous: string, next: string): boolean {
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous[start] === next[start]) start += 1;
  let end = 0;
  while (end < shorter - start && previous.at(-1 - end) === next.at(-1 - end)) end += 1;
  return [...next.slice(start, next.length - end)].length > 1;
}
