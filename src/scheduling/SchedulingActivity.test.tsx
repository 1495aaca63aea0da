import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SchedulingArgs } from '../core/navigation/routes';
import { shownPickers } from '../testing/fakePaperDates';
import { connectionLost, jsonAnswer, textAnswer, type Answer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { holdAnswers } from '../testing/holdAnswers';
import { recordBars } from '../testing/recordBars';
import { stack } from '../testing/renderApp';
import {
  DEVICE_SESSION,
  futureRuns,
  NOW,
  pickDate,
  pickTime,
  pressSchedule,
  sentRuns,
} from '../testing/schedulingTestKit';
import { SCHEDULE_PATHS as PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { startOn } from '../testing/startOn';
import { UNUSABLE_ANSWERS } from '../testing/unusableAnswers';

jest.mock('react-native-paper-dates', () => jest.requireActual('../testing/fakePaperDates'));

const service = fakeServiceForEachTest();
beforeEach(() => jest.setSystemTime(NOW));

const DATE = 'Enter start date';
const TIME = 'Enter start time';
const QUANTITY = 'Enter Qty (Eg. 50)';
const RATE = 'Enter rate (Eg. 10 Liters/min)';
const DURATION = 'Enter schedule duration (in minutes)';
const OOPS = 'Oops Something Went Wrong!';
const SAVED = jsonAnswer({ status: 1, msg: 'Schedule added successfully' });
/** A repeat at 06:30 on the Monday and Wednesday of the test clock's week. */
const WEEK_OF_MONDAY = {
  startDate: '2030-06-10',
  endDate: '2030-06-16',
  time: '06:30',
  mon: 1,
  wed: 1,
};

/** The scheduling screen as the only route, as the dashboard leaves it. */
function openScheduling(args?: SchedulingArgs, session = DEVICE_SESSION) {
  return startOn([{ name: 'Scheduling', params: args }], session);
}

const bars = recordBars();
const shown = (label: string) => screen.queryByLabelText(label) !== null;
const fieldText = (label: string) =>
  (screen.getByLabelText(label).props.accessibilityValue as { text: string }).text;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Date 11 June 2030 at 23:30 with a duration of 90 minutes. */
async function fillByDuration() {
  await pickDate(DATE, new Date(2030, 5, 11));
  await pickTime(TIME, 23, 30);
  type(DURATION, '90');
}

describe('SchedulingActivity', () => {
  it('loads the device runs once and offers quantity and rate for a half-inch unit', async () => {
    service.on(PATHS.deviceFuture, futureRuns());
    await openScheduling({ fSchList: [] });
    expect(service.sent(PATHS.deviceFuture).map((request) => request.body)).toEqual([
      { userId: 'user-1', android_token: 'token-1', plotDeviceNum: '7001' },
    ]);
    expect(screen.getByText('Schedule device')).toBeOnTheScreen();
    expect([DATE, TIME, QUANTITY, RATE, DURATION].map(shown)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(within(screen.getByTestId('repeat-row')).getByText('Repeat')).toBeOnTheScreen();
  });

  it.each([['3'], ['5'], ['x'], [null]])(
    'offers only a duration for device type %p',
    async (type) => {
      service.on(PATHS.deviceFuture, futureRuns());
      const session: Record<string, string> = { ...DEVICE_SESSION };
      if (type === null) delete session.DEVICE_TYPE_ID;
      else session.DEVICE_TYPE_ID = type;
      await openScheduling(undefined, session);
      expect([QUANTITY, RATE, DURATION].map(shown)).toEqual([false, false, true]);
    },
  );

  it('sends a run by duration in one request and opens the dashboard', async () => {
    service.on(PATHS.deviceFuture, futureRuns()).on(PATHS.insert, SAVED);
    await openScheduling();
    await fillByDuration();
    await pressSchedule();

    const [request] = service.sent(PATHS.insert);
    expect(request.keys).toEqual([
      'plotDeviceNum',
      'android_token',
      'operationTimestamp',
      'operationEndTimeStamp',
      'addedBy',
      'userId',
      'dispenseQty',
      'dispenseRate',
    ]);
    expect(request.body).toEqual({
      plotDeviceNum: '7001',
      android_token: 'token-1',
      operationTimestamp: ['2030-06-11 23:30:00'],
      operationEndTimeStamp: ['2030-06-12 01:00:00'],
      addedBy: 'user-1',
      userId: 'user-1',
      dispenseQty: '-1',
      dispenseRate: '-1',
    });
    expect(stack()).toEqual(['Shell:dashboard']);
    expect(bars.texts()).toEqual([]);
  });

  it('sends the quantity and rate as typed, the run as long as their exact quotient', async () => {
    service.on(PATHS.deviceFuture, futureRuns()).on(PATHS.insert, SAVED);
    await openScheduling();
    await pickDate(DATE, new Date(2030, 5, 11));
    await pickTime(TIME, 6, 0);
    type(QUANTITY, '2.1');
    type(RATE, ' 0.3');
    expect(shown(DURATION)).toBe(false);
    await pressSchedule();

    expect(service.sent(PATHS.insert)[0].body).toMatchObject({
      operationTimestamp: ['2030-06-11 06:00:00'],
      operationEndTimeStamp: ['2030-06-11 06:07:00'],
      dispenseQty: '2.1',
      dispenseRate: '0.3',
    });
  });

  it('empties a number input that is not numeric, and offers one group at a time', async () => {
    service.on(PATHS.deviceFuture, futureRuns());
    await openScheduling();

    type(DURATION, '4');
    expect([QUANTITY, RATE].map(shown)).toEqual([false, false]);
    type(DURATION, '');
    expect([QUANTITY, RATE].map(shown)).toEqual([true, true]);
    type(RATE, '12a');
    expect(screen.getByLabelText(RATE).props.value).toBe('');
    expect(shown(DURATION)).toBe(true);
    type(QUANTITY, '5');
    expect(shown(DURATION)).toBe(false);
    expect(bars.texts()).toEqual(['Only Number is allowed !', 'Only Number is allowed !']);
  });

  it('checks the date, then the time, then the inputs, sending nothing', async () => {
    service.on(PATHS.deviceFuture, futureRuns());
    await openScheduling();

    await pressSchedule();
    expect(screen.getByTestId('schedule-error')).toHaveTextContent('Date is Required');
    await pickDate(DATE, new Date(2030, 5, 11));
    expect(screen.getByTestId('schedule-error')).toHaveTextContent('Date is Required');
    await pressSchedule();
    expect(screen.getByTestId('schedule-error')).toHaveTextContent('Time is Required');
    await pickTime(TIME, 6, 0);
    expect(screen.queryByTestId('schedule-error')).toBeNull();

    await pressSchedule();
    type(DURATION, '0');
    await pressSchedule();
    expect(bars.entries().map(({ text, variant, icon }) => [text, variant, icon])).toEqual([
      ['Either Qty and Rate  OR  Duration is required.', 'validation', 'info'],
      ['Duration must be a whole number of minutes above 0.', 'validation', 'timelapse'],
    ]);
    expect(service.sent(PATHS.insert)).toEqual([]);
  });

  it('offers picker dates from today to 90 calendar days ahead, opening on the last pick', async () => {
    service.on(PATHS.deviceFuture, futureRuns());
    await openScheduling();

    fireEvent.press(screen.getByLabelText(DATE));
    await settle();
    const first = shownPickers.date;
    expect(first?.validRange?.startDate).toEqual(new Date(2030, 5, 10));
    expect(first?.validRange?.endDate).toEqual(new Date(2030, 8, 8, 23, 59, 59, 999));
    expect(first?.date).toEqual(NOW);
    act(() => first?.onDismiss());
    await settle();
    expect(fieldText(DATE)).toBe('');

    await pickDate(DATE, new Date(2030, 5, 12));
    expect(fieldText(DATE)).toBe('2030-06-12');
    fireEvent.press(screen.getByLabelText(DATE));
    await settle();
    expect(shownPickers.date?.date).toEqual(new Date(2030, 5, 12));
    act(() => shownPickers.date?.onDismiss());
    await settle();

    // Three days later the last pick lies in the past: the picker opens on today.
    jest.setSystemTime(new Date(2030, 5, 15, 9, 0));
    fireEvent.press(screen.getByLabelText(DATE));
    await settle();
    expect(shownPickers.date?.date).toEqual(new Date(2030, 5, 15));
  });

  it('clears a field with its clear control', async () => {
    service.on(PATHS.deviceFuture, futureRuns());
    await openScheduling();
    await pickTime(TIME, 7, 5);
    expect(fieldText(TIME)).toBe('07:05');
    fireEvent.press(screen.getByLabelText(`Clear ${TIME}`));
    expect(fieldText(TIME)).toBe('');
  });

  describe('the conflict check', () => {
    const COLLIDING = ['2030-06-11 23:00:00', '2030-06-12 00:00:00'] as const;

    it('lists the colliding runs in a blocking dialog and sends nothing', async () => {
      service.on(
        PATHS.deviceFuture,
        futureRuns(['2030-06-11 06:00:00', '2030-06-11 06:30:00'], COLLIDING),
      );
      await openScheduling();
      await fillByDuration();
      await pressSchedule();

      const dialog = screen.getByTestId('conflict-dialog');
      expect(
        within(dialog).getByText('Oops ! You Have Conflicts in your Schedules.'),
      ).toBeOnTheScreen();
      expect(
        within(dialog)
          .getAllByTestId('conflict-row')
          .map((row) => row.props.children),
      ).toEqual(['2030-06-11 23:30:00']);
      expect(service.sent(PATHS.insert)).toEqual([]);
      fireEvent.press(screen.getByTestId('conflict-dialog-backdrop'));
      expect(screen.getByTestId('conflict-dialog')).toBeOnTheScreen();

      fireEvent.press(within(dialog).getByText('Re Schedule'));
      await settle();
      expect(stack()).toEqual(['Scheduling', 'Scheduling']);
      expect(service.sent(PATHS.deviceFuture)).toHaveLength(2);

      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      await settle();
      expect(stack()).toEqual(['Scheduling']);
      expect(screen.queryByTestId('conflict-dialog')).toBeNull();
      expect([
        fieldText(DATE),
        fieldText(TIME),
        screen.getByLabelText(DURATION).props.value,
      ]).toEqual(['', '', '']);
      expect([QUANTITY, RATE, DURATION].map(shown)).toEqual([true, true, true]);
    });

    it('waits for the runs still loading, then checks against them', async () => {
      const answerLoad = holdAnswers(service, PATHS.deviceFuture);
      await openScheduling();
      await fillByDuration();
      await pressSchedule();
      expect(screen.getByTestId('schedule-progress')).toBeOnTheScreen();
      expect(service.sent(PATHS.insert)).toEqual([]);

      await answerLoad(0, futureRuns(COLLIDING));
      expect(screen.getByTestId('conflict-dialog')).toBeOnTheScreen();
      expect(service.sent(PATHS.insert)).toEqual([]);
    });

    // Every load gets the same answer; the bars are read as the runs are sent, before the
    // dashboard that a save opens has loaded the list again.
    it.each([
      ['status 1 with a colliding run', 'conflicts', () => futureRuns(COLLIDING)],
      ['status 1 with no run', 'sends', () => futureRuns()],
      ['status 0', 'sends', () => jsonAnswer({ status: 0, msg: 'No schedules found' })],
      [
        'status 10 and a colliding run',
        'sends',
        () =>
          jsonAnswer({
            status: 10,
            msg: 'Session expired',
            plot: [{ operationTimestamp: COLLIDING[0], operationEndTimeStamp: COLLIDING[1] }],
          }),
      ],
      ...UNUSABLE_ANSWERS.map(([name, answer]) => [name, 'fails', answer] as const),
      ['a JSON null body', 'fails', () => textAnswer('null')],
    ] as const)('checks against a runs list answered with %s: it %s', async (_, press, answer) => {
      let barsAtSend: readonly string[] | null = null;
      service.on(PATHS.deviceFuture, answer()).on(PATHS.insert, () => {
        barsAtSend = bars.texts();
        return SAVED;
      });
      await openScheduling();
      await fillByDuration();
      await pressSchedule();

      expect({
        conflicts: screen.queryByTestId('conflict-dialog') !== null,
        sent: service.sent(PATHS.insert).length,
        bars: barsAtSend ?? bars.texts(),
      }).toEqual({
        conflicts: press === 'conflicts',
        sent: press === 'sends' ? 1 : 0,
        bars: press === 'fails' ? [OOPS] : [],
      });
    });

    it.each([
      ['no connection', () => connectionLost()],
      ['a list that is no list', () => jsonAnswer({ status: 1, plot: 'none' })],
    ])('never lets runs through while the runs cannot be loaded: %s', async (_, failure) => {
      let loadsBeforeSave = 0;
      service
        .once(PATHS.deviceFuture, failure())
        .once(PATHS.deviceFuture, failure())
        .on(PATHS.deviceFuture, futureRuns())
        .on(PATHS.insert, () => {
          loadsBeforeSave = service.sent(PATHS.deviceFuture).length;
          return SAVED;
        });
      await openScheduling();
      await fillByDuration();
      // The load on entry failed: the press loads the runs again, and that fails too.
      await pressSchedule();
      expect(service.sent(PATHS.deviceFuture)).toHaveLength(2);
      expect(bars.texts()).toEqual([OOPS]);
      expect(service.sent(PATHS.insert)).toEqual([]);
      expect(fieldText(DATE)).toBe('2030-06-11');

      await pressSchedule();
      expect(loadsBeforeSave).toBe(3);
      expect(service.sent(PATHS.insert)).toHaveLength(1);
      expect(stack()).toEqual(['Shell:dashboard']);
    });

    it('ends the attempt when an existing run has a stamp that is no date-time', async () => {
      service.on(PATHS.deviceFuture, futureRuns(['2030-06-11', 'null']));
      await openScheduling();
      await fillByDuration();
      await pressSchedule();
      expect(bars.texts()).toEqual([OOPS]);
      expect(screen.getByText('Schedule')).toBeOnTheScreen();
      expect(service.sent(PATHS.insert)).toEqual([]);
    });
  });

  describe('the answer to a save', () => {
    const FAILED_SAVES: readonly (readonly [string, () => Answer])[] = [
      ...UNUSABLE_ANSWERS,
      ['a JSON null body', () => textAnswer('null')],
    ];

    it.each(FAILED_SAVES)(
      '%s ends the attempt with the inputs and runs kept',
      async (_, failure) => {
        service
          .on(PATHS.deviceFuture, futureRuns())
          .once(PATHS.insert, failure())
          .on(PATHS.insert, SAVED);
        await openScheduling(WEEK_OF_MONDAY);
        type(DURATION, '30');
        await pressSchedule();

        expect(bars.texts()).toEqual([OOPS]);
        expect(screen.queryByTestId('schedule-progress')).toBeNull();
        expect([
          fieldText(DATE),
          fieldText(TIME),
          screen.getByLabelText(DURATION).props.value,
        ]).toEqual(['2030-06-10', '06:30', '30']);
        await pressSchedule();
        const runs = {
          starts: ['2030-06-10 06:30:00', '2030-06-12 06:30:00'],
          ends: ['2030-06-10 07:00:00', '2030-06-12 07:00:00'],
        };
        expect(sentRuns(service)).toEqual([runs, runs]);
        expect(stack()).toEqual(['Shell:dashboard']);
      },
    );

    it.each([
      [
        'status 0',
        { status: 0, msg: 'The run at 2030-06-11 23:30:00 would already be over.' },
        'The run at 2030-06-11 23:30:00 would already be over.',
      ],
      ['status 10', { status: 10, msg: 'Session expired' }, 'Session expired'],
      ['status 1 as a text', { status: '1', msg: 'Saved?' }, 'Saved?'],
      ['another status without a message', { status: 3 }, OOPS],
    ])('%s empties the form and shows the message', async (_, reply, text) => {
      service.on(PATHS.deviceFuture, futureRuns()).on(PATHS.insert, jsonAnswer(reply));
      await openScheduling();
      await fillByDuration();
      await pressSchedule();

      expect(bars.texts()).toEqual([text]);
      expect(stack()).toEqual(['Scheduling']);
      expect([fieldText(DATE), fieldText(TIME)]).toEqual(['', '']);
      expect([QUANTITY, RATE, DURATION].map(shown)).toEqual([true, true, true]);
      expect(screen.getByText('Schedule')).toBeOnTheScreen();
    });

    it('is awaited with the progress circle, and a second press meanwhile sends nothing', async () => {
      service.on(PATHS.deviceFuture, futureRuns());
      const answerSave = holdAnswers(service, PATHS.insert);
      await openScheduling();
      await fillByDuration();
      const button = screen.getByText('Schedule');
      fireEvent.press(button);
      fireEvent.press(button);
      await settle();
      expect(screen.getByTestId('schedule-progress')).toBeOnTheScreen();

      await answerSave(0, jsonAnswer({ status: 0, msg: 'Refused' }));
      expect(service.sent(PATHS.insert)).toHaveLength(1);
      expect(bars.texts()).toEqual(['Refused']);
    });

    it('changes nothing when it arrives after the screen was left', async () => {
      service.on(PATHS.deviceFuture, futureRuns());
      const answerSave = holdAnswers(service, PATHS.insert);
      await openScheduling();
      await fillByDuration();
      await pressSchedule();
      fireEvent.press(screen.getByLabelText('Back'));
      await settle(1000);
      expect(screen.queryByTestId('scheduling')).toBeNull();
      await answerSave(0, jsonAnswer({ status: 0, msg: 'Refused' }));
      expect(stack()).toEqual(['Shell:dashboard']);
      expect(bars.texts()).toEqual([]);
    });

    it('builds the next attempt afresh after a refused one', async () => {
      service
        .on(PATHS.deviceFuture, futureRuns())
        .on(PATHS.insert, jsonAnswer({ status: 0, msg: 'No' }));
      await openScheduling(WEEK_OF_MONDAY);
      type(DURATION, '30');
      await pressSchedule();
      await pickDate(DATE, new Date(2030, 5, 14));
      await pickTime(TIME, 9, 0);
      type(DURATION, '15');
      await pressSchedule();
      expect(sentRuns(service)[1]).toEqual({
        starts: ['2030-06-14 09:00:00'],
        ends: ['2030-06-14 09:15:00'],
      });
    });
  });

  describe('opened from the repeat set-up', () => {
    const REPEAT = {
      startDate: '2030-06-10',
      endDate: '2030-06-23',
      time: '06:30',
      mon: 1,
      wed: 1,
    };

    it('shows the set-up and sends a run on every chosen weekday', async () => {
      service.on(PATHS.deviceFuture, futureRuns()).on(PATHS.insert, SAVED);
      await openScheduling(REPEAT);
      expect([fieldText(DATE), fieldText(TIME)]).toEqual(['2030-06-10', '06:30']);
      expect(
        within(screen.getByTestId('repeat-row')).getByText('Monday, Wed...'),
      ).toBeOnTheScreen();
      type(DURATION, '45');
      await pressSchedule();
      expect(sentRuns(service)).toEqual([
        {
          starts: [
            '2030-06-10 06:30:00',
            '2030-06-12 06:30:00',
            '2030-06-17 06:30:00',
            '2030-06-19 06:30:00',
          ],
          ends: [
            '2030-06-10 07:15:00',
            '2030-06-12 07:15:00',
            '2030-06-17 07:15:00',
            '2030-06-19 07:15:00',
          ],
        },
      ]);
    });

    it('starts the repeat at the date and time picked on the form', async () => {
      service.on(PATHS.deviceFuture, futureRuns()).on(PATHS.insert, SAVED);
      await openScheduling(REPEAT);
      await pickDate(DATE, new Date(2030, 5, 12));
      await pickTime(TIME, 18, 5);
      type(DURATION, '10');
      await pressSchedule();
      expect(sentRuns(service)[0].starts).toEqual([
        '2030-06-12 18:05:00',
        '2030-06-17 18:05:00',
        '2030-06-19 18:05:00',
      ]);
    });
  });

  it('opens the repeat set-up in its place', async () => {
    service.on(PATHS.deviceFuture, futureRuns());
    await openScheduling();
    fireEvent.press(screen.getByLabelText('Repeat'));
    await settle();
    expect(stack()).toEqual(['RepeatSchedule']);
  });

  it.each([
    ['the only route', [], ['Shell:dashboard']],
    [
      'over the plot devices',
      [{ name: 'Shell', params: { page: 'plotDevices' } }],
      ['Shell:plotDevices'],
    ],
  ] as const)('goes back when it is %s', async (_, below, after) => {
    service.on(PATHS.deviceFuture, futureRuns());
    await startOn([...below, { name: 'Scheduling' }], DEVICE_SESSION);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await settle();
    expect(stack()).toEqual(after);
  });
});
