import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { scheduleEntryOf } from '../core/api/ScheduleEntry';
import { parseJson } from '../core/json/json';
import { SharedPref } from '../core/session/SharedPref';
import { jsonAnswer, textAnswer, type Answer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { holdAnswers } from '../testing/holdAnswers';
import { recordBars } from '../testing/recordBars';
import { stack } from '../testing/renderApp';
import { run, runsAnswer } from '../testing/scheduleFixtures';
import { SCHEDULE_PATHS, PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { SIGNED_IN_SESSION } from '../testing/signedInSession';
import { startOn } from '../testing/startOn';
import { UNUSABLE_ANSWERS } from '../testing/unusableAnswers';

const SOMETHING_WENT_WRONG = 'Something went wrong !. Try again later.';
const DEVICE = { ...SIGNED_IN_SESSION, DEVICE_NUMBER: '7005', DEVICE_NAME: 'Drip Line A' };
const SIX = [1, 2, 3, 4, 5, 6].map((id) => run(id, { externalName: `run ${id}` }));

const service = fakeServiceForEachTest();
const bars = recordBars();

/**
 * The shell the screens are pushed over. Its page lists no farms and its activity poll is refused
 * at once, so the requests a test sees are the screen's own (a dashboard beneath would poll the
 * same list).
 */
const SHELL_BENEATH = { name: 'Shell', params: { page: 'farms' } } as const;

function quietShellBeneath() {
  service.on(PATHS.farms, jsonAnswer({ status: 1, data: [] }));
  service.on(PATHS.activity, jsonAnswer({ status: 0 }));
}

async function openDeviceFsh() {
  quietShellBeneath();
  await startOn([SHELL_BENEATH, { name: 'DeviceFsh' }], DEVICE);
  bars.clear();
}

const futureCards = () => screen.queryAllByTestId(/^future-schedule-\d+$/);
const sent = () => service.sent(SCHEDULE_PATHS.deviceFuture);

describe('DeviceFsh', () => {
  it('asks for the device runs with the session keys and shows every one under the heading', async () => {
    const answer = holdAnswers(service, SCHEDULE_PATHS.deviceFuture);
    await openDeviceFsh();
    const [request] = sent();
    expect(request.keys).toEqual(['userId', 'android_token', 'plotDeviceNum']);
    expect(request.body).toEqual({
      userId: 'user-1',
      android_token: 'token-1',
      plotDeviceNum: '7005',
    });
    expect(request.header('Authorization')).toBe('bearer bearer-1');
    expect(screen.getByText('No future schedules found')).toBeOnTheScreen();

    await answer(0, runsAnswer(...SIX));
    expect(screen.getByText('Future Schedules for Drip Line A')).toBeOnTheScreen();
    expect(futureCards()).toHaveLength(6);
    expect(screen.queryByText('No future schedules found')).toBeNull();
  });

  it('asks again 2 s after each answer, one request at a time, re-reading the device name', async () => {
    const answer = holdAnswers(service, SCHEDULE_PATHS.deviceFuture);
    await openDeviceFsh();
    await settle(10_000);
    expect(sent()).toHaveLength(1);
    await answer(0, runsAnswer(...SIX));
    await settle(1999);
    expect(sent()).toHaveLength(1);

    await act(() => SharedPref.setString('DEVICE_NAME', 'Renamed'));
    await settle(1);
    expect(sent()).toHaveLength(2);
    expect(screen.getByText('Future Schedules for Renamed')).toBeOnTheScreen();
    await answer(1, runsAnswer(SIX[0]));
    expect(futureCards()).toHaveLength(1);
    await settle(2000);
    expect(sent()).toHaveLength(3);
  });

  it.each<readonly [string, () => Answer]>([
    ...UNUSABLE_ANSWERS,
    ['a JSON null body', () => textAnswer('null')],
    ['a "plot" that is not a list', () => jsonAnswer({ status: 1, plot: 'none' })],
  ])('after %s keeps its cards, says nothing and asks again 2 s later', async (_label, failed) => {
    service
      .once(SCHEDULE_PATHS.deviceFuture, runsAnswer(...SIX))
      .once(SCHEDULE_PATHS.deviceFuture, failed())
      .on(SCHEDULE_PATHS.deviceFuture, runsAnswer(SIX[0]));
    await openDeviceFsh();
    await settle(2000);
    expect(sent()).toHaveLength(2);
    expect(futureCards()).toHaveLength(6);
    await settle(2000);
    expect(sent()).toHaveLength(3);
    expect(futureCards()).toHaveLength(1);
    expect(bars.shown()).toEqual([]);
  });

  it('says once that the first load failed, and keeps asking', async () => {
    service
      .once(SCHEDULE_PATHS.deviceFuture, textAnswer(''))
      .once(SCHEDULE_PATHS.deviceFuture, textAnswer(''))
      .on(SCHEDULE_PATHS.deviceFuture, runsAnswer(...SIX));
    quietShellBeneath();
    await startOn([SHELL_BENEATH, { name: 'DeviceFsh' }], DEVICE);
    const failures = bars.shown().filter(([text]) => text === SOMETHING_WENT_WRONG);
    expect(failures).toEqual([[SOMETHING_WENT_WRONG, 5000]]);
    expect(screen.getByText('No future schedules found')).toBeOnTheScreen();
    bars.clear();
    await settle(2000);
    expect(bars.shown()).toEqual([]);
    await settle(2000);
    expect(sent()).toHaveLength(3);
    expect(futureCards()).toHaveLength(6);
    expect(bars.shown()).toEqual([]);
  });

  it.each([
    ['status 0', { status: 0, msg: 'Device not found' }, 'Device not found'],
    ['status 10', { status: 10, msg: 'Session expired' }, 'Session expired'],
    ['a status without "msg"', { status: 2 }, ''],
  ])('after %s shows one bar, keeps its cards and asks no more', async (_label, reply, bar) => {
    service
      .once(SCHEDULE_PATHS.deviceFuture, runsAnswer(...SIX))
      .on(SCHEDULE_PATHS.deviceFuture, jsonAnswer(reply));
    await openDeviceFsh();
    await settle(2000);
    await settle(20_000);
    expect(sent()).toHaveLength(2);
    expect(futureCards()).toHaveLength(6);
    expect(bars.shown()).toEqual([[bar, 5000]]);
  });

  it('cancels any run; the run leaves with the next poll answer, the poll keeping its pace', async () => {
    const answer = holdAnswers(service, SCHEDULE_PATHS.deviceFuture);
    service.on(
      SCHEDULE_PATHS.cancel,
      jsonAnswer({ status: 1, msg: 'Schedule cancelled successfully' }),
    );
    await openDeviceFsh();
    await answer(0, runsAnswer(...SIX));
    await settle(1000);

    fireEvent.press(within(futureCards()[5]).getByLabelText('Cancel schedule'));
    fireEvent.press(
      within(screen.getByTestId('schedule-cancel-dialog')).getByText('Remove Schedule'),
    );
    await settle();
    expect(service.sent(SCHEDULE_PATHS.cancel)[0].body?.id).toBe('6');
    expect(bars.shown()).toEqual([['Schedule cancelled successfully', 5000]]);
    expect(screen.queryByTestId('schedule-cancel-dialog')).toBeNull();
    expect(sent()).toHaveLength(1);
    expect(futureCards()).toHaveLength(6);

    await settle(1000);
    expect(sent()).toHaveLength(2);
    await answer(1, runsAnswer(...SIX.slice(0, 5)));
    expect(futureCards()).toHaveLength(5);
  });

  it('stops asking once the screen is closed', async () => {
    service.on(SCHEDULE_PATHS.deviceFuture, runsAnswer(...SIX));
    await openDeviceFsh();
    await settle(1000);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(1000);
    expect(stack()).toEqual(['Shell:farms']);
    const asked = sent().length;
    await settle(20_000);
    expect(sent()).toHaveLength(asked);
  });
});

describe('DevicePsh', () => {
  const handed = [
    { ...run(1), isExecuted: 'Y' },
    { ...run(2), isExecuted: 'N' },
    run(3),
    ...[4, 5, 6].map((id) => ({ ...run(id), isExecuted: 'Y' })),
  ].map((json) => scheduleEntryOf(parseJson(JSON.stringify(json))));

  const openDevicePsh = (pastScheduleList = handed) => {
    quietShellBeneath();
    return startOn([SHELL_BENEATH, { name: 'DevicePsh', params: { pastScheduleList } }], DEVICE);
  };

  it('shows every run it was handed under the heading and the legend, asking for nothing', async () => {
    await openDevicePsh();
    const beneath: readonly string[] = [PATHS.farms, PATHS.activity];
    const screenRequests = service.requests.filter((request) => !beneath.includes(request.path));
    expect(screenRequests).toEqual([]);
    const view = within(screen.getByTestId('device-psh'));
    expect(view.getByText('Past Schedules for Drip Line A')).toBeOnTheScreen();
    expect(view.getByText('Successfull')).toBeOnTheScreen();
    expect(view.getByText('Failed')).toBeOnTheScreen();
    expect(view.getAllByTestId(/^past-schedule-\d+$/)).toHaveLength(6);
  });

  it('without runs shows its own empty state and no legend', async () => {
    await openDevicePsh([]);
    const view = within(screen.getByTestId('device-psh'));
    expect(view.getByText('No past schedules found')).toBeOnTheScreen();
    expect(
      view.getByText('Schedules will appear here when it has been succesfully executed,'),
    ).toBeOnTheScreen();
    expect(view.queryByText('Successfull')).toBeNull();
    expect(view.queryByText(/^Past Schedules for/)).toBeNull();
  });
});
