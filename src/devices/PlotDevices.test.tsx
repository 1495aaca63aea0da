import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locator } from '../core/locator/locator';
import { NavigationService } from '../core/navigation/NavigationService';
import { SharedPref } from '../core/session/SharedPref';
import {
  connectionLost,
  deferred,
  FakeService,
  jsonAnswer,
  textAnswer,
  type Answer,
} from '../testing/FakeService';
import { renderApp } from '../testing/renderApp';

const DEVICES = 'android_farm/fetchUserPlotDevices';
const STATUS = 'android_farm/getAllDeviceState';
const STOP_PLOT = 'android_farm/emergencyStopOfPlotsOfUser';
const ADD = 'android_farm/assignAndAllotDevice';

const SESSION: Readonly<Record<string, string>> = {
  USER_ID: '5',
  TOKEN: 'tok',
  USER_NUM: '77',
  AUTHORIZATION: 'bearer-1',
  FARM_ID: '10',
  FARM_NAME: 'North',
  USERS_FARM_COUNT: '2',
  PLOT_ID: '20',
  PLOT_NAME: 'East',
  USERS_PLOT_COUNT: '3',
};

function device(deviceId: number, deviceName = `Device ${deviceId}`, deviceTypeId: unknown = 1) {
  return {
    deviceId,
    deviceName,
    deviceTypeId,
    deviceNameMstrId: 300 + deviceId,
    plotDeviceNum: `PD-${deviceId}`,
  };
}

const listed = (...devices: object[]) => jsonAnswer({ status: 1, data: devices });
const rows = (...data: object[]) => jsonAnswer({ status: 1, data });
const TWO = [device(1, 'pump'), device(2, 'valve', 3)];
const ACTIVE = { state: 'CA', dq: 12.5, dr: 2.5, signal_s: '15' };

let service: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  service = new FakeService().install();
});

afterEach(() => {
  service.uninstall();
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Answers of `path` held until the test releases them, in the order the requests went out. */
function hold(path: string) {
  const held: ReturnType<typeof deferred>[] = [];
  service.on(path, () => {
    const answer = deferred();
    held.push(answer);
    return answer.promise;
  });
  return async (index: number, answer: Answer) => {
    held[index].resolve(answer);
    await advance(0);
  };
}

/**
 * The plot devices page in a shell pushed over the farms shell, opened once the sign-in screen
 * has let the stored session through.
 */
async function openPage(session: Readonly<Record<string, string>> = SESSION) {
  const app = await renderApp({ session: { ...session } });
  await advance(0);
  await act(async () =>
    app.navigator.reset({
      index: 1,
      routes: [
        { name: 'Shell', params: { page: 'farms' } },
        { name: 'Shell', params: { page: 'plotDevices' } },
      ],
    }),
  );
  await advance(0);
  return app;
}

/** The shells on the stack, bottom first, by the page they show. */
function shells(): string[] {
  const state = locator.get(NavigationService).navigatoryKey.getRootState();
  return (state?.routes ?? []).map(
    (route) => (route.params as { page?: string } | undefined)?.page ?? '',
  );
}

/** Lets the closing transition run until the page is gone. */
async function untilClosed() {
  for (let step = 0; step < 40; step++) {
    if (screen.queryByTestId('plot-devices', { includeHiddenElements: true }) === null) return;
    await advance(25);
  }
  throw new Error('The page did not close.');
}

const page = () => within(screen.getByTestId('plot-devices'));
const card = (index: number) => within(screen.getByTestId(`device-card-${index}`));
const dialog = (testID: string) => within(screen.getByTestId(testID));

async function storedDeviceChoice() {
  const keys = [
    'DEVICE_TYPE_ID',
    'DEVICE_ID',
    'DEVICE_NAME_MASTER_ID',
    'DEVICE_NUMBER',
    'DEVICE_NAME',
    'USERS_DEVICE_COUNT',
  ];
  const values: (string | null)[] = [];
  for (const key of keys) values.push(await SharedPref.getString(key));
  return values;
}

describe('the device list', () => {
  it('lists the plot with the stored keys and shows every card without state until an answer', async () => {
    service.on(DEVICES, listed(...TWO));
    hold(STATUS);
    await openPage();

    const [request] = service.sent(DEVICES);
    expect(request.body).toEqual({
      userId: '5',
      android_token: 'tok',
      userNum: '77',
      farmId: '10',
      plotId: '20',
    });
    expect(request.header('Authorization')).toBe('bearer bearer-1');
    expect(service.sent(STATUS)[0].body).toEqual({
      deviceIds: ['1', '2'],
      userId: '5',
      android_token: 'tok',
    });
    expect(page().getByText('You have 2 devices available')).toBeOnTheScreen();
    expect(card(0).getByText('P')).toBeOnTheScreen();
    expect(card(0).getByText('pump')).toBeOnTheScreen();
    expect(card(1).getByText('V0')).toBeOnTheScreen();
    expect(card(1).getByLabelText('signal N/A')).toBeOnTheScreen();
    expect(card(1).getByLabelText('health N/A')).toBeOnTheScreen();
    expect(card(1).queryByTestId('device-flow')).toBeNull();
  });

  it.each([
    ['1', '1', ''],
    ['2', '1', 'North'],
    ['1', '2', ' > East'],
    ['2', '2', 'North > East'],
    [undefined, '2', ' > East'],
    ['two', '2', ' > East'],
  ])('with farm count %j and plot count %j heads the list with %j', async (farms, plots, head) => {
    const session: Record<string, string> = { ...SESSION, USERS_PLOT_COUNT: plots };
    if (farms === undefined) delete session.USERS_FARM_COUNT;
    else session.USERS_FARM_COUNT = farms;
    service.on(DEVICES, listed(...TWO));
    hold(STATUS);
    await openPage(session);
    expect(page().getByTestId('plot-devices-names').props.children).toBe(head);
  });

  it('draws each card from the status row at its position', async () => {
    const cases: [unknown, object, string, string, string, string | null][] = [
      [1, ACTIVE, 'HC', 'signal good', 'health CA', 'Dispatched 13 ltr with 3 L/Min'],
      [2, { state: 'CIN', signal_s: '1' }, 'OC', 'signal none', 'health CIN', null],
      [3, { state: 'CA', dq: 4, dr: 1, signal_s: '9' }, 'V0', 'signal poor', 'health CA', ''],
      [4, { state: 'NC', signal_s: '10' }, 'FM', 'signal better', 'health NC', null],
      [
        5,
        { state: 'CA', dq: 1, signal_s: '20' },
        'MS',
        'signal excellent',
        'health CA',
        'Mode: Online Mode',
      ],
      [
        5,
        { state: 'CA', dq: 0, signal_s: 19 },
        'MS',
        'signal good',
        'health CA',
        'Mode: Offline Mode',
      ],
      [
        '5',
        { state: 'CA', dq: 1, dr: 2, signal_s: '12.0' },
        '-',
        'signal N/A',
        'health CA',
        'Dispatched 1 ltr with 2 L/Min',
      ],
      [1, { state: 'CM', signal_s: 'abc' }, 'HC', 'signal N/A', 'health CM', null],
      [1, { state: 'ca', signal_s: '-3' }, 'HC', 'signal none', 'health N/A', null],
      [1, { signal_s: '14' }, 'HC', 'signal better', 'health N/A', null],
    ];
    service.on(DEVICES, listed(...cases.map(([type], i) => device(i + 1, `d${i}`, type))));
    service.on(STATUS, rows(...cases.map(([, row]) => row)));
    await openPage();

    cases.forEach(([, , badge, signal, health, flow], i) => {
      expect(card(i).getByTestId('device-type-badge')).toHaveTextContent(badge);
      expect(card(i).getByLabelText(signal)).toBeOnTheScreen();
      expect(card(i).getByLabelText(health)).toBeOnTheScreen();
      if (flow === null) expect(card(i).queryByTestId('device-flow')).toBeNull();
      else expect(card(i).getByTestId('device-flow')).toHaveTextContent(flow);
    });
  });

  it('gives states only to the devices the rows cover', async () => {
    service.on(DEVICES, listed(device(1), device(2), device(3)));
    service.on(STATUS, rows(ACTIVE));
    await openPage();
    expect(card(0).getByLabelText('health CA')).toBeOnTheScreen();
    expect(card(1).getByLabelText('health N/A')).toBeOnTheScreen();
    expect(card(2).getByLabelText('signal N/A')).toBeOnTheScreen();
  });

  it('shows the empty view, asks for states once with no ids, and offers no stop', async () => {
    service.on(DEVICES, listed());
    service.on(STATUS, rows());
    await openPage();
    expect(page().getByText('No devices found')).toBeOnTheScreen();
    expect(
      page().getByText(
        'To add a device, click add button below, enter device number/id and password, click add.',
      ),
    ).toBeOnTheScreen();
    await advance(10_000);
    expect(service.sent(STATUS).map((request) => request.body?.deviceIds)).toEqual([[]]);
    expect(page().getByText('Legends')).toBeOnTheScreen();
    expect(page().getByLabelText('Add Device')).toBeOnTheScreen();
    expect(page().queryByLabelText('Stop all devices of this plot')).toBeNull();
  });

  it.each([
    ['status 0', () => jsonAnswer({ status: 0, msg: 'no' })],
    ['JSON null', () => textAnswer('null')],
    ['no connection', () => connectionLost()],
  ])('keeps the empty view when the list answer is %s', async (_label, answer) => {
    service.on(DEVICES, answer());
    await openPage();
    await advance(10_000);
    expect(page().getByText('No devices found')).toBeOnTheScreen();
    expect(service.sent(STATUS)).toHaveLength(0);
  });
});

describe('status polling', () => {
  it('asks 2 s after each answer, never while one is in flight', async () => {
    service.on(DEVICES, listed(...TWO));
    const answer = hold(STATUS);
    await openPage();
    expect(service.sent(STATUS)).toHaveLength(1);

    await advance(10_000);
    expect(service.sent(STATUS)).toHaveLength(1);
    await answer(0, rows(ACTIVE, ACTIVE));
    await advance(1_999);
    expect(service.sent(STATUS)).toHaveLength(1);
    await advance(1);
    expect(service.sent(STATUS)).toHaveLength(2);
    expect(service.sent(STATUS)[1].body?.deviceIds).toEqual(['1', '2']);

    await answer(1, rows({ ...ACTIVE, dq: 40.5 }, ACTIVE));
    expect(card(0).getByText('Dispatched 41 ltr with 3 L/Min')).toBeOnTheScreen();
    await advance(2_000);
    expect(service.sent(STATUS)).toHaveLength(3);
  });

  it.each([
    ['status 0', () => jsonAnswer({ status: 0, msg: 'stop' })],
    ['JSON null', () => textAnswer('null')],
    ['a body that is not JSON', () => textAnswer('<html>')],
    ['no connection', () => connectionLost()],
    ['status 1 without a list', () => jsonAnswer({ status: 1, data: 'none' })],
    ['an empty list', () => rows()],
  ])('ends after %s, the cards keeping their last values', async (label, last) => {
    service.on(DEVICES, listed(...TWO));
    service.once(STATUS, rows(ACTIVE, ACTIVE)).once(STATUS, last()).on(STATUS, rows(ACTIVE));
    await openPage();
    await advance(2_000);
    await advance(30_000);
    expect(service.sent(STATUS)).toHaveLength(2);
    if (label !== 'an empty list') {
      expect(card(0).getByText('Dispatched 13 ltr with 3 L/Min')).toBeOnTheScreen();
    }
  });

  it.each([
    ['with the next poll armed', false],
    ['with a poll in flight', true],
  ])('sends nothing after the page closed %s', async (_label, inFlight) => {
    service.on(DEVICES, listed(...TWO));
    const answer = hold(STATUS);
    const { navigator } = await openPage();
    await answer(0, rows(ACTIVE, ACTIVE));
    if (inFlight) await advance(2_000);
    const sent = service.sent(STATUS).length;

    await act(async () => navigator.goBack());
    await untilClosed();
    if (inFlight) await answer(1, rows(ACTIVE, ACTIVE));
    await advance(30_000);
    expect(service.sent(STATUS)).toHaveLength(sent);
  });
});

describe('opening a device', () => {
  it('replaces the page with the dashboard when the plot has one device', async () => {
    service.on(DEVICES, listed(device(7, 'Only', 5)));
    service.on(STATUS, rows(ACTIVE));
    await openPage();
    expect(shells()).toEqual(['farms', 'dashboard']);
    expect(await storedDeviceChoice()).toEqual(['5', '7', '307', 'PD-7', 'Only', '1']);
  });

  it('pushes the dashboard for a tapped card and goes on polling beneath it', async () => {
    service.on(DEVICES, listed(...TWO));
    service.on(STATUS, rows(ACTIVE, ACTIVE));
    const { navigator } = await openPage();
    fireEvent.press(screen.getByTestId('device-card-1'));
    await advance(0);
    expect(shells()).toEqual(['farms', 'plotDevices', 'dashboard']);
    expect(await storedDeviceChoice()).toEqual(['3', '2', '302', 'PD-2', 'valve', '2']);

    const sent = service.sent(STATUS).length;
    await advance(6_000);
    expect(service.sent(STATUS)).toHaveLength(sent + 3);
    await act(async () => navigator.goBack());
    expect(screen.getByTestId('device-card-1')).toBeOnTheScreen();
  });
});

describe('legends', () => {
  it('shows the panel for 7 s, then the buttons', async () => {
    service.on(DEVICES, listed(...TWO));
    hold(STATUS);
    await openPage();
    expect(page().getByTestId('legend-panel')).toBeOnTheScreen();
    expect(page().queryByText('Legends', { exact: true })).toBeOnTheScreen();
    await advance(6_999);
    expect(page().getByTestId('legend-panel')).toBeOnTheScreen();
    expect(page().queryByLabelText('Add Device')).toBeNull();
    await advance(1);
    expect(page().queryByTestId('legend-panel')).toBeNull();
    expect(page().getByLabelText('Stop all devices of this plot')).toBeOnTheScreen();
    expect(page().getByLabelText('Add Device')).toBeOnTheScreen();
  });

  it('folds the panel for good on its close button', async () => {
    service.on(DEVICES, listed(...TWO));
    hold(STATUS);
    await openPage();
    fireEvent.press(page().getByLabelText('Close legends'));
    expect(page().queryByTestId('legend-panel')).toBeNull();
    expect(page().getByLabelText('Add Device')).toBeOnTheScreen();
    await advance(7_000);
    expect(page().queryByTestId('legend-panel')).toBeNull();
  });

  it.each([['device-health'], ['device-signal']])(
    'opens the legends dialog from %s, spelling the valve VO',
    async (indicator) => {
      service.on(DEVICES, listed(...TWO));
      hold(STATUS);
      await openPage();
      await advance(7_000);
      fireEvent.press(card(1).getByTestId(indicator));
      const legends = dialog('legends-dialog');
      expect(legends.getByText('VO')).toBeOnTheScreen();
      expect(legends.queryByText('V0')).toBeNull();
      expect(legends.getByText('Connected And Active [CA]')).toBeOnTheScreen();
      expect(shells()).toEqual(['farms', 'plotDevices']);
      fireEvent.press(legends.getByLabelText('Close legends'));
      expect(screen.queryByTestId('legends-dialog')).toBeNull();
    },
  );

  it('hides the buttons while the list is scrolled down and brings them back on scrolling up', async () => {
    service.on(DEVICES, listed(...TWO));
    hold(STATUS);
    await openPage();
    await advance(7_000);
    const scroll = (y: number) =>
      fireEvent.scroll(page().getByTestId('plot-devices-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    scroll(300);
    expect(page().queryByText('Legends')).toBeNull();
    scroll(120);
    expect(page().getByText('Legends')).toBeOnTheScreen();
  });
});

describe('stop all devices of the plot', () => {
  async function openConfirmation() {
    service.on(DEVICES, listed(...TWO));
    service.on(STATUS, rows(ACTIVE, ACTIVE));
    await openPage();
    await advance(7_000);
    fireEvent.press(page().getByLabelText('Stop all devices of this plot'));
    return dialog('stop-all-confirm-dialog');
  }

  it('sends nothing on "Cancel"', async () => {
    const confirmation = await openConfirmation();
    expect(
      confirmation.getByText('Are you sure ?. You want to stop all devices in this plot.'),
    ).toBeOnTheScreen();
    fireEvent.press(confirmation.getByText('Cancel'));
    await advance(0);
    expect(screen.queryByTestId('stop-all-confirm-dialog')).toBeNull();
    expect(service.sent(STOP_PLOT)).toHaveLength(0);
  });

  it('stops the plot the page shows even when another page chose another plot since', async () => {
    const answer = hold(STOP_PLOT);
    const confirmation = await openConfirmation();
    void SharedPref.setString('FARM_ID', '99');
    void SharedPref.setString('PLOT_ID', '98');
    fireEvent.press(confirmation.getByText('Stop Now'));
    await advance(0);

    expect(screen.queryByTestId('stop-all-confirm-dialog')).toBeNull();
    expect(
      dialog('stop-notice-dialog').getByText(
        'Stopping a device takes a while. You will be notified when you device is stopped',
      ),
    ).toBeOnTheScreen();
    const [request] = service.sent(STOP_PLOT);
    expect(request.keys).toEqual(['userId', 'android_token', 'farmId', 'plotId']);
    expect(request.body).toEqual({ userId: '5', android_token: 'tok', farmId: '10', plotId: '20' });

    fireEvent.press(screen.getByText('Hide this Dialog '));
    await answer(
      0,
      jsonAnswer({
        status: 0,
        msg: 'Partly stopped',
        data: [{ deviceId: 1, deviceName: 'pump', isExecuted: 'N' }],
      }),
    );
    const summary = dialog('stop-summary-dialog');
    expect(summary.getByText('Msg : Partly stopped')).toBeOnTheScreen();
    expect(summary.getAllByTestId('stop-summary-row')).toHaveLength(1);
  });

  it('reports a stop that got no usable answer', async () => {
    service.on(STOP_PLOT, connectionLost());
    const confirmation = await openConfirmation();
    fireEvent.press(confirmation.getByText('Stop Now'));
    await advance(0);
    expect(
      dialog('stop-summary-dialog').getByText('Msg : Something went wrong !. Try again later.'),
    ).toBeOnTheScreen();
  });
});

describe('adding a device', () => {
  async function openForm(devices: object[] = TWO) {
    service.once(DEVICES, listed(...devices));
    service.on(STATUS, rows(ACTIVE, ACTIVE));
    await openPage();
    await advance(7_000);
    fireEvent.press(page().getByLabelText('Add Device'));
    return dialog('add-device-dialog');
  }

  const numberInput = () =>
    dialog('add-device-dialog').getByPlaceholderText('Enter Device Number/Id');
  const passwordInput = () =>
    dialog('add-device-dialog').getByPlaceholderText('Enter Device Password');

  it.each([
    ['', '', 'Device Id is required'],
    ['   ', 'secret', 'Device Id is required'],
    ['A-7', '  ', 'Device Password is required'],
  ])('refuses number %j with password %j: %s', async (number, password, error) => {
    const form = await openForm();
    fireEvent.changeText(numberInput(), number);
    fireEvent.changeText(passwordInput(), password);
    fireEvent.press(form.getByText('Submit'));
    await advance(0);
    expect(form.getByText(error)).toBeOnTheScreen();
    expect(service.sent(ADD)).toHaveLength(0);
  });

  it('checks each change of either input', async () => {
    const form = await openForm();
    fireEvent.changeText(numberInput(), 'A');
    fireEvent.changeText(numberInput(), '');
    expect(form.getByText('Device Number/Id is required')).toBeOnTheScreen();
    fireEvent.changeText(passwordInput(), 'x');
    expect(form.queryByText('Device Number/Id is required')).toBeNull();
    fireEvent.changeText(passwordInput(), ' ');
    expect(form.getByText('Device Password is required')).toBeOnTheScreen();
  });

  it('keeps the typed text and the masking across closing and reopening', async () => {
    const form = await openForm();
    fireEvent.changeText(numberInput(), 'A-7');
    fireEvent.changeText(passwordInput(), 'secret');
    expect(passwordInput().props.secureTextEntry).toBe(true);
    fireEvent.press(form.getByLabelText('Show password'));
    fireEvent.press(form.getByLabelText('Close'));
    expect(screen.queryByTestId('add-device-dialog')).toBeNull();

    fireEvent.press(page().getByLabelText('Add Device'));
    expect(numberInput().props.value).toBe('A-7');
    expect(passwordInput().props.value).toBe('secret');
    expect(passwordInput().props.secureTextEntry).toBe(false);
  });

  it('adds the trimmed device to the page’s own plot and reloads that plot', async () => {
    const answer = hold(ADD);
    const form = await openForm();
    service.on(DEVICES, listed(...TWO, device(3, 'meter', 4)));
    void SharedPref.setString('FARM_ID', '99');
    void SharedPref.setString('PLOT_ID', '98');
    fireEvent.changeText(numberInput(), '  A-7 ');
    fireEvent.changeText(passwordInput(), ' secret ');
    fireEvent.press(form.getByText('Submit'));
    await advance(0);

    expect(form.getByTestId('dialog-progress')).toBeOnTheScreen();
    expect(service.sent(ADD)[0].body).toEqual({
      number: 'A-7',
      password: 'secret',
      plotId: '20',
      android_token: 'tok',
      userId: '5',
      farmId: '10',
    });
    await answer(0, jsonAnswer({ status: 1, msg: 'Added' }));

    expect(screen.queryByTestId('add-device-dialog')).toBeNull();
    expect(service.sent(DEVICES).map((request) => request.body)).toEqual([
      { userId: '5', android_token: 'tok', userNum: '77', farmId: '10', plotId: '20' },
      { userId: '5', android_token: 'tok', userNum: '77', farmId: '10', plotId: '20' },
    ]);
    expect(page().getByText('You have 3 devices available')).toBeOnTheScreen();
    expect(page().getByTestId('plot-devices-names')).toHaveTextContent('North > East');
    expect(screen.queryByText('Added')).toBeNull();
  });

  it('opens the dashboard in place of the page when the first device was added', async () => {
    service.on(ADD, jsonAnswer({ status: 1, msg: 'Added' }));
    const form = await openForm([]);
    service.on(DEVICES, listed(device(4, 'first', 2)));
    fireEvent.changeText(numberInput(), 'A-4');
    fireEvent.changeText(passwordInput(), 'pw');
    fireEvent.press(form.getByText('Submit'));
    await advance(0);
    expect(shells()).toEqual(['farms', 'dashboard']);
    expect(await storedDeviceChoice()).toEqual(['2', '4', '304', 'PD-4', 'first', '1']);
  });

  it.each([
    [
      'status 0 with a message',
      'Wrong password',
      () => jsonAnswer({ status: 0, msg: 'Wrong password' }),
    ],
    ['status 0 without a message', 'Oops Something Went Wrong!', () => jsonAnswer({ status: 0 })],
    ['JSON null', 'Something went wrong !. Try again later.', () => textAnswer('null')],
  ])('closes and empties the form on %s and shows %j', async (_label, message, answer) => {
    service.on(ADD, answer());
    const form = await openForm();
    fireEvent.changeText(numberInput(), 'A-7');
    fireEvent.changeText(passwordInput(), 'secret');
    fireEvent.press(form.getByText('Submit'));
    await advance(0);

    expect(screen.queryByTestId('add-device-dialog')).toBeNull();
    expect(screen.getByTestId('message-bar')).toHaveTextContent(message, { exact: false });
    expect(service.sent(DEVICES)).toHaveLength(1);
    fireEvent.press(page().getByLabelText('Add Device'));
    expect(numberInput().props.value).toBe('');
    expect(passwordInput().props.value).toBe('');
    expect(dialog('add-device-dialog').getByText('Submit')).toBeOnTheScreen();
  });

  it('ends the busy state without losing the inputs when the request fails', async () => {
    service.on(ADD, connectionLost());
    const form = await openForm();
    fireEvent.changeText(numberInput(), 'A-7');
    fireEvent.changeText(passwordInput(), 'secret');
    fireEvent.press(form.getByText('Submit'));
    await advance(0);
    expect(screen.queryByTestId('add-device-dialog')).toBeNull();
    expect(screen.getByTestId('message-bar')).toHaveTextContent(
      'Something went wrong !. Try again later.',
      { exact: false },
    );
    fireEvent.press(page().getByLabelText('Add Device'));
    expect(numberInput().props.value).toBe('A-7');
    expect(dialog('add-device-dialog').getByText('Submit')).toBeOnTheScreen();
  });

  it('closes only the dialog opening that sent the request', async () => {
    const answer = hold(ADD);
    const form = await openForm();
    fireEvent.changeText(numberInput(), 'A-7');
    fireEvent.changeText(passwordInput(), 'secret');
    fireEvent.press(form.getByText('Submit'));
    await advance(0);
    fireEvent.press(form.getByLabelText('Close'));
    fireEvent.press(page().getByLabelText('Add Device'));
    expect(dialog('add-device-dialog').getByTestId('dialog-progress')).toBeOnTheScreen();

    await answer(0, jsonAnswer({ status: 0, msg: 'Wrong password' }));
    expect(dialog('add-device-dialog').getByText('Submit')).toBeOnTheScreen();
    expect(numberInput().props.value).toBe('');
  });
});

describe('a reload while a status poll is in flight', () => {
  it('drops the answer for the old ids and asks for the new ones at once', async () => {
    service.on(ADD, jsonAnswer({ status: 1 }));
    service.once(DEVICES, listed(...TWO));
    const answer = hold(STATUS);
    await openPage();
    await advance(7_000);

    service.on(DEVICES, listed(device(9, 'new'), ...TWO));
    fireEvent.press(page().getByLabelText('Add Device'));
    fireEvent.changeText(
      dialog('add-device-dialog').getByPlaceholderText('Enter Device Number/Id'),
      'N-9',
    );
    fireEvent.changeText(
      dialog('add-device-dialog').getByPlaceholderText('Enter Device Password'),
      'pw',
    );
    fireEvent.press(dialog('add-device-dialog').getByText('Submit'));
    await advance(0);
    expect(page().getByText('You have 3 devices available')).toBeOnTheScreen();
    expect(service.sent(STATUS)).toHaveLength(1);

    await answer(0, rows(ACTIVE, { state: 'NC' }));
    expect(card(0).getByLabelText('health N/A')).toBeOnTheScreen();
    expect(service.sent(STATUS).map((request) => request.body?.deviceIds)).toEqual([
      ['1', '2'],
      ['9', '1', '2'],
    ]);

    await answer(1, rows({ state: 'NC' }, ACTIVE, { state: 'CIN' }));
    expect(card(0).getByLabelText('health NC')).toBeOnTheScreen();
    expect(card(1).getByLabelText('health CA')).toBeOnTheScreen();
    await advance(2_000);
    expect(service.sent(STATUS)).toHaveLength(3);
  });
});
