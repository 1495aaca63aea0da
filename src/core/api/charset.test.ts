import { CharsetDecodeError, decodeUtf8 } from './charset';

const bytes = (...values: number[]) => new Uint8Array(values);
const MALFORMED = null;

describe('UTF-8 reply bodies', () => {
  it.each<[string, Uint8Array, string | null]>([
    ['ASCII', bytes(0x7b, 0x7d), '{}'],
    [
      'two-, three- and four-byte forms',
      bytes(0xc3, 0xa3, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x8c, 0xb1),
      'ã€🌱',
    ],
    ['a leading byte-order mark, kept', bytes(0xef, 0xbb, 0xbf, 0x31), '\ufeff1'],
    ['an overlong two-byte form', bytes(0xc0, 0x80), MALFORMED],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0x80), MALFORMED],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), MALFORMED],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), MALFORMED],
    ['a form cut short', bytes(0x31, 0xe2, 0x82), MALFORMED],
    ['a stray continuation byte', bytes(0x80), MALFORMED],
  ])('decode %s', (_label, body, text) => {
    if (text === MALFORMED) expect(() => decodeUtf8(body)).toThrow(CharsetDecodeError);
    else expect(decodeUtf8(body)).toBe(text);
  });
});
