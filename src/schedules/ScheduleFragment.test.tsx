import { fireEvent, screen, within } from '@testing-library/react-native';

import { jsonAnswer, textAnswer, type Answer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { holdAnswers } from '../testing/holdAnswers';
import { recordBars } from '../testing/recordBars';
import { run, runsAnswer } from '../testing/scheduleFixtures';
import { SCHEDULE_PATHS, PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { chooseTab } from '../testing/shellKit';
import { openShells } from '../testing/startOn';
import { UNUSABLE_ANSWERS } from '../testing/unusableAnswers';

const SOMETHING_WENT_WRONG = 'Something went wrong !. Try again later.';

const service = fakeServiceForEachTest();
const bars = recordBars();

/** Signs in on a shell and opens its "Schedules" tab; bars shown before the tab are forgotten. */
async function openSchedules() {
  service.on(PATHS.farms, jsonAnswer({ status: 1, data: [] }));
  await openShells(['dashboard']);
  bars.clear();
  await chooseTab('Schedules');
}

async function chooseScheduleTab(title: 'Future Schedules' | 'Past Schedules') {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
}

const cards = (kind: 'future' | 'past') =>
  screen.queryAllByTestId(new RegExp(`^user-${kind}-schedule-\\d+$`));
const devicesShown = (kind: 'future' | 'past') =>
  cards(kind).map((card) => within(card).getAllByText(/.*/)[5].props.children);

const PAGES = [
  {
    kind: 'future',
    tab: 'Future Schedules',
    path: SCHEDULE_PATHS.userFuture,
    loading: 'Loading Future Schedules. Please wait',
    empty: ['No Future Schedule Availaible', 'Try scheduling a device in scheduling activity.'],
    barOnStatusZero: false,
  },
  {
    kind: 'past',
    tab: 'Past Schedules',
    path: SCHEDULE_PATHS.userPast,
    loading: 'Loading Past Schedules. Please wait..',
    empty: [
      'No Past Schedule Availaible',
      'Past schedules will appear when you schedule your device.',
    ],
    barOnStatusZero: true,
  },
] as const;

/** Opens the tab on the given page. */
async function openPage(page: (typeof PAGES)[number]) {
  if (page.kind === 'future') return openSchedules();
  service.on(SCHEDULE_PATHS.userFuture, runsAnswer());
  await openSchedules();
  bars.clear();
  await chooseScheduleTab('Past Schedules');
}

describe.each(PAGES)('the $tab page', (page) => {
  it('asks with the user keys in order, loads, then lists every run in the answer order', async () => {
    const answer = holdAnswers(service, page.path);
    await openPage(page);
    const [request] = service.sent(page.path);
    expect(request.keys).toEqual(['userId', 'android_token', 'userNum']);
    expect(request.body).toEqual({ userId: 'user-1', android_token: 'token-1', userNum: 'num-1' });
    expect(request.header('Authorization')).toBe('bearer bearer-1');
    expect(screen.getByText(page.loading)).toBeOnTheScreen();

    await answer(
      0,
      runsAnswer(
        run(3, { externalName: 'Valve', isExecuted: 'Y' }),
        run(1, { externalName: 'Pump', isExecuted: 'N' }),
        run(2, { externalName: 'Drip' }),
      ),
    );
    expect(screen.queryByText(page.loading)).toBeNull();
    expect(devicesShown(page.kind)).toEqual(['Valve', 'Pump', 'Drip']);
    expect(screen.queryAllByText('Successfull')).toHaveLength(page.kind === 'past' ? 1 : 0);
    expect(bars.shown()).toEqual([]);

    await settle(60_000);
    expect(service.sent(page.path)).toHaveLength(1);
  });

  it.each<readonly [string, string | null, () => Answer]>([
    ['status 1 with no run', null, () => runsAnswer()],
    ['status 1 without "plot"', null, () => jsonAnswer({ status: 1, msg: 'Fetched' })],
    [
      'status 0',
      page.barOnStatusZero ? 'No schedules' : null,
      () => jsonAnswer({ status: 0, msg: 'No schedules' }),
    ],
    ['status 10', 'Session expired', () => jsonAnswer({ status: 10, msg: 'Session expired' })],
    ['another status without "msg"', '', () => jsonAnswer({ status: 7 })],
    ['an answer without status', 'What?', () => jsonAnswer({ msg: 'What?' })],
    ...UNUSABLE_ANSWERS.map(([label, answer]) => [label, SOMETHING_WENT_WRONG, answer] as const),
    ['a JSON null body', SOMETHING_WENT_WRONG, () => textAnswer('null')],
    [
      'a "plot" that is not a list',
      SOMETHING_WENT_WRONG,
      () => jsonAnswer({ status: 1, plot: {} }),
    ],
  ])('after %s shows the empty state, with the bar %j', async (_label, bar, answer) => {
    service.on(page.path, answer());
    await openPage(page);
    for (const line of page.empty) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(page.loading)).toBeNull();
    expect(screen.queryByText('Successfull')).toBeNull();
    expect(bars.shown()).toEqual(bar === null ? [] : [[bar, 5000]]);
  });

  it('drops an answer that comes after the page was left', async () => {
    const answer = holdAnswers(service, page.path);
    await openPage(page);
    await chooseScheduleTab(page.kind === 'future' ? 'Past Schedules' : 'Future Schedules');
    bars.clear();
    await answer(0, jsonAnswer({ status: 10, msg: 'Too late' }));
    expect(bars.shown()).toEqual([]);
  });
});

describe('the schedules tab', () => {
  it('makes a page afresh each time its tab is shown, and opens on "Future Schedules"', async () => {
    service
      .on(SCHEDULE_PATHS.userFuture, runsAnswer(run(1)))
      .on(SCHEDULE_PATHS.userPast, runsAnswer(run(2)));
    await openSchedules();
    expect(screen.getByRole('tab', { name: 'Future Schedules', selected: true })).toBeOnTheScreen();
    expect(cards('future')).toHaveLength(1);
    expect(cards('past')).toHaveLength(0);

    await chooseScheduleTab('Past Schedules');
    expect(cards('future')).toHaveLength(0);
    expect(cards('past')).toHaveLength(1);
    await chooseScheduleTab('Future Schedules');
    expect(service.sent(SCHEDULE_PATHS.userFuture)).toHaveLength(2);
    expect(service.sent(SCHEDULE_PATHS.userPast)).toHaveLength(1);

    await chooseScheduleTab('Past Schedules');
    await chooseTab('Farms');
    expect(screen.queryByTestId('schedule-fragment')).toBeNull();
    await chooseTab('Schedules');
    expect(screen.getByRole('tab', { name: 'Future Schedules', selected: true })).toBeOnTheScreen();
    expect(service.sent(SCHEDULE_PATHS.userFuture)).toHaveLength(3);
    expect(service.sent(SCHEDULE_PATHS.userPast)).toHaveLength(2);
  });
});

describe('cancelling from the future page', () => {
  const pressCross = (index: number) =>
    fireEvent.press(
      within(screen.getByTestId(`user-future-schedule-${index}`)).getByLabelText('Cancel schedule'),
    );
  async function removeSchedule() {
    fireEvent.press(
      within(screen.getByTestId('schedule-cancel-dialog')).getByText('Remove Schedule'),
    );
    await settle();
  }

  it('cancels the run of the card, then fetches the list again at once, the cards staying until it comes', async () => {
    const answer = holdAnswers(service, SCHEDULE_PATHS.userFuture);
    service.on(
      SCHEDULE_PATHS.cancel,
      jsonAnswer({ status: 1, msg: 'Schedule cancelled successfully' }),
    );
    await openSchedules();
    await answer(0, runsAnswer(run(1, { externalName: 'Pump' }), run(2, { externalName: 'Drip' })));

    pressCross(1);
    await removeSchedule();
    expect(service.sent(SCHEDULE_PATHS.cancel)[0].body).toEqual({
      userId: 'user-1',
      android_token: 'token-1',
      id: '2',
    });
    expect(screen.queryByTestId('schedule-cancel-dialog')).toBeNull();
    expect(bars.shown()).toEqual([['Schedule cancelled successfully', 5000]]);
    expect(service.sent(SCHEDULE_PATHS.userFuture)).toHaveLength(2);
    expect(devicesShown('future')).toEqual(['Pump', 'Drip']);

    await answer(1, runsAnswer(run(1, { externalName: 'Pump' })));
    expect(devicesShown('future')).toEqual(['Pump']);
  });

  it('keeps the list and fetches nothing after a refusal', async () => {
    service
      .on(SCHEDULE_PATHS.userFuture, runsAnswer(run(1), run(2)))
      .on(SCHEDULE_PATHS.cancel, jsonAnswer({ status: 0, msg: 'Schedule not found' }));
    await openSchedules();
    pressCross(0);
    await removeSchedule();
    expect(bars.shown()).toEqual([['Schedule not found', 5000]]);
    expect(screen.getByTestId('schedule-cancel-dialog')).toBeOnTheScreen();
    expect(service.sent(SCHEDULE_PATHS.userFuture)).toHaveLength(1);
    expect(cards('future')).toHaveLength(2);
  });

  it('shows only the answer to the newest fetch, whatever order the answers come in', async () => {
    const answer = holdAnswers(service, SCHEDULE_PATHS.userFuture);
    service.on(SCHEDULE_PATHS.cancel, jsonAnswer({ status: 1, msg: 'Cancelled' }));
    await openSchedules();
    await answer(
      0,
      runsAnswer(
        run(1, { externalName: 'A' }),
        run(2, { externalName: 'B' }),
        run(3, { externalName: 'C' }),
      ),
    );

    pressCross(0);
    await removeSchedule();
    pressCross(1);
    await removeSchedule();
    expect(service.sent(SCHEDULE_PATHS.userFuture)).toHaveLength(3);

    await answer(2, runsAnswer(run(3, { externalName: 'C' })));
    expect(devicesShown('future')).toEqual(['C']);
    await answer(1, runsAnswer(run(2, { externalName: 'B' }), run(3, { externalName: 'C' })));
    expect(devicesShown('future')).toEqual(['C']);
  });

  it('keeps the cards and says so when the fetch after a cancel fails', async () => {
    service
      .once(SCHEDULE_PATHS.userFuture, runsAnswer(run(1), run(2)))
      .on(SCHEDULE_PATHS.userFuture, textAnswer('<html>'))
      .on(SCHEDULE_PATHS.cancel, jsonAnswer({ status: 1, msg: 'Cancelled' }));
    await openSchedules();
    pressCross(0);
    await removeSchedule();
    expect(cards('future')).toHaveLength(2);
    expect(bars.shown()).toEqual([
      ['Cancelled', 5000],
      [SOMETHING_WENT_WRONG, 5000],
    ]);
  });
});
