import { arrivedAtOnce } from './arrivedAtOnce';

describe('arrivedAtOnce', () => {
  it.each([
    ['a key typed at the end', '901', '9012', false],
    ['a key typed in the middle', '9002', '90102', false],
    ['a key typed into an empty field', '', '9', false],
    ['a deletion', '9012', '902', false],
    ['one character replacing a selection', '9000000001', '9000000002', false],
    ['a number pasted into an empty field', '', '+91 90000 00002', true],
    ['a number pasted over the whole field', '9000000002', '+919000000002', true],
    ['two characters pasted in the middle', '9002', '900012', true],
    ['an autofill replacing one digit', '9', '+919000000002', true],
  ])('%s: %s', (_case, previous, next, atOnce) => {
    expect(arrivedAtOnce(previous, next)).toBe(atOnce);
  });
});
