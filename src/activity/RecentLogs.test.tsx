import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  connectionLost,
  deferred,
  FakeService,
  jsonAnswer,
  textAnswer,
} from '../testing/FakeService';
import { renderApp } from '../testing/renderApp';

const DEVICES = 'android_farm/fetchUsersActiveDevices';
const LOGS = 'android_farm/getRecentLogs';
const SESSION = { USER_ID: '5', TOKEN: 'tok', AUTHORIZATION: 'bearer-1' };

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

let service: FakeService;

beforeEach(() => {
  service = new FakeService().install();
});

afterEach(() => service.uninstall());

/** The screen over the farms shell, opened once the sign-in screen let the session through. */
async function openScreen() {
  const app = await renderApp({ session: SESSION });
  await act(async () => {});
  await act(async () =>
    app.navigator.reset({
      index: 1,
      routes: [{ name: 'Shell', params: { page: 'farms' } }, { name: 'RecentLogs' }],
    }),
  );
  await act(async () => {});
  return app;
}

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
    service.on(DEVICES, DEVICE_LIST).on(LOGS, LOGS_ANSWER);
    await openScreen();
    expect(service.sent(DEVICES).map((request) => request.body)).toEqual([
      { userId: '5', android_token: 'tok' },
    ]);
    expect(service.sent(LOGS).map((request) => request.body)).toEqual([
      { deviceId: '83', userId: '5', android_token: 'tok' },
    ]);
    expect(logsScreen().getByText('Recent device logs')).toBeOnTheScreen();
    expect(logsScreen().getByText('Select device to filter logs')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Pump', 'Valve', 'Pump again']);
  });

  it('narrows the logs to the chosen device, matching its id as text, and widens them again', async () => {
    service.on(DEVICES, DEVICE_LIST).on(LOGS, LOGS_ANSWER);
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
    expect(service.sent(LOGS)).toHaveLength(1);
  });

  it('filters logs that arrive after a choice by that choice', async () => {
    const logs = deferred();
    service.on(DEVICES, DEVICE_LIST).on(LOGS, () => logs.promise);
    await openScreen();
    choose('Valve');
    expect(logsScreen().getByText('No recent logs found')).toBeOnTheScreen();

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
      service.on(DEVICES, answer()).on(LOGS, LOGS_ANSWER);
      await openScreen();
      fireEvent.press(screen.getByTestId('device-filter'));
      expect(screen.queryByTestId('device-filter-menu')).toBeNull();
      expect(shownNames()).toHaveLength(3);
    },
  );

  it('shows the empty view when the logs answer is not good', async () => {
    service.on(DEVICES, DEVICE_LIST).on(LOGS, jsonAnswer({ status: 0, data: [log(7, 'Pump')] }));
    await openScreen();
    expect(logsScreen().getByText('No recent logs found')).toBeOnTheScreen();
  });

  it('shows a log’s values only where they apply, its result, and its cut stamps', async () => {
    service.on(DEVICES, DEVICE_LIST).on(
      LOGS,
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
