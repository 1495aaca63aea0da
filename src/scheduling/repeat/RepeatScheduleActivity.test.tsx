import { fireEvent, screen, within } from '@testing-library/react-native';

import { locator } from '../../core/locator/locator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { shownPickers } from '../../testing/fakePaperDates';
import { fakeServiceForEachTest } from '../../testing/fakeServiceForEachTest';
import { stack } from '../../testing/renderApp';
import { closeSheet, tapLabel, turnWheel } from '../../testing/repeatTestKit';
import { DEVICE_SESSION, futureRuns, NOW, pickDate } from '../../testing/schedulingTestKit';
import { SCHEDULE_PATHS } from '../../testing/servicePaths';
import { settle } from '../../testing/settle';
import { startOn } from '../../testing/startOn';

jest.mock('react-native-paper-dates', () => jest.requireActual('../../testing/fakePaperDates'));

const service = fakeServiceForEachTest();
beforeEach(() => {
  jest.setSystemTime(NOW);
  service.on(SCHEDULE_PATHS.deviceFuture, futureRuns());
});

const START = 'Enter start date';
const END = 'Enter end date';
/** Friday 14 June 2030 and the Sunday after it. */
const FRIDAY = new Date(2030, 5, 14);
const SUNDAY = new Date(2030, 5, 16);

const openRepeat = () => startOn([{ name: 'RepeatSchedule' }], DEVICE_SESSION);
const errorLine = () => screen.queryByTestId('repeat-error')?.props.children ?? null;
const label = () => within(screen.getByTestId('repeat-label')).getByText(/./).props.children;

async function pickRange(first: Date, last: Date) {
  await pickDate(START, first);
  await pickDate(END, last);
}

/** The sheet's weekdays, Sunday first, as "name" or "name (off)" when they cannot be ticked. */
function sheetDays(): string[] {
  return within(screen.getByTestId('weekday-sheet'))
    .getAllByRole('checkbox')
    .map((row) => {
      const { accessibilityLabel, accessibilityState } = row.props;
      return `${accessibilityLabel}${accessibilityState.disabled ? ' (off)' : ''}${accessibilityState.checked ? ' ✓' : ''}`;
    });
}

function schedulingParams(): unknown {
  const state = locator.get(NavigationService).navigatoryKey.getRootState();
  return state?.routes.at(-1)?.params;
}

describe('RepeatScheduleActivity', () => {
  it('opens with empty dates, the spinner at the current time and no weekday', async () => {
    await openRepeat();
    expect(screen.getByText('Schedule upto 90 calender days')).toBeOnTheScreen();
    expect(within(screen.getByTestId('repeat-row')).getAllByText('Repeat')).toHaveLength(2);
    expect(screen.getByLabelText(START).props.accessibilityValue).toEqual({ text: '' });
    expect(screen.getByTestId('wheel-Hour').props['aria-valuetext']).toBe('08');
    expect(screen.getByTestId('wheel-Minute').props['aria-valuetext']).toBe('00');
  });

  it('checks the dates before offering the weekdays, and a date change clears the error', async () => {
    await openRepeat();
    await tapLabel();
    expect(errorLine()).toBe('Please Select Start Date');
    await pickDate(START, SUNDAY);
    expect(errorLine()).toBeNull();
    await tapLabel();
    expect(errorLine()).toBe('Please Select End Date');
    await pickDate(END, FRIDAY);
    await tapLabel();
    expect(errorLine()).toBe('Start date cannot be greater than End Date');
    expect(screen.queryByTestId('weekday-sheet')).toBeNull();

    await pickDate(END, SUNDAY);
    await tapLabel();
    expect(sheetDays()).toEqual([
      'Sunday',
      'Monday (off)',
      'Tuesday (off)',
      'Wednesday (off)',
      'Thursday (off)',
      'Friday (off)',
      'Saturday (off)',
    ]);
  });

  it.each([
    ['a Friday to the Sunday after', FRIDAY, SUNDAY, ['Sunday', 'Friday', 'Saturday']],
    [
      'seven days',
      FRIDAY,
      new Date(2030, 5, 20),
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    ],
  ])('offers the weekdays of %s', async (_, first, last, offered) => {
    await openRepeat();
    await pickRange(first, last);
    await tapLabel();
    expect(sheetDays().filter((day) => !day.endsWith('(off)'))).toEqual(offered);
  });

  it('shows the ticked days beside Repeat, and opens the sheet afresh each time', async () => {
    await openRepeat();
    await pickRange(FRIDAY, SUNDAY);
    await tapLabel();
    fireEvent.press(screen.getByLabelText('Sunday'));
    fireEvent.press(screen.getByLabelText('Friday'));
    fireEvent.press(screen.getByLabelText('Monday'));
    expect(sheetDays().filter((day) => day.endsWith('✓'))).toEqual(['Sunday ✓', 'Friday ✓']);
    await closeSheet();
    expect(label()).toBe('Sunday, Fri...');

    await tapLabel();
    expect(sheetDays().filter((day) => day.endsWith('✓'))).toEqual([]);
    fireEvent.press(screen.getByLabelText('Saturday'));
    await closeSheet();
    expect(label()).toBe('Saturday');

    await tapLabel();
    await closeSheet();
    expect(label()).toBe('Repeat');
    fireEvent.press(screen.getByLabelText('Confirm'));
    await settle();
    expect(errorLine()).toBe('Select Atleast one day of a week ');
  });

  it('hands the dates, the time and the weekdays to a new scheduling form', async () => {
    await openRepeat();
    await pickRange(FRIDAY, new Date(2030, 5, 28));
    await turnWheel('Hour', 6);
    await turnWheel('Minute', 5);
    await tapLabel();
    fireEvent.press(screen.getByLabelText('Monday'));
    fireEvent.press(screen.getByLabelText('Friday'));
    await closeSheet();
    fireEvent.press(screen.getByLabelText('Confirm'));
    await settle();

    expect(stack()).toEqual(['Scheduling']);
    expect(schedulingParams()).toEqual({
      startDate: '2030-06-14',
      endDate: '2030-06-28',
      time: '06:05',
      mon: 1,
      tue: 0,
      wed: 0,
      thu: 0,
      fri: 1,
      sat: 0,
      sun: 0,
    });
    expect(screen.getByLabelText('Enter start time').props.accessibilityValue).toEqual({
      text: '06:05',
    });
  });

  it.each([
    ['no dates', null, null, 'Start date is required'],
    ['a start date only', FRIDAY, null, 'End date is required'],
    [
      'a start date moved past the end',
      new Date(2030, 5, 17),
      SUNDAY,
      'Start date cannot be greater than End Date',
    ],
    [
      'a range no ticked weekday falls in any more',
      SUNDAY,
      SUNDAY,
      'Select Atleast one day of a week ',
    ],
  ])('refuses to confirm %s', async (_, start, end, error) => {
    await openRepeat();
    await pickRange(FRIDAY, SUNDAY);
    await tapLabel();
    fireEvent.press(screen.getByLabelText('Friday'));
    await closeSheet();
    for (const [hint, day] of [
      [START, start],
      [END, end],
    ] as const) {
      if (day === null) fireEvent.press(screen.getByLabelText(`Clear ${hint}`));
      else await pickDate(hint, day);
    }
    fireEvent.press(screen.getByLabelText('Confirm'));
    await settle();
    expect(errorLine()).toBe(error);
    expect(stack()).toEqual(['RepeatSchedule']);
  });

  it('offers picker dates from today to 90 calendar days ahead', async () => {
    await openRepeat();
    fireEvent.press(screen.getByLabelText(END));
    await settle();
    expect(shownPickers.date?.validRange).toEqual({
      startDate: new Date(2030, 5, 10),
      endDate: new Date(2030, 8, 8, 23, 59, 59, 999),
    });
  });

  it.each([
    ['closes', 'Close', ['Scheduling']],
    ['goes back to the dashboard, being the only route,', 'Back', ['Shell:dashboard']],
  ])('%s with its %s button', async (_, button, after) => {
    await openRepeat();
    fireEvent.press(screen.getByLabelText(button));
    await settle();
    expect(stack()).toEqual(after);
  });
});
