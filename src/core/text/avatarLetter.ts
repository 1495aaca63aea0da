import { countGraphemes, splitGraphemes } from 'unicode-segmenter/grapheme';

/**
 * The first grapheme of the text (a letter with its marks, an Indic conjunct, a Hangul syllable of
 * jamo, an emoji sequence, a flag), as Unicode text segmentation gives it; empty for "". The
 * library segments alike on every engine: Hermes may have no `Intl.Segmenter`, and an engine's
 * own may follow a Unicode version without the conjunct rule.
 */
function firstGrapheme(text: string): string {
  for (const grapheme of splitGraphemes(text)) return grapheme;
  return '';
}

/**
 * The letter an avatar shows for a name: its first whole character, in capitals where the capital
 * is one character too ("ß" and "ﬁ" stay as they are rather than become "SS" and "FI"); "" for "".
 */
export function avatarLetter(name: string): string {
  const letter = firstGrapheme(name);
  const capital = letter.toUpperCase();
  return countGraphemes(capital) === 1 ? capital : letter;
}
