import { isNumeric } from './isNumeric';

describe('isNumeric', () => {
  it.each([
    '9000000001',
    '  9000000001 ',
    '+91',
    '-12.5',
    '12.',
    '.5',
    '1e10',
    '-1.E+3',
    '+.12e-9',
    'NaN',
    '-Infinity',
    '\u00a012\u00a0',
  ])('%j is numeric', (text) => {
    expect(isNumeric(text)).toBe(true);
  });

  it.each([
    null,
    undefined,
    '',
    '   ',
    '12a',
    'a12',
    '1 2',
    '1e',
    'e5',
    '.',
    '+',
    '0x1F',
    '1,5',
    'nan',
    'infinity',
    '٣٤',
  ])('%j is not numeric', (text) => {
    expect(isNumeric(text)).toBe(false);
  });
});
