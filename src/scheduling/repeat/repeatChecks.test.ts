import { confirmCheck, weekdayLabelCheck, weekdaysInRange } from './repeatChecks';

/** 2024-06-07 is a Friday. */
describe('the weekdays a range offers', () => {
  it.each([
    ['one date', '2024-06-07', '2024-06-07', ['fri']],
    ['a Friday to the next Sunday', '2024-06-07', '2024-06-09', ['fri', 'sat', 'sun']],
    ['six days', '2024-06-07', '2024-06-12', ['fri', 'sat', 'sun', 'mon', 'tue', 'wed']],
    ['seven days', '2024-06-07', '2024-06-13', ['fri', 'sat', 'sun', 'mon', 'tue', 'wed', 'thu']],
    ['a start after the end', '2024-06-09', '2024-06-07', []],
  ])('%s', (_, start, end, days) => {
    expect([...weekdaysInRange(start, end)]).toEqual(days);
  });
});

describe('a tap on the weekday label', () => {
  it.each([
    ['', '', 'Please Select Start Date'],
    [' ', '2024-06-09', 'Please Select Start Date'],
    ['2024-06-07', '', 'Please Select End Date'],
    ['2024-06-10', '2024-06-09', 'Start date cannot be greater than End Date'],
    ['2024-06-09', '2024-06-09', null],
  ])('from %j to %j: %p', (start, end, error) => {
    expect(weekdayLabelCheck(start, end)).toBe(error);
  });
});

describe('the confirm button', () => {
  const none = 'Select Atleast one day of a week ';
  it.each([
    ['neither date', '', '', { fri: 1 }, 'Start date is required'],
    ['a start date only', '2024-06-07', '', { fri: 1 }, 'End date is required'],
    [
      'a start after the end',
      '2024-06-10',
      '2024-06-07',
      { mon: 1 },
      'Start date cannot be greater than End Date',
    ],
    ['no weekday ticked', '2024-06-07', '2024-06-09', {}, none],
    ['ticked weekdays outside the range', '2024-06-07', '2024-06-09', { mon: 1, tue: 1 }, none],
    ['a ticked weekday in the range', '2024-06-07', '2024-06-09', { mon: 1, sun: 1 }, null],
  ])('with %s', (_, start, end, days, error) => {
    expect(confirmCheck(start, end, days)).toBe(error);
  });
});
