import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { readSession } from '../core/session/readSession';
import { SharedPref } from '../core/session/SharedPref';
import { connectionLost, jsonAnswer, textAnswer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { holdAnswers } from '../testing/holdAnswers';
import { stack } from '../testing/renderApp';
import { PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { SIGNED_IN_SESSION } from '../testing/signedInSession';
import { startOn } from '../testing/startOn';

const SESSION: Readonly<Record<string, string>> = {
  ...SIGNED_IN_SESSION,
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

const service = fakeServiceForEachTest();

/** The plot devices page in a shell pushed over the farms shell. */
const openPage = (session: Readonly<Record<string, string>> = SESSION) =>
  startOn(
    [
      { name: 'Shell', params: { page: 'farms' } },
      { name: 'Shell', params: { page: 'plotDevices' } },
    ],
    session,
  );

/** Lets the closing transition run until the page is gone. */
async function untilClosed() {
  for (let step = 0; step < 40; step++) {
    if (screen.queryByTestId('plot-devices', { includeHiddenElements: true }) === null) return;
    await settle(25);
  }
  throw new Error('The page did not close.');
}

const page = () => within(screen.getByTestId('plot-devices'));
const card = (index: number) => within(screen.getByTestId(`device-card-${index}`));
const dialog = (testID: string) => within(screen.getByTestId(testID));

/** Types a device number and password into the open Add Device form and submits it. */
async function submitDevice(number: string, password: string) {
  const form = dialog('add-device-dialog');
  fireEvent.changeText(form.getByPlaceholderText('Enter Device Number/Id'), number);
  fireEvent.changeText(form.getByPlaceholderText('Enter Device Password'), password);
  fireEvent.press(form.getByText('Submit'));
  await settle();
}

const storedDeviceChoice = () =>
  readSession(
    'DEVICE_TYPE_ID',
    'DEVICE_ID',
    'DEVICE_NAME_MASTER_ID',
    'DEVICE_NUMBER',
    'DEVICE_NAME',
    'USERS_DEVICE_COUNT',
  );

describe('the device list', () => {
  it('lists the plot with the stored keys and shows every card without state until an answer', async () => {
    service.on(PATHS.plotDevices, listed(...TWO));
    holdAnswers(service, PATHS.deviceStates);
    await openPage();

    const [request] = service.sent(PATHS.plotDevices);
    expect(request.body).toEqual({
      userId: 'user-1',
      android_token: 'token-1',
      userNum: 'num-1',
      farmId: '10',
      plotId: '20',
    });
    expect(request.header('Authorization')).toBe('bearer bearer-1');
    expect(service.sent(PATHS.deviceStates)[0].body).toEqual({
      deviceIds: ['1', '2'],
      userId: 'user-1',
      android_token: 'token-1',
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
    service.on(PATHS.plotDevices, listed(...TWO));
    holdAnswers(service, PATHS.deviceStates);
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
    service.on(
      PATHS.plotDevices,
      listed(...cases.map(([type], i) => device(i + 1, `d${i}`, type))),
    );
    service.on(PATHS.deviceStates, rows(...cases.map(([, row]) => row)));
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
    service.on(PATHS.plotDevices, listed(device(1), device(2), device(3)));
    service.on(PATHS.deviceStates, rows(ACTIVE));
    await openPage();
    expect(card(0).getByLabelText('health CA')).toBeOnTheScreen();
    expect(card(1).getByLabelText('health N/A')).toBeOnTheScreen();
    expect(card(2).getByLabelText('signal N/A')).toBeOnTheScreen();
  });

  it('shows the empty view, asks for states once with no ids, and offers no stop', async () => {
    service.on(PATHS.plotDevices, listed());
    service.on(PATHS.deviceStates, rows());
    await openPage();
    expect(page().getByText('No devices found')).toBeOnTheScreen();
    expect(
      page().getByText(
        'To add a device, click add button below, enter device number/id and password, click add.',
      ),
    ).toBeOnTheScreen();
    await settle(10_000);
    expect(service.sent(PATHS.deviceStates).map((request) => request.body?.deviceIds)).toEqual([
      [],
    ]);
    expect(page().getByText('Legends')).toBeOnTheScreen();
    expect(page().getByLabelText('Add Device')).toBeOnTheScreen();
    expect(page().queryByLabelText('Stop all devices of this plot')).toBeNull();
  });

  it.each([
    ['status 0', () => jsonAnswer({ status: 0, msg: 'no' })],
    ['JSON null', () => textAnswer('null')],
    ['no connection', () => connectionLost()],
  ])('keeps the empty view when the list answer is %s', async (_label, answer) => {
    service.on(PATHS.plotDevices, answer());
    await openPage();
    await settle(10_000);
    expect(page().getByText('No devices found')).toBeOnTheScreen();
    expect(service.sent(PATHS.deviceStates)).toHaveLength(0);
  });
});

describe('status polling', () => {
  it('asks 2 s after each answer, never while one is in flight', async () => {
    service.on(PATHS.plotDevices, listed(...TWO));
    const answer = holdAnswers(service, PATHS.deviceStates);
    await openPage();
    expect(service.sent(PATHS.deviceStates)).toHaveLength(1);

    await settle(10_000);
    expect(service.sent(PATHS.deviceStates)).toHaveLength(1);
    await answer(0, rows(ACTIVE, ACTIVE));
    await settle(1_999);
    expect(service.sent(PATHS.deviceStates)).toHaveLength(1);
    await settle(1);
    expect(service.sent(PATHS.deviceStates)).toHaveLength(2);
    expect(service.sent(PATHS.deviceStates)[1].body?.deviceIds).toEqual(['1', '2']);

    await answer(1, rows({ ...ACTIVE, dq: 40.5 }, ACTIVE));
    expect(card(0).getByText('Dispatched 41 ltr with 3 L/Min')).toBeOnTheScreen();
    await settle(2_000);
    expect(service.sent(PATHS.deviceStates)).toHaveLength(3);
  });

  it.each([
    ['status 0', () => jsonAnswer({ status: 0, msg: 'stop' })],
    ['status 1 without a list', () => jsonAnswer({ status: 1, data: 'none' })],
    ['an empty list', () => rows()],
  ])('ends after %s, the cards keeping their last values', async (label, last) => {
    service.on(PATHS.plotDevices, listed(...TWO));
    service
      .once(PATHS.deviceStates, rows(ACTIVE, ACTIVE))
      .once(PATHS.deviceStates, last())
      .on(PATHS.deviceStates, rows(ACTIVE));
    await openPage();
    await settle(2_000);
    await settle(30_000);
    expect(service.sent(PATHS.deviceStates)).toHaveLength(2);
    if (label !== 'an empty list') {
      expect(card(0).getByText('Dispatched 13 ltr with 3 L/Min')).toBeOnTheScreen();
    }
  });

  it.each([
    ['with the next poll armed', false],
    ['with a poll in flight', true],
  ])('sends nothing after the page closed %s', async (_label, inFlight) => {
    service.on(PATHS.plotDevices, listed(...TWO));
    const answer = holdAnswers(service, PATHS.deviceStates);
    const { navigator } = await openPage();
    await answer(0, rows(ACTIVE, ACTIVE));
    if (inFlight) await settle(2_000);
    const sent = service.sent(PATHS.deviceStates).length;

    await act(async () => navigator.goBack());
    await untilClosed();
    if (inFlight) await answer(1, rows(ACTIVE, ACTIVE));
    await settle(30_000);
    expect(service.sent(PATHS.deviceStates)).toHaveLength(sent);
  });
});

describe('opening a device', () => {
  it('replaces the page with the dashboard when the plot has one device', async () => {
    service.on(PATHS.plotDevices, listed(device(7, 'Only', 5)));
    service.on(PATHS.deviceStates, rows(ACTIVE));
    await openPage();
    expect(stack()).toEqual(['Shell:farms', 'Shell:dashboard']);
    expect(await storedDeviceChoice()).toEqual(['5', '7', '307', 'PD-7', 'Only', '1']);
  });

  it('pushes the dashboard for a tapped card (once, however often tapped) and goes on polling beneath it', async () => {
    service.on(PATHS.plotDevices, listed(...TWO));
    service.on(PATHS.deviceStates, rows(ACTIVE, ACTIVE));
    const { navigator } = await openPage();
    const tapped = card(1).getByTestId('device-type-badge');
    fireEvent.press(tapped);
    await settle(50);
    fireEvent.press(tapped);
    await settle();
    expect(stack()).toEqual(['Shell:farms', 'Shell:plotDevices', 'Shell:dashboard']);
    expect(await storedDeviceChoice()).toEqual(['3', '2', '302', 'PD-2', 'valve', '2']);

    const sent = service.sent(PATHS.deviceStates).length;
    await settle(6_000);
    expect(service.sent(PATHS.deviceStates)).toHaveLength(sent + 3);
    await act(async () => navigator.goBack());
    expect(screen.getByTestId('device-card-1')).toBeOnTheScreen();
  });
});

describe('legends', () => {
  it('shows the panel for 7 s, then the buttons', async () => {
    service.on(PATHS.plotDevices, listed(...TWO));
    holdAnswers(service, PATHS.deviceStates);
    await openPage();
    expect(page().getByTestId('legend-panel')).toBeOnTheScreen();
    expect(page().queryByText('Legends', { exact: true })).toBeOnTheScreen();
    await settle(6_999);
    expect(page().getByTestId('legend-panel')).toBeOnTheScreen();
    expect(page().queryByLabelText('Add Device')).toBeNull();
    await settle(1);
    expect(page().queryByTestId('legend-panel')).toBeNull();
    expect(page().getByLabelText('Stop all devices of this plot')).toBeOnTheScreen();
    expect(page().getByLabelText('Add Device')).toBeOnTheScreen();
  });

  it('folds the panel for good on its close button', async () => {
    service.on(PATHS.plotDevices, listed(...TWO));
    holdAnswers(service, PATHS.deviceStates);
    await openPage();
    fireEvent.press(page().getByLabelText('Close legends'));
    expect(page().queryByTestId('legend-panel')).toBeNull();
    expect(page().getByLabelText('Add Device')).toBeOnTheScreen();
    await settle(7_000);
    expect(page().queryByTestId('legend-panel')).toBeNull();
  });

  it.each([['device-health'], ['device-signal']])(
    'opens the legends dialog from %s, spelling the valve VO',
    async (indicator) => {
      service.on(PATHS.plotDevices, listed(...TWO));
      holdAnswers(service, PATHS.deviceStates);
      await openPage();
      await settle(7_000);
      fireEvent.press(card(1).getByTestId(indicator));
      const legends = dialog('legends-dialog');
      expect(legends.getByText('VO')).toBeOnTheScreen();
      expect(legends.queryByText('V0')).toBeNull();
      expect(legends.getByText('Connected And Active [CA]')).toBeOnTheScreen();
      expect(stack()).toEqual(['Shell:farms', 'Shell:plotDevices']);
      fireEvent.press(legends.getByLabelText('Close legends'));
      expect(screen.queryByTestId('legends-dialog')).toBeNull();
    },
  );

  it('hides the buttons while the list is scrolled down and brings them back on scrolling up', async () => {
    service.on(PATHS.plotDevices, listed(...TWO));
    holdAnswers(service, PATHS.deviceStates);
    await openPage();
    await settle(7_000);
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
    service.on(PATHS.plotDevices, listed(...TWO));
    service.on(PATHS.deviceStates, rows(ACTIVE, ACTIVE));
    await openPage();
    await settle(7_000);
    fireEvent.press(page().getByLabelText('Stop all devices of this plot'));
    return dialog('stop-all-confirm-dialog');
  }

  it('sends nothing on "Cancel"', async () => {
    const confirmation = await openConfirmation();
    expect(
      confirmation.getByText('Are you sure ?. You want to stop all devices in this plot.'),
    ).toBeOnTheScreen();
    fireEvent.press(confirmation.getByText('Cancel'));
    await settle();
    expect(screen.queryByTestId('stop-all-confirm-dialog')).toBeNull();
    expect(service.sent(PATHS.stopPlot)).toHaveLength(0);
  });

  it('stops the plot the page shows even when another page chose another plot since', async () => {
    const answer = holdAnswers(service, PATHS.stopPlot);
    const confirmation = await openConfirmation();
    void SharedPref.setString('FARM_ID', '99');
    void SharedPref.setString('PLOT_ID', '98');
    fireEvent.press(confirmation.getByText('Stop Now'));
    await settle();

    expect(screen.queryByTestId('stop-all-confirm-dialog')).toBeNull();
    expect(
      dialog('stop-notice-dialog').getByText(
        'Stopping a device takes a while. You will be notified when you device is stopped',
      ),
    ).toBeOnTheScreen();
    const [request] = service.sent(PATHS.stopPlot);
    expect(request.keys).toEqual(['userId', 'android_token', 'farmId', 'plotId']);
    expect(request.body).toEqual({
      userId: 'user-1',
      android_token: 'token-1',
      farmId: '10',
      plotId: '20',
    });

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
    service.on(PATHS.stopPlot, connectionLost());
    const confirmation = await openConfirmation();
    fireEvent.press(confirmation.getByText('Stop Now'));
    await settle();
    expect(
      dialog('stop-summary-dialog').getByText('Msg : Something went wrong !. Try again later.'),
    ).toBeOnTheScreen();
  });
});

describe('adding a device', () => {
  async function openForm(devices: object[] = TWO) {
    service.once(PATHS.plotDevices, listed(...devices));
    service.on(PATHS.deviceStates, rows(ACTIVE, ACTIVE));
    await openPage();
    await settle(7_000);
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
    await submitDevice(number, password);
    expect(form.getByText(error)).toBeOnTheScreen();
    expect(service.sent(PATHS.addDevice)).toHaveLength(0);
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
    const answer = holdAnswers(service, PATHS.addDevice);
    const form = await openForm();
    service.on(PATHS.plotDevices, listed(...TWO, device(3, 'meter', 4)));
    void SharedPref.setString('FARM_ID', '99');
    void SharedPref.setString('PLOT_ID', '98');
    await submitDevice('  A-7 ', ' secret ');

    expect(form.getByTestId('dialog-progress')).toBeOnTheScreen();
    expect(service.sent(PATHS.addDevice)[0].body).toEqual({
      number: 'A-7',
      password: 'secret',
      plotId: '20',
      android_token: 'token-1',
      userId: 'user-1',
      farmId: '10',
    });
    await answer(0, jsonAnswer({ status: 1, msg: 'Added' }));

    expect(screen.queryByTestId('add-device-dialog')).toBeNull();
    expect(service.sent(PATHS.plotDevices).map((request) => request.body)).toEqual([
      { userId: 'user-1', android_token: 'token-1', userNum: 'num-1', farmId: '10', plotId: '20' },
      { userId: 'user-1', android_token: 'token-1', userNum: 'num-1', farmId: '10', plotId: '20' },
    ]);
    expect(page().getByText('You have 3 devices available')).toBeOnTheScreen();
    expect(page().getByTestId('plot-devices-names')).toHaveTextContent('North > East');
    expect(screen.queryByText('Added')).toBeNull();
  });

  it('opens the dashboard in place of the page when the first device was added', async () => {
    service.on(PATHS.addDevice, jsonAnswer({ status: 1, msg: 'Added' }));
    await openForm([]);
    service.on(PATHS.plotDevices, listed(device(4, 'first', 2)));
    await submitDevice('A-4', 'pw');
    expect(stack()).toEqual(['Shell:farms', 'Shell:dashboard']);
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
    service.on(PATHS.addDevice, answer());
    await openForm();
    await submitDevice('A-7', 'secret');

    expect(screen.queryByTestId('add-device-dialog')).toBeNull();
    expect(screen.getByTestId('message-bar')).toHaveTextContent(message, { exact: false });
    expect(service.sent(PATHS.plotDevices)).toHaveLength(1);
    fireEvent.press(page().getByLabelText('Add Device'));
    expect(numberInput().props.value).toBe('');
    expect(passwordInput().props.value).toBe('');
    expect(dialog('add-device-dialog').getByText('Submit')).toBeOnTheScreen();
  });

  it('ends the busy state without losing the inputs when the request fails', async () => {
    service.on(PATHS.addDevice, connectionLost());
    await openForm();
    await submitDevice('A-7', 'secret');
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
    const answer = holdAnswers(service, PATHS.addDevice);
    const form = await openForm();
    await submitDevice('A-7', 'secret');
    fireEvent.press(form.getByLabelText('Close'));
    fireEvent.press(page().getByLabelText('Add Device'));
    expect(dialog('add-device-dialog').getByTestId('dialog-progress')).toBeOnTheScreen();

    await answer(0, jsonAnswer({ status: 0, msg: 'Wrong password' }));
    expect(dialog('add-device-dialog').getByText('Submit')).toBeOnTheScreen();
    expect(numberInput().props.value).toBe('');
  });
});

describe('a reload', () => {
  it.each([
    ['keeps the reloaded list', () => listed(...TWO, device(3, 'meter', 4)), [device(1)], 3],
    ['shows the first list when the reload got none', () => connectionLost(), TWO, 2],
  ])('answered before the first list: %s', async (_label, reloaded, first, shown) => {
    service.on(PATHS.addDevice, jsonAnswer({ status: 1 }));
    const list = holdAnswers(service, PATHS.plotDevices);
    service.on(PATHS.deviceStates, rows(ACTIVE, ACTIVE, ACTIVE));
    await openPage();
    fireEvent.press(page().getByLabelText('Close legends'));
    fireEvent.press(page().getByLabelText('Add Device'));
    await submitDevice('A-3', 'pw');

    await list(1, reloaded());
    await list(0, listed(...first));
    expect(page().getByText(`You have ${shown} devices available`)).toBeOnTheScreen();
    expect(stack()).toEqual(['Shell:farms', 'Shell:plotDevices']);
  });
});

describe('a reload while a status poll is in flight', () => {
  it.each([
    ['rows', () => rows(ACTIVE, { state: 'NC' })],
    ['status 0', () => jsonAnswer({ status: 0 })],
    ['no connection', () => connectionLost()],
  ])(
    'drops the answer (%s) for the old ids and asks for the new ones at once',
    async (_label, stale) => {
      service.on(PATHS.addDevice, jsonAnswer({ status: 1 }));
      service.once(PATHS.plotDevices, listed(...TWO));
      const answer = holdAnswers(service, PATHS.deviceStates);
      await openPage();
      await settle(7_000);

      service.on(PATHS.plotDevices, listed(device(9, 'new'), ...TWO));
      fireEvent.press(page().getByLabelText('Add Device'));
      await submitDevice('N-9', 'pw');
      expect(page().getByText('You have 3 devices available')).toBeOnTheScreen();
      expect(service.sent(PATHS.deviceStates)).toHaveLength(1);

      await answer(0, stale());
      expect(card(0).getByLabelText('health N/A')).toBeOnTheScreen();
      expect(service.sent(PATHS.deviceStates).map((request) => request.body?.deviceIds)).toEqual([
        ['1', '2'],
        ['9', '1', '2'],
      ]);

      await answer(1, rows({ state: 'NC' }, ACTIVE, { state: 'CIN' }));
      expect(card(0).getByLabelText('health NC')).toBeOnTheScreen();
      expect(card(1).getByLabelText('health CA')).toBeOnTheScreen();
      await settle(2_000);
      expect(service.sent(PATHS.deviceStates)).toHaveLength(3);
    },
  );
});
