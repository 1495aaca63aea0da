type GraphemeSegmenter = { segment(text: string): Iterable<{ segment: string }> };

/** Code points that never begin a character of their own: marks, joiners, modifiers, tags. */
const EXTENDING = /^[\p{M}\p{Grapheme_Extend}\p{Emoji_Modifier}\u200D]$/u;
const PICTOGRAPHIC = /^\p{Extended_Pictographic}$/u;
const REGIONAL_INDICATOR = /^\p{Regional_Indicator}$/u;
const ZERO_WIDTH_JOINER = '\u200D';

/** The engine's grapheme segmenter; Hermes builds may have none. */
const segmenter: GraphemeSegmenter | null =
  typeof Intl === 'object' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/**
 * The first character as a reader sees it, walked by code points: a base with its combining
 * marks, variation selectors, skin tones and tags, emoji joined by zero-width joiners, and a
 * pair of regional indicators (a flag).
 */
function firstGraphemeByCodePoints(text: string): string {
  const points = Array.from(text);
  if (points.length === 0) return '';
  let end = REGIONAL_INDICATOR.test(points[0]) && REGIONAL_INDICATOR.test(points[1] ?? '') ? 2 : 1;
  const emojiSequence = PICTOGRAPHIC.test(points[0]);
  while (end < points.length) {
    const point = points[end];
    const joined =
      emojiSequence && points[end - 1] === ZERO_WIDTH_JOINER && PICTOGRAPHIC.test(point);
    if (!joined && !EXTENDING.test(point)) break;
    end += 1;
  }
  return points.slice(0, end).join('');
}

/** The first grapheme of the text (a whole character, never half of one); empty for "". */
export function firstGrapheme(text: string): string {
  if (segmenter === null) return firstGraphemeByCodePoints(text);
  for (const { segment } of segmenter.segment(text)) return segment;
  return '';
}
