import { fireEvent, screen, within } from '@testing-library/react-native';

import { SharedPref } from '../core/session/SharedPref';
import {
  answerDashboard,
  dashboard,
  foldLegendPanel,
  leaveDashboard,
  openDashboard,
  run,
  stateAnswer,
  totalsAnswer,
} from '../testing/dashboardKit';
import { connectionLost, jsonAnswer, textAnswer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { holdAnswers } from '../testing/holdAnswers';
import { recordBars } from '../testing/recordBars';
import { stack } from '../testing/renderApp';
import { runsAnswer } from '../testing/scheduleFixtures';
import { DASHBOARD_PATHS as P, PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { chooseTab } from '../testing/shellKit';

const service = fakeServiceForEachTest();
const bars = recordBars();

const header = () => within(screen.getByTestId('device-dashboard'));
const liveLine = () => screen.queryByTestId('dashboard-live-line');
const tiles = (period: 'today' | 'lifetime') =>
  within(screen.getByTestId(`${period}-tiles`))
    .getAllByText(/.*/)
    .map((text) => String(text.props.children));

describe('opening the dashboard', () => {
  it('asks for the runs, the live state and the totals of the stored device, once each', async () => {
    answerDashboard(service);
    holdAnswers(service, P.deviceState);
    await openDashboard();

    const body = (path: string) => service.sent(path).map((request) => request.body);
    expect(body(P.future)).toEqual([
      { userId: 'user-1', android_token: 'token-1', plotDeviceNum: 'PD-7' },
    ]);
    expect(body(P.past)).toEqual([
      { userId: 'user-1', android_token: 'token-1', plotDeviceNum: 'PD-7' },
    ]);
    expect(body(P.deviceState)).toEqual([
      { userId: 'user-1', android_token: 'token-1', deviceId: '7' },
    ]);
    expect(service.sent(P.deviceState)[0].header('Accept')).toBe('application/json');
    expect(service.sent(P.totals).map((request) => request.keys)).toEqual([
      ['deviceId', 'userId', 'android_token'],
    ]);
    expect(body(P.totals)).toEqual([{ deviceId: '7', userId: 'user-1', android_token: 'token-1' }]);
    expect(service.sent(P.future)[0].header('Authorization')).toBe('bearer bearer-1');
  });

  it('shows the name before any answer, without indicators, totals or the "+"', async () => {
    service.on(P.totals, textAnswer('<html>'));
    holdAnswers(service, P.deviceState);
    await openDashboard();
    expect(screen.getByTestId('dashboard-device-name')).toHaveTextContent('Drip Line');
    expect(header().queryByTestId('device-signal')).toBeNull();
    expect(header().queryByTestId('device-health')).toBeNull();
    expect(liveLine()).toBeNull();
    expect(header().queryByLabelText('Add farm, plot or device')).toBeNull();
    expect(tiles('today')).toEqual([
      'Total device usage',
      '-',
      'Device operation time',
      '-',
      'Total count',
      '-',
    ]);
    expect(screen.getByTestId('legend-panel')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Emergency Stop')).toBeNull();
  });

  it.each([
    ['1', true],
    ['2', true],
    ['3', true],
    ['5', true],
    ['9', true],
    ['4', false],
    [undefined, false],
    ['valve', false],
  ])('for DEVICE_TYPE_ID %j shows the water parts: %s', async (type, water) => {
    answerDashboard(service);
    await openDashboard({ DEVICE_TYPE_ID: type });
    await foldLegendPanel();
    expect(screen.queryByTestId('dashboard-lists') !== null).toBe(water);
    expect(screen.queryByLabelText('Emergency Stop') !== null).toBe(water);
    expect(screen.queryByLabelText('Add Schedule') !== null).toBe(water);
    expect(dashboard().getByText('Legends')).toBeOnTheScreen();
    const labels = tiles('lifetime').filter((_, i) => i % 2 === 0);
    expect(labels).toEqual(
      water
        ? ['Total device usage', 'Device operation time', 'Total count']
        : ['Device operation time', 'Total count'],
    );
    // The lists load whatever the kind.
    expect(service.sent(P.past)).toHaveLength(1);
  });

  it.each([
    ['2', '2', '1', true],
    ['2', '2', '2', false],
    ['1', '5', '5', true],
    ['3', '1', '0', true],
    ['two', '1', '2', true],
    [undefined, undefined, '1', true],
    ['two', 'x', '4', false],
  ])(
    'with plot count %j, farm count %j and device count %j shows the "+": %s',
    async (plots, farms, devices, plus) => {
      answerDashboard(service);
      await openDashboard({
        USERS_PLOT_COUNT: plots,
        USERS_FARM_COUNT: farms,
        USERS_DEVICE_COUNT: devices,
      });
      expect(header().queryByLabelText('Add farm, plot or device') !== null).toBe(plus);
    },
  );

  it('reads the name and the kind even when a count does not parse', async () => {
    answerDashboard(service);
    holdAnswers(service, P.deviceState);
    await openDashboard({ USERS_PLOT_COUNT: 'many', USERS_FARM_COUNT: '1' });
    expect(screen.getByTestId('dashboard-device-name')).toHaveTextContent('Drip Line');
    expect(header().getByLabelText('Add farm, plot or device')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-lists')).toBeOnTheScreen();
  });
});

describe('the live state', () => {
  it.each([
    [
      '1',
      { state: 'CA', dq: 12.5, dr: 3.49, signal_s: 1 },
      'signal none',
      'health CA',
      'Dispatched 13 ltr with 3 L/Min',
    ],
    [
      '2',
      { state: 'CA', dq: '7', dr: '2.5', signal_s: 2 },
      'signal poor',
      'health CA',
      'Dispatched 7 ltr with 3 L/Min',
    ],
    [
      '4',
      { state: 'CA', dq: 'abc', dr: 1, signal_s: 9 },
      'signal poor',
      'health CA',
      'Dispatched - ltr with 1 L/Min',
    ],
    ['3', { state: 'CA', dq: 4, dr: 1, signal_s: 10 }, 'signal better', 'health CA', null],
    ['5', { state: 'CA', dq: 1, signal_s: 14 }, 'signal better', 'health CA', 'Mode: Online Mode'],
    ['5', { state: 'CA', dq: '1', signal_s: 15 }, 'signal good', 'health CA', 'Mode: Online Mode'],
    ['5', { state: 'CA', dq: 0, signal_s: 19 }, 'signal good', 'health CA', 'Mode: Offline Mode'],
    [undefined, { state: 'CA', dq: 1, dr: 1, signal_s: 20 }, 'signal excellent', 'health CA', null],
    ['1', { state: 'CM', dq: 1, dr: 1, signal_s: 250 }, 'signal excellent', 'health CM', null],
    ['1', { state: 'NC', signal_s: -5 }, 'signal none', 'health NC', null],
    ['1', { state: 'CIN', signal_s: '12' }, 'signal better', 'health CIN', null],
  ])('for type %j shows %j as %s, %s and line %j', async (type, entry, signal, health, line) => {
    answerDashboard(service, { deviceState: stateAnswer(entry) });
    await openDashboard({ DEVICE_TYPE_ID: type });
    expect(header().getByLabelText(signal)).toBeOnTheScreen();
    expect(header().getByLabelText(health)).toBeOnTheScreen();
    if (line === null) expect(liveLine()).toBeNull();
    else expect(liveLine()).toHaveTextContent(line);
  });

  it('shows the dot without a signal box when the answer has no "signal_s"', async () => {
    answerDashboard(service, { deviceState: stateAnswer({ state: 'CIN' }) });
    await openDashboard();
    expect(header().getByLabelText('health CIN')).toBeOnTheScreen();
    expect(header().queryByTestId('device-signal')).toBeNull();
  });

  it.each([['abc'], ['12.0'], [12.5], ['']])(
    'shows "N/A" for the unreadable signal %j and goes on polling',
    async (signal) => {
      service
        .once(P.deviceState, stateAnswer({ state: 'NC', signal_s: 16 }))
        .once(P.deviceState, stateAnswer({ state: 'CIN', signal_s: signal }));
      answerDashboard(service, { deviceState: stateAnswer({ state: 'CIN', signal_s: 3 }) });
      await openDashboard();
      await settle(7_000);
      expect(header().getByLabelText('signal N/A')).toBeOnTheScreen();
      expect(header().getByLabelText('health CIN')).toBeOnTheScreen();
      await settle(7_000);
      expect(service.sent(P.deviceState)).toHaveLength(3);
      expect(header().getByLabelText('signal poor')).toBeOnTheScreen();
    },
  );

  it('follows each answer: the line goes with "CA", an unknown code changes nothing', async () => {
    service
      .once(P.deviceState, stateAnswer({ state: 'CA', dq: 40, dr: 4, signal_s: 22 }))
      .once(P.deviceState, stateAnswer({ state: 'CIN' }))
      .once(P.deviceState, stateAnswer({ state: 'ca', signal_s: 3 }));
    answerDashboard(service, { deviceState: stateAnswer({ state: 'CA', signal_s: 'x' }) });
    await openDashboard();
    expect(liveLine()).toHaveTextContent('Dispatched 40 ltr with 4 L/Min');

    await settle(7_000);
    expect(liveLine()).toBeNull();
    expect(header().getByLabelText('health CIN')).toBeOnTheScreen();
    expect(header().getByLabelText('signal excellent')).toBeOnTheScreen();

    await settle(7_000);
    expect(header().getByLabelText('health CIN')).toBeOnTheScreen();
    expect(header().getByLabelText('signal poor')).toBeOnTheScreen();
    expect(liveLine()).toBeNull();

    // A "CA" answer without litres or flow, and a signal that does not read as a whole number.
    await settle(7_000);
    expect(header().getByLabelText('signal N/A')).toBeOnTheScreen();
    expect(liveLine()).toHaveTextContent('Dispatched - ltr with - L/Min');
    await settle(7_000);
    expect(service.sent(P.deviceState)).toHaveLength(5);
  });

  it('asks 7 s after each handled answer, never while one is in flight', async () => {
    answerDashboard(service);
    const answer = holdAnswers(service, P.deviceState);
    await openDashboard();
    await settle(30_000);
    expect(service.sent(P.deviceState)).toHaveLength(1);
    await answer(0, stateAnswer({ state: 'NC' }));
    await settle(6_999);
    expect(service.sent(P.deviceState)).toHaveLength(1);
    await settle(1);
    expect(service.sent(P.deviceState)).toHaveLength(2);
    expect(service.sent(P.deviceState)[1].body?.deviceId).toBe('7');
  });

  it.each([
    ['no connection', () => connectionLost()],
    ['a body that is not JSON', () => textAnswer('<html>')],
    ['a JSON null body', () => textAnswer('null')],
  ])('keeps the header after %s and asks again after the period', async (_label, lost) => {
    service
      .once(P.deviceState, stateAnswer({ state: 'CA', dq: 12, dr: 3, signal_s: 16 }))
      .once(P.deviceState, lost());
    answerDashboard(service, { deviceState: stateAnswer({ state: 'CA', dq: 20, dr: 3 }) });
    await openDashboard();
    await settle(7_000);
    expect(service.sent(P.deviceState)).toHaveLength(2);
    expect(liveLine()).toHaveTextContent('Dispatched 12 ltr with 3 L/Min');
    expect(header().getByLabelText('signal good')).toBeOnTheScreen();
    await settle(7_000);
    expect(service.sent(P.deviceState)).toHaveLength(3);
    expect(liveLine()).toHaveTextContent('Dispatched 20 ltr with 3 L/Min');
  });

  it.each([
    ['status 0', () => jsonAnswer({ status: 0, msg: 'No device' })],
    ['status 10', () => jsonAnswer({ status: 10, msg: 'Session expired' })],
    ['a reply without a status', () => jsonAnswer({ data: [{ state: 'NC' }] })],
    ['status 1 without a status entry', () => jsonAnswer({ status: 1, data: [] })],
    ['status 1 with "data" not a list', () => jsonAnswer({ status: 1, data: 'none' })],
  ])('ends the poll on %s, keeping what the header showed, silently', async (_label, last) => {
    service
      .once(P.deviceState, stateAnswer({ state: 'CIN', signal_s: 16 }))
      .once(P.deviceState, last());
    answerDashboard(service, { deviceState: stateAnswer({ state: 'NC' }) });
    await openDashboard();
    await settle(7_000);
    await settle(60_000);
    expect(service.sent(P.deviceState)).toHaveLength(2);
    expect(header().getByLabelText('health CIN')).toBeOnTheScreen();
    expect(bars.shown()).toEqual([]);
  });

  it('shows no indicator and asks no more after a first refusal', async () => {
    answerDashboard(service, { deviceState: jsonAnswer({ status: 0 }) });
    await openDashboard();
    await settle(60_000);
    expect(service.sent(P.deviceState)).toHaveLength(1);
    expect(header().queryByTestId('device-signal')).toBeNull();
    expect(header().queryByTestId('device-health')).toBeNull();
  });
});

describe('the device the dashboard acts on', () => {
  it('follows the stored name of its device before each state request', async () => {
    answerDashboard(service);
    await openDashboard();
    void SharedPref.setString('DEVICE_NAME', 'Drip Line East');
    await settle(7_000);
    expect(screen.getByTestId('dashboard-device-name')).toHaveTextContent('Drip Line East');
  });

  it('keeps the device it opened with when another device is chosen meanwhile', async () => {
    answerDashboard(service);
    await openDashboard();
    for (const [key, value] of [
      ['DEVICE_ID', '8'],
      ['DEVICE_NUMBER', 'PD-8'],
      ['DEVICE_NAME', 'Other'],
      ['DEVICE_TYPE_ID', '4'],
    ]) {
      void SharedPref.setString(key, value);
    }
    await settle(7_000);
    expect(service.sent(P.deviceState).map((request) => request.body?.deviceId)).toEqual([
      '7',
      '7',
    ]);
    expect(service.sent(P.future).map((request) => request.body?.plotDeviceNum)).toEqual(
      Array(service.sent(P.future).length).fill('PD-7'),
    );
    expect(screen.getByTestId('dashboard-device-name')).toHaveTextContent('Drip Line');
    expect(screen.getByTestId('dashboard-lists')).toBeOnTheScreen();
  });
});

describe('the usage totals', () => {
  it.each([
    [{ netDq: 0, netOptTime: 12.6, scheduleCount: 3 }, ['0 L', '13 Min', '3']],
    [{ netDq: '7.5', netOptTime: '-', scheduleCount: '12' }, ['8 L', '-', '12']],
    [{ netDq: -2.5, netOptTime: 'abc', scheduleCount: 0 }, ['-3 L', '-', '0']],
    [{ netDq: null }, ['-', '-', '-']],
  ])('shows %j as %j', async (figures, shown) => {
    answerDashboard(service, { totals: totalsAnswer(figures) });
    await openDashboard();
    for (const period of ['today', 'lifetime'] as const) {
      expect(tiles(period).filter((_, i) => i % 2 === 1)).toEqual(shown);
    }
  });

  it.each([
    ['status 0', () => jsonAnswer({ status: 0, data: { today: { netDq: 5 } } })],
    ['no connection', () => connectionLost()],
  ])('keeps every tile at "-" after %s and asks once only', async (_label, answer) => {
    answerDashboard(service, { totals: answer() });
    await openDashboard();
    await settle(60_000);
    expect(tiles('today').filter((_, i) => i % 2 === 1)).toEqual(['-', '-', '-']);
    expect(tiles('lifetime').filter((_, i) => i % 2 === 1)).toEqual(['-', '-', '-']);
    expect(service.sent(P.totals)).toHaveLength(1);
  });
});

describe('the floating area', () => {
  it('shows the legend panel for 7 s, with signal and health only, then the buttons', async () => {
    answerDashboard(service);
    await openDashboard();
    const panel = within(screen.getByTestId('legend-panel'));
    expect(panel.getByText('Excellent Connectivity')).toBeOnTheScreen();
    expect(panel.getByText('Connected And Active [CA]')).toBeOnTheScreen();
    expect(panel.queryByText('HC')).toBeNull();
    await settle(6_999);
    expect(screen.getByTestId('legend-panel')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Emergency Stop')).toBeNull();
    await settle(1);
    expect(screen.queryByTestId('legend-panel')).toBeNull();
    expect(screen.getByLabelText('Emergency Stop')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add Schedule')).toBeOnTheScreen();
  });

  it('gives way to the buttons at once when closed, for good', async () => {
    answerDashboard(service);
    await openDashboard();
    await settle(2_000);
    fireEvent.press(screen.getByTestId('legends-close'));
    expect(screen.getByLabelText('Emergency Stop')).toBeOnTheScreen();
    await settle(5_000);
    expect(screen.queryByTestId('legend-panel')).toBeNull();
    expect(screen.getByLabelText('Emergency Stop')).toBeOnTheScreen();
  });

  it.each([['Legends'], ['device-signal'], ['device-health']])(
    'opens the legends dialog from %s',
    async (control) => {
      answerDashboard(service, { deviceState: stateAnswer({ state: 'CA', signal_s: 20 }) });
      await openDashboard();
      await foldLegendPanel();
      fireEvent.press(
        control === 'Legends' ? dashboard().getByText('Legends') : header().getByTestId(control),
      );
      const legends = within(screen.getByTestId('legends-dialog'));
      expect(legends.getByText('Not Connected [NC]')).toBeOnTheScreen();
      expect(legends.queryByText('VO')).toBeNull();
      fireEvent.press(legends.getByTestId('legends-close'));
      expect(screen.queryByTestId('legends-dialog')).toBeNull();
    },
  );

  it('hides the buttons while scrolling down and shows them on scrolling up', async () => {
    answerDashboard(service);
    await openDashboard();
    await foldLegendPanel();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    scroll(300);
    expect(screen.queryByLabelText('Emergency Stop')).toBeNull();
    expect(dashboard().queryByText('Legends')).toBeNull();
    scroll(100);
    expect(screen.getByLabelText('Emergency Stop')).toBeOnTheScreen();
  });
});

describe('leaving the dashboard', () => {
  it('starts nothing afterwards, and late answers show nothing', async () => {
    service.on(PATHS.farms, jsonAnswer({ status: 1, data: [] }));
    const state = holdAnswers(service, P.deviceState);
    const future = holdAnswers(service, P.future);
    const past = holdAnswers(service, P.past);
    const totals = holdAnswers(service, P.totals);
    const { navigator } = await openDashboard();
    await settle(1_000);
    await leaveDashboard(navigator);
    expect(stack()).toEqual(['Shell:farms']);

    await state(0, stateAnswer({ state: 'CA' }));
    await future(0, jsonAnswer({ status: 0, msg: 'Refused' }));
    await past(0, jsonAnswer({ status: 0, msg: 'Refused too' }));
    await totals(0, totalsAnswer({ netDq: 1 }));
    await settle(60_000);
    for (const path of [P.deviceState, P.future, P.past, P.totals]) {
      expect(service.sent(path)).toHaveLength(1);
    }
    expect(bars.shown()).toEqual([]);
  });

  it('starts afresh after a visit to the schedules tab', async () => {
    answerDashboard(service, { future: runsAnswer(run(1)) });
    await openDashboard();
    await foldLegendPanel();
    await chooseTab('Schedules');
    const sent = service.requests.length;
    await settle(30_000);
    expect(service.requests).toHaveLength(sent);

    await chooseTab('Farms');
    expect(screen.getByTestId('legend-panel')).toBeOnTheScreen();
    expect(service.sent(P.totals)).toHaveLength(2);
    expect(service.sent(P.past)).toHaveLength(2);
  });
});
