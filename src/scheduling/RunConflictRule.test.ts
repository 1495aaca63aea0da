import { FschList } from '../core/api/FschList';
import { RunConflictRule, type Run } from './RunConflictRule';

function existing(start: string, end: string): FschList {
  const run = new FschList();
  run.operationTimestamp = start;
  run.operationEndTimeStamp = end;
  return run;
}

const day = (time: string) => `2024-06-10 ${time}:00`;
const run = (start: string, end: string): Run => ({ start: day(start), end: day(end) });
/** The device's one existing run, 06:00 to 06:30. */
const MORNING = [existing(day('06:00'), day('06:30'))];

describe('RunConflictRule', () => {
  it.each([
    ['touching its end', run('06:30', '07:00'), []],
    ['touching its start', run('05:30', '06:00'), []],
    ['well apart', run('08:00', '08:30'), []],
    ['the same run', run('06:00', '06:30'), [day('06:00')]],
    ['starting at the same instant, longer', run('06:00', '07:00'), [day('06:00')]],
    ['starting inside it', run('06:10', '06:50'), [day('06:10')]],
    ['inside it', run('06:10', '06:20'), [day('06:10')]],
    ['starting before and ending inside it', run('05:45', '06:15'), [day('06:15')]],
    ['covering it', run('05:00', '07:00'), [day('05:00')]],
    ['ending at its end, starting before', run('05:50', '06:30'), [day('05:50')]],
  ])('a new run %s', (_, fresh, conflicts) => {
    expect(RunConflictRule(MORNING, [fresh])).toEqual(conflicts);
  });

  it.each([
    [
      'over midnight into a run after it',
      [existing('2024-06-10 23:00:00', '2024-06-11 00:30:00')],
      { start: '2024-06-10 23:50:00', end: '2024-06-11 00:40:00' },
      ['2024-06-10 23:50:00'],
    ],
    [
      'over a month end into a run of the next month',
      [existing('2024-07-01 00:10:00', '2024-07-01 01:00:00')],
      { start: '2024-06-30 23:30:00', end: '2024-07-01 00:20:00' },
      ['2024-07-01 00:20:00'],
    ],
    [
      'on the year end, touching a run of the new year',
      [existing('2025-01-01 00:00:00', '2025-01-01 00:30:00')],
      { start: '2024-12-31 23:30:00', end: '2025-01-01 00:00:00' },
      [],
    ],
  ])('a new run %s', (_, old, fresh, conflicts) => {
    expect(RunConflictRule(old, [fresh])).toEqual(conflicts);
  });

  it('lists a new run once for every existing run it collides with, in their order', () => {
    const old = [existing(day('07:00'), day('07:30')), existing(day('06:00'), day('06:30'))];
    expect(RunConflictRule(old, [run('05:00', '08:00'), run('06:15', '06:20')])).toEqual([
      day('05:00'),
      day('05:00'),
      day('06:15'),
    ]);
  });

  it('does not compare the new runs with one another', () => {
    expect(RunConflictRule([], [run('06:00', '07:00'), run('06:00', '07:00')])).toEqual([]);
  });

  it('finds the three colliding runs among twelve repeat runs', () => {
    const dates = Array.from({ length: 12 }, (_, i) => `2024-07-${String(i + 1).padStart(2, '0')}`);
    const runs = dates.map((date) => ({ start: `${date} 06:00:00`, end: `${date} 06:30:00` }));
    const old = ['2024-07-02', '2024-07-06', '2024-07-11'].map((date) =>
      existing(`${date} 06:20:00`, `${date} 07:00:00`),
    );
    expect(RunConflictRule(old, runs)).toEqual([
      '2024-07-02 06:30:00',
      '2024-07-06 06:30:00',
      '2024-07-11 06:30:00',
    ]);
  });

  it.each([
    ['an existing start', [existing('null', day('06:30'))], [run('08:00', '08:30')]],
    ['an existing end', [existing(day('06:00'), '2024-06-10 6:30')], [run('08:00', '08:30')]],
    ['a new start', MORNING, [{ start: '2024-06-10  08:00:00', end: day('08:30') }]],
  ])('throws when %s is not a date-time', (_, old, runs) => {
    expect(() => RunConflictRule(old, runs)).toThrow();
  });
});
