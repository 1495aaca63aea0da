/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { buildRuns } from './buildRuns';
import { clampIntoRange, lastSelectableDate, writeDay } from './calendarDays';
import { repeatStarts } from './repeatStarts';
import { readStamp } from './wallClock';

it('runs on the clock of Berlin, with its daylight-saving changes', () => {
  expect(new Date(2024, 0, 15, 12).getTimezoneOffset()).toBe(-60);
  expect(new Date(2024, 6, 15, 12).getTimezoneOffset()).toBe(-120);
});

describe('the end of a run', () => {
  it.each([
    ['2024-06-10 06:00:00', 30, '2024-06-10 06:30:00'],
    ['2024-06-10 23:30:00', 90, '2024-06-11 01:00:00'],
    ['2024-01-31 23:50:00', 20, '2024-02-01 00:10:00'],
    ['2024-02-28 23:00:00', 120, '2024-02-29 01:00:00'],
    ['2023-02-28 23:00:00', 120, '2023-03-01 01:00:00'],
    ['2024-12-31 23:45:00', 30, '2025-01-01 00:15:00'],
    ['2024-06-10 06:00:00', 3 * 24 * 60, '2024-06-13 06:00:00'],
    // The spring change: the clock skips 02:00 to 03:00, so 02:30 starts when it shows 03:30.
    ['2024-03-31 02:30:00', 45, '2024-03-31 04:15:00'],
    ['2024-03-31 01:30:00', 90, '2024-03-31 04:00:00'],
    // The autumn change: 02:00 to 03:00 comes twice, and a start in it is its second showing.
    ['2024-10-27 02:30:00', 45, '2024-10-27 03:15:00'],
    ['2024-10-27 01:50:00', 20, '2024-10-27 02:10:00'],
  ])('%s + %i min ends at %s', (start, minutes, end) => {
    expect(buildRuns([start], '', '', minutes)).toEqual([{ start, end }]);
  });

  it('ends every run after its start', () => {
    for (let hour = 0; hour < 24; hour++) {
      const start = `2024-03-31 ${String(hour).padStart(2, '0')}:30:00`;
      const [run] = buildRuns([start], '', '', 45);
      expect(readStamp(run.end)! - readStamp(run.start)!).toBe(45 * 60_000);
    }
  });
});

describe('the runs of an attempt', () => {
  it('is one run at the date and time fields when the repeat yields no start', () => {
    expect(buildRuns([], ' 2024-06-10 ', ' 07:05 ', 15)).toEqual([
      { start: '2024-06-10 07:05:00', end: '2024-06-10 07:20:00' },
    ]);
  });

  it('is one run per repeat start; the fields are not read', () => {
    const runs = buildRuns(['2024-06-10 06:30:00', '2024-06-13 06:30:00'], 'x', 'y', 10);
    expect(runs.map((run) => run.end)).toEqual(['2024-06-10 06:40:00', '2024-06-13 06:40:00']);
  });

  it.each([
    ['a date that does not exist', '2024-02-30', '07:00'],
    ['an hour past 23', '2024-06-10', '24:00'],
    ['an empty time', '2024-06-10', ''],
  ])('throws for %s', (_, date, time) => {
    expect(() => buildRuns([], date, time, 10)).toThrow();
  });

  it('throws for a run that would end past the years a stamp holds', () => {
    expect(() => buildRuns([], '9999-12-31', '23:00', 120)).toThrow();
    expect(() => buildRuns([], '2024-06-10', '07:00', Infinity)).toThrow();
  });
});

describe('repeat expansion', () => {
  const at = (startDate: string, endDate: string, days: object) =>
    repeatStarts({ startDate, endDate, time: '06:30', ...days });

  it.each([
    [
      'a Monday to the Sunday of the next week, on Mondays and Thursdays',
      at('2024-06-03', '2024-06-16', { mon: 1, thu: 1 }),
      ['2024-06-03', '2024-06-06', '2024-06-10', '2024-06-13'],
    ],
    ['one date on its weekday', at('2024-06-05', '2024-06-05', { wed: 1 }), ['2024-06-05']],
    ['one date on another weekday', at('2024-06-05', '2024-06-05', { thu: 1 }), []],
    ['a start after the end', at('2024-06-10', '2024-06-03', { mon: 1 }), []],
    ['no chosen weekday in the range', at('2024-06-07', '2024-06-09', { mon: 1 }), []],
    ['a value other than 1', at('2024-06-03', '2024-06-09', { mon: 2, tue: 0 }), []],
    [
      'across the month and year end',
      at('2024-12-30', '2025-01-07', { tue: 1 }),
      ['2024-12-31', '2025-01-07'],
    ],
    [
      'across the spring change',
      at('2024-03-30', '2024-04-01', { mon: 1, sat: 1, sun: 1 }),
      ['2024-03-30', '2024-03-31', '2024-04-01'],
    ],
    [
      'across the autumn change',
      at('2024-10-26', '2024-10-28', { mon: 1, sat: 1, sun: 1 }),
      ['2024-10-26', '2024-10-27', '2024-10-28'],
    ],
  ])('%s', (_, starts, dates) => {
    expect(starts).toEqual(dates.map((date) => `${date} 06:30:00`));
  });

  it.each([
    ['no end date', { startDate: '2024-06-03' }],
    ['no start date', { endDate: '2024-06-03' }],
    ['a start that is no date', { startDate: '2024-06-31', endDate: '2024-07-03' }],
  ])('yields nothing to replace the runs with for %s', (_, setUp) => {
    expect(repeatStarts({ ...setUp, time: '06:30', mon: 1 })).toBeNull();
  });
});

describe('the dates the pickers offer', () => {
  const everyDay = { mon: 1, tue: 1, wed: 1, thu: 1, fri: 1, sat: 1, sun: 1 };

  it.each([
    ['a summer day', new Date(2024, 5, 10, 9, 0), '2024-09-08'],
    // Exactly 90 × 24 hours from just after midnight, over the autumn change, is a day short.
    ['a night before the autumn change', new Date(2024, 7, 1, 0, 30), '2024-10-30'],
    ['a late evening before the spring change', new Date(2024, 0, 20, 23, 30), '2024-04-19'],
  ])('end 90 calendar days after %s', (_, openedAt, last) => {
    expect(writeDay(lastSelectableDate(openedAt))).toBe(last);
  });

  it('hold at most 91 dates, so an every-day repeat over the whole range is 91 runs', () => {
    const openedAt = new Date(2024, 7, 1, 0, 30);
    const starts = repeatStarts({
      startDate: writeDay(openedAt),
      endDate: writeDay(lastSelectableDate(openedAt)),
      time: '05:00',
      ...everyDay,
    });
    expect(starts).toHaveLength(91);
    expect(starts?.[90]).toBe('2024-10-30 05:00:00');
  });

  it.each([
    ['a date in range stays', new Date(2024, 5, 20, 15), new Date(2024, 5, 20, 15)],
    ['a date before today moves to today', new Date(2024, 5, 1), new Date(2024, 5, 10)],
    ['a date past the last moves to the last', new Date(2024, 11, 1), new Date(2024, 8, 8)],
  ])('open on the date last picked: %s', (_, wanted, opened) => {
    const today = new Date(2024, 5, 10);
    expect(clampIntoRange(wanted, today, lastSelectableDate(today))).toEqual(opened);
  });
});
