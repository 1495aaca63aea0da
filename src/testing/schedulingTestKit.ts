import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownPickers } from './fakePaperDates';
import { jsonAnswer, type FakeService } from './FakeService';
import { SCHEDULE_PATHS } from './servicePaths';
import { settle } from './settle';
import { SIGNED_IN_SESSION } from './signedInSession';

/** Monday 10 June 2030, 08:00 on the test clock. */
export const NOW = new Date(2030, 5, 10, 8, 0);

/** A signed-in session with a half-inch unit chosen. */
export const DEVICE_SESSION: Readonly<Record<string, string>> = {
  ...SIGNED_IN_SESSION,
  DEVICE_NUMBER: '7001',
  DEVICE_TYPE_ID: '1',
};

/** An answer listing the device's future runs, each given as [start, end]. */
export const futureRuns = (...runs: (readonly [string, string])[]) =>
  jsonAnswer({
    status: 1,
    plot: runs.map(([start, end], i) => ({
      sch_id: 900 + i,
      dispenseQty: -1,
      dispenseRate: -1,
      operationTimestamp: start,
      operationEndTimeStamp: end,
    })),
  });

/** Opens the date field named `hint` and picks `day` in its picker. */
export async function pickDate(hint: string, day: Date): Promise<void> {
  fireEvent.press(screen.getByLabelText(hint));
  await settle();
  const picker = shownPickers.date;
  if (picker === null) throw new Error(`The field "${hint}" opened no date picker`);
  act(() => picker.onConfirm({ date: day }));
  await settle();
}

/** Opens the time field named `hint` and picks a time in its picker. */
export async function pickTime(hint: string, hours: number, minutes: number): Promise<void> {
  fireEvent.press(screen.getByLabelText(hint));
  await settle();
  const picker = shownPickers.time;
  if (picker === null) throw new Error(`The field "${hint}" opened no time picker`);
  act(() => picker.onConfirm({ hours, minutes }));
  await settle();
}

/** Presses "Schedule" and lets the attempt run. */
export async function pressSchedule(): Promise<void> {
  fireEvent.press(screen.getByText('Schedule'));
  await settle();
}

/** The start and end stamps of every save request the service was sent, in order. */
export const sentRuns = (service: FakeService) =>
  service.sent(SCHEDULE_PATHS.insert).map((request) => ({
    starts: request.body?.operationTimestamp,
    ends: request.body?.operationEndTimeStamp,
  }));
