import { isNumeric } from './isNumeric';

describe('isNumeric', () => {
  it.each([
    ['50', true],
    [' 12.5 ', true],
    ['-3', true],
    ['+3', true],
    ['.5', true],
    ['5.', true],
    ['1e3', true],
    ['2.5E-2', true],
    ['NaN', true],
    ['-Infinity', true],
    ['', false],
    ['   ', false],
    ['.', false],
    ['1,5', false],
    ['12a', false],
    ['0x10', false],
    ['e5', false],
    ['1 2', false],
  ])('%j → %s', (text, numeric) => {
    expect(isNumeric(text)).toBe(numeric);
  });

  it('refuses an absent text', () => {
    expect(isNumeric(null)).toBe(false);
    expect(isNumeric(undefined)).toBe(false);
  });
});
