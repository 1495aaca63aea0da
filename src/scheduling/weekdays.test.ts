import { getDays, shortenDays } from './weekdays';

describe('the weekday label', () => {
  it.each([
    [{}, '', ''],
    [{ wed: 1 }, 'Wednesday', 'Wednesday'],
    [{ sun: 1 }, 'Sunday', 'Sunday'],
    [{ mon: 1, wed: 1 }, 'Monday, Wednesday', 'Monday, Wed...'],
    [{ mon: 1, sun: 1 }, 'Sunday, Monday', 'Sunday, Mon...'],
    [{ sat: 1, tue: 0, fri: 2 }, 'Saturday', 'Saturday'],
  ])('%j lists %j and shows %j', (values, days, label) => {
    expect(getDays(values)).toBe(days);
    expect(shortenDays(days)).toBe(label);
  });

  it.each([
    ['ten characters', '0123456789', '01234567...'],
    ['twelve characters', '0123456789ab', '01234567...'],
    ['thirteen characters', '0123456789abc', '0123456789a...'],
  ])('cuts a text of %s', (_, text, label) => {
    expect(shortenDays(text)).toBe(label);
  });
});
