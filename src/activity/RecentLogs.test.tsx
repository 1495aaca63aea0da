import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { connectionLost, deferred, jsonAnswer, textAnswer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { PATHS } from '../testing/servicePaths';
import { startOn } from '../testing/startOn';

const DEVICE_LIST = jsonAnswer({
  status: 1,
  data: [
    { deviceId: '7', deviceName: 'Pump' },
    { deviceId: 8, deviceName: 'Valve' },
    { deviceId: 9, deviceName: 'Meter' },
  ],
});

function log(deviceId: unknown, deviceName: string, extra: object = {}) {
  return {
    deviceId,
    deviceName,
    deviceType: 'HC',
    dispenseQty: -1,
    dispenseRate: -1,
    isExecuted: 'Y',
    operationTimestamp: '2021-06-01 07:30:00',
    operationEndTimeStamp: '2021-06-01 08:00:00',
    ...extra,
  };
}

const LOGS_ANSWER = jsonAnswer({
  status: 1,
  data: [log(7, 'Pump'), log(8, 'Valve'), log('7', 'Pump again')],
});

const service = fakeServiceForEachTest();

/** The screen over the farms shell. */
const openScreen = () =>
  startOn([{ name: 'Shell', params: { page: 'farms' } }, { name: 'RecentLogs' }]);

const logsScreen = () => within(screen.getByTestId('recent-logs'));
const shownNames = () =>
  screen
    .queryAllByTestId(/^log-card-/)
    .map((card) => within(card).getByTestId('log-device-name').props.children as string);

function choose(name: string) {
  fireEvent.press(screen.getByTestId('device-filter'));
  fireEvent.press(within(screen.getByTestId('device-filter-menu')).getByText(name));
}

describe('RecentLogs', () => {
  it('loads the devices and the logs once each and shows every log', async () => {
    service.on(PATHS.userDevices, DEVICE_LIST).on(PATHS.recentLogs, LOGS_ANSWER);
    await openScreen();
    expect(service.sent(PATHS.userDevices).map((request) => request.body)).toEqual([
      { userId: 'user-1', android_token: 'token-1' },
    ]);
    expect(service.sent(PATHS.recentLogs).map((request) => request.body)).toEqual([
      { deviceId: '83', userId: 'user-1', android_token: 'token-1' },
    ]);
    expect(logsScreen().getByText('Recent device logs')).toBeOnTheScreen();
    expect(logsScreen().getByText('Select device to filter logs')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Pump', 'Valve', 'Pump again']);
  });

  it('narrows the logs to the chosen device, matching its id as text, and widens them again', async () => {
    service.on(PATHS.userDevices, DEVICE_LIST).on(PATHS.recentLogs, LOGS_ANSWER);
    await openScreen();

    choose('Pump');
    expect(shownNames()).toEqual(['Pump', 'Pump again']);
    expect(within(screen.getByTestId('device-filter')).getByText('Pump')).toBeOnTheScreen();

    choose('Meter');
    expect(logsScreen().getByText('No recent logs found')).toBeOnTheScreen();
    expect(
      logsScreen().getByText('Last 48 hrs of devices logs are shown here, if logs exists.'),
    ).toBeOnTheScreen();

    choose('Show all logs');
    expect(shownNames()).toEqual(['Pump', 'Valve', 'Pump again']);
    expect(service.sent(PATHS.recentLogs)).toHaveLength(1);
  });

  it('filters logs that arrive after a choice by that choice', async () => {
    const logs = deferred();
    service.on(PATHS.userDevices, DEVICE_LIST).on(PATHS.recentLogs, () => logs.promise);
    await openScreen();
    choose('Valve');
    expect(logsScreen().getByRole('progressbar')).toBeOnTheScreen();

    await act(async () => logs.resolve(LOGS_ANSWER));
    expect(shownNames()).toEqual(['Valve']);
  });

  it.each([
    ['status 0', () => jsonAnswer({ status: 0, msg: 'no' })],
    ['JSON null', () => textAnswer('null')],
    ['no connection', () => connectionLost()],
  ])(
    'shows every log with a closed filter when the device list answer is %s',
    async (_l, answer) => {
      service.on(PATHS.userDevices, answer()).on(PATHS.recentLogs, LOGS_ANSWER);
      await openScreen();
      fireEvent.press(screen.getByTestId('device-filter'));
      expect(screen.queryByTestId('device-filter-menu')).toBeNull();
      expect(shownNames()).toHaveLength(3);
    },
  );

  it('shows the empty view when the logs answer is not good', async () => {
    service
      .on(PATHS.userDevices, DEVICE_LIST)
      .on(PATHS.recentLogs, jsonAnswer({ status: 0, data: [log(7, 'Pump')] }));
    await openScreen();
    expect(logsScreen().getByText('No recent logs found')).toBeOnTheScreen();
  });

  it('shows a log’s values only where they apply, its result, and its cut stamps', async () => {
    service.on(PATHS.userDevices, DEVICE_LIST).on(
      PATHS.recentLogs,
      jsonAnswer({
        status: 1,
        data: [
          log(7, 'Pump', { dispenseQty: 25, dispenseRate: -1 }),
          log(8, 'Valve', {
            dispenseQty: 12.5,
            dispenseRate: 3,
            isExecuted: 'y',
            operationEndTimeStamp: '2021-06-01 08:00',
            deviceType: null,
          }),
        ],
      }),
    );
    await openScreen();
    const first = within(screen.getByTestId('log-card-0'));
    expect(first.getByText('Dq')).toBeOnTheScreen();
    expect(first.getByText('25')).toBeOnTheScreen();
    expect(first.queryByText('Dr')).toBeNull();
    expect(first.getByText('Execution ')).toBeOnTheScreen();
    expect(first.getByText('Successful')).toBeOnTheScreen();
    expect(first.getByText('2021-06-01 07:30')).toBeOnTheScreen();
    expect(first.getByText('2021-06-01 08:00')).toBeOnTheScreen();

    const second = within(screen.getByTestId('log-card-1'));
    expect(second.queryByText('Dq')).toBeNull();
    expect(second.queryByText('12.5')).toBeNull();
    expect(second.getByText('Dr')).toBeOnTheScreen();
    expect(second.getByText('3')).toBeOnTheScreen();
    expect(second.getByText('Failed')).toBeOnTheScreen();
    expect(second.getByText('N/A')).toBeOnTheScreen();
    expect(second.getByText('null')).toBeOnTheScreen();
  });
});
