import { fireEvent, screen } from '@testing-library/react-native';

import { FschList } from '../core/api/FschList';
import { buildRuns } from '../scheduling/buildRuns';
import { RunConflictRule } from '../scheduling/RunConflictRule';
import { jsonAnswer } from './FakeService';
import { fakeServiceForEachTest } from './fakeServiceForEachTest';
import { closeSheet, tapLabel, turnWheel } from './repeatTestKit';
import {
  DEVICE_SESSION,
  futureRuns,
  pickDate,
  pickTime,
  pressSchedule,
  sentRuns,
} from './schedulingTestKit';
import { SCHEDULE_PATHS as PATHS } from './servicePaths';
import { settle } from './settle';
import { startOn } from './startOn';

/**
 * The zones the suite runs on: New York moves its clock on from 02:00 to 03:00 on 14 March 2027
 * and back from 02:00 to 01:00 on 7 November 2027; Kolkata keeps one offset all year.
 */
export type Zone = 'America/New_York' | 'Asia/Kolkata';

/** What a case yields on the clock of each zone. */
type ByZone<T> = Readonly<Record<Zone, T>>;
const everywhere = <T>(value: T): ByZone<T> => ({
  'America/New_York': value,
  'Asia/Kolkata': value,
});

const DATE = 'Enter start date';
const TIME = 'Enter start time';
const DURATION = 'Enter schedule duration (in minutes)';
const SAVED = jsonAnswer({ status: 1, msg: 'Schedule added successfully' });

/** Saturday 13 March 2027, Sunday 14 March (spring change) and Saturday 6 November, 08:00. */
const SAT_BEFORE_SPRING = new Date(2027, 2, 13, 8, 0);
const SPRING_DAY = new Date(2027, 2, 14, 8, 0);
const SAT_BEFORE_AUTUMN = new Date(2027, 10, 6, 8, 0);

const SINGLE_RUNS: readonly (readonly [
  string,
  { today: Date; day: Date; at: readonly [number, number]; minutes: number },
  string,
  ByZone<string>,
])[] = [
  [
    '02:30, a time the clock skips today, for tomorrow',
    { today: SPRING_DAY, day: new Date(2027, 2, 15), at: [2, 30], minutes: 30 },
    '2027-03-15 02:30:00',
    everywhere('2027-03-15 03:00:00'),
  ],
  [
    '01:30 for 90 minutes, over the skipped hour',
    { today: SAT_BEFORE_SPRING, day: new Date(2027, 2, 14), at: [1, 30], minutes: 90 },
    '2027-03-14 01:30:00',
    { 'America/New_York': '2027-03-14 04:00:00', 'Asia/Kolkata': '2027-03-14 03:00:00' },
  ],
  [
    '02:30, a time the clock skips that day',
    { today: SAT_BEFORE_SPRING, day: new Date(2027, 2, 14), at: [2, 30], minutes: 45 },
    '2027-03-14 02:30:00',
    { 'America/New_York': '2027-03-14 04:15:00', 'Asia/Kolkata': '2027-03-14 03:15:00' },
  ],
  [
    '00:30 for 120 minutes, over the repeated hour',
    { today: SAT_BEFORE_AUTUMN, day: new Date(2027, 10, 7), at: [0, 30], minutes: 120 },
    '2027-11-07 00:30:00',
    { 'America/New_York': '2027-11-07 01:30:00', 'Asia/Kolkata': '2027-11-07 02:30:00' },
  ],
  [
    '01:30, a time the clock shows twice, from its second showing',
    { today: SAT_BEFORE_AUTUMN, day: new Date(2027, 10, 7), at: [1, 30], minutes: 30 },
    '2027-11-07 01:30:00',
    everywhere('2027-11-07 02:00:00'),
  ],
];

const CONFLICTS: readonly (readonly [
  string,
  readonly [string, string],
  { start: string; minutes: number },
  ByZone<readonly string[]>,
])[] = [
  [
    'a new run from a skipped time, against a run just after the change',
    ['2027-03-14 03:00:00', '2027-03-14 03:40:00'],
    { start: '2027-03-14 02:30:00', minutes: 20 },
    { 'America/New_York': ['2027-03-14 02:30:00'], 'Asia/Kolkata': [] },
  ],
  [
    'a new run just after the change, against a run that ends at a skipped time',
    ['2027-03-14 01:00:00', '2027-03-14 02:30:00'],
    { start: '2027-03-14 03:00:00', minutes: 15 },
    { 'America/New_York': ['2027-03-14 03:00:00'], 'Asia/Kolkata': [] },
  ],
  [
    'a new run over the repeated hour, against a run at the second showing of 01:45',
    ['2027-11-07 01:45:00', '2027-11-07 02:15:00'],
    { start: '2027-11-07 00:30:00', minutes: 120 },
    { 'America/New_York': [], 'Asia/Kolkata': ['2027-11-07 00:30:00'] },
  ],
];

/** The end of a repeat's 30-minute run at 02:30 on the day of the spring change. */
const SPRING_DAY_REPEAT_END: ByZone<string> = {
  'America/New_York': '2027-03-14 04:00:00',
  'Asia/Kolkata': '2027-03-14 03:00:00',
};

function existingRun([start, end]: readonly [string, string]): FschList {
  const run = new FschList();
  run.operationTimestamp = start;
  run.operationEndTimeStamp = end;
  return run;
}

/**
 * Runs across the daylight-saving changes of 2027, on the clock of `zone` (the test file's
 * environment): the runs sent for a time picked on the form or on the repeat set-up's spinner,
 * and the conflict check between stamps on either side of a change.
 */
export function describeClockChanges(zone: Zone): void {
  const service = fakeServiceForEachTest();
  beforeEach(() => {
    service.on(PATHS.deviceFuture, futureRuns()).on(PATHS.insert, SAVED);
  });

  it.each(SINGLE_RUNS)(
    'sends a run at %s as picked, lasting its minutes',
    async (_, { today, day, at, minutes }, start, end) => {
      jest.setSystemTime(today);
      await startOn([{ name: 'Scheduling' }], DEVICE_SESSION);
      await pickDate(DATE, day);
      await pickTime(TIME, ...at);
      fireEvent.changeText(screen.getByLabelText(DURATION), String(minutes));
      await pressSchedule();
      expect(sentRuns(service)).toEqual([{ starts: [start], ends: [end[zone]] }]);
    },
  );

  it('runs a repeat at the time set on the spinner on every chosen date', async () => {
    jest.setSystemTime(SPRING_DAY);
    await startOn([{ name: 'RepeatSchedule' }], DEVICE_SESSION);
    await pickDate(DATE, new Date(2027, 2, 14));
    await pickDate('Enter end date', new Date(2027, 2, 22));
    await turnWheel('Hour', 2);
    await turnWheel('Minute', 30);
    await tapLabel();
    fireEvent.press(screen.getByLabelText('Sunday'));
    fireEvent.press(screen.getByLabelText('Monday'));
    await closeSheet();
    fireEvent.press(screen.getByLabelText('Confirm'));
    await settle();
    fireEvent.changeText(screen.getByLabelText(DURATION), '30');
    await pressSchedule();

    expect(sentRuns(service)).toEqual([
      {
        starts: ['14', '15', '21', '22'].map((day) => `2027-03-${day} 02:30:00`),
        ends: [
          SPRING_DAY_REPEAT_END[zone],
          ...['15', '21', '22'].map((day) => `2027-03-${day} 03:00:00`),
        ],
      },
    ]);
  });

  it.each(CONFLICTS)('checks %s', (_, existing, { start, minutes }, conflicts) => {
    const runs = buildRuns([start], '', '', minutes);
    expect(RunConflictRule([existingRun(existing)], runs)).toEqual(conflicts[zone]);
  });
}
