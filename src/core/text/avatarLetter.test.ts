import type * as AvatarLetter from './avatarLetter';

/** The module as a phone whose engine has no `Intl.Segmenter` loads it. */
function loadWithoutSegmenter(): typeof AvatarLetter {
  const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
  delete (Intl as { Segmenter?: unknown }).Segmenter;
  let loaded!: typeof AvatarLetter;
  try {
    jest.isolateModules(() => {
      loaded = jest.requireActual('./avatarLetter');
    });
  } finally {
    if (segmenter) Object.defineProperty(Intl, 'Segmenter', segmenter);
  }
  return loaded;
}

const LETTERS: readonly (readonly [string, string, string])[] = [
  ['an ASCII name', 'Green Valley', 'G'],
  ['a lower-case name', 'north block', 'N'],
  ['an emoji outside the first plane', '🌾 Wheat', '🌾'],
  ['a letter outside the first plane', '𝔄lpha', '𝔄'],
  ['a cased letter outside the first plane', '𐐨awn', '𐐀'],
  ['a family joined by zero-width joiners', '👨‍👩‍👧 Home', '👨‍👩‍👧'],
  ['a flag', '🇮🇳 Plot', '🇮🇳'],
  ['a subdivision flag of tags', '🏴󠁧󠁢󠁥󠁮󠁧󠁿 Field', '🏴󠁧󠁢󠁥󠁮󠁧󠁿'],
  ['an emoji with a skin tone', '👍🏽 Crew', '👍🏽'],
  ['a keycap', '1️⃣ First', '1️⃣'],
  ['a combining accent', 'e\u0301cole', 'E\u0301'],
  ['a Devanagari conjunct', 'प्रगती', 'प्र'],
  ['a conjunct with its vowel sign', 'श्री राम', 'श्री'],
  ['a Thai consonant with its vowel', 'กำไร', 'กำ'],
  ['a Hangul syllable of jamo', '\u1100\u1161\u11A8 Farm', '\u1100\u1161\u11A8'],
  ['a sharp s (its capital is two letters)', 'ßen', 'ß'],
  ['a ligature (its capital is two letters)', 'ﬁeld', 'ﬁ'],
  ['an empty name', '', ''],
];

describe.each([
  ['with Intl.Segmenter', () => jest.requireActual<typeof AvatarLetter>('./avatarLetter')],
  ['without Intl.Segmenter', loadWithoutSegmenter],
])('the avatar letter %s', (_engine, load) => {
  it.each(LETTERS)('of %s is its whole first character', (_case, name, letter) => {
    expect(load().avatarLetter(name)).toBe(letter);
  });
});
