import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { readSession } from '../core/session/readSession';
import { SharedPref } from '../core/session/SharedPref';
import {
  answerDashboard,
  foldLegendPanel,
  leaveDashboard,
  openDashboard,
} from '../testing/dashboardKit';
import { connectionLost, jsonAnswer, textAnswer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { holdAnswers } from '../testing/holdAnswers';
import { recordBars } from '../testing/recordBars';
import { stack } from '../testing/renderApp';
import { DASHBOARD_PATHS as P, PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { UNUSABLE_ANSWERS } from '../testing/unusableAnswers';

const service = fakeServiceForEachTest();

const dialog = (testID: string) => within(screen.getByTestId(testID));
const bars = recordBars();
const SOMETHING_WENT_WRONG = 'Something went wrong !. Try again later.';

/** Points the session at another device, as another shell choosing a device would. */
function chooseAnotherDevice() {
  for (const [key, value] of [
    ['DEVICE_ID', '8'],
    ['DEVICE_NUMBER', 'PD-8'],
    ['DEVICE_NAME_MASTER_ID', '308'],
    ['DEVICE_NAME', 'Other'],
    ['FARM_ID', '11'],
    ['PLOT_ID', '21'],
  ]) {
    void SharedPref.setString(key, value);
  }
}

describe('the emergency stop', () => {
  async function openConfirmation() {
    answerDashboard(service);
    const app = await openDashboard();
    await foldLegendPanel();
    fireEvent.press(screen.getByLabelText('Emergency Stop'));
    return app;
  }

  it('asks first, naming the device, and sends nothing on "Cancel"', async () => {
    await openConfirmation();
    const confirmation = dialog('stop-device-confirm-dialog');
    expect(
      confirmation.getByText('Are you sure ?. You want to stop this device : Drip Line'),
    ).toBeOnTheScreen();
    fireEvent.press(confirmation.getByText('Cancel'));
    await settle();
    expect(screen.queryByTestId('stop-device-confirm-dialog')).toBeNull();
    expect(screen.queryByTestId('stop-notice-dialog')).toBeNull();
    expect(service.sent(P.stopDevice)).toHaveLength(0);
  });

  it.each([
    ['status 1', { status: 1, msg: 'Drip Line has been stopped' }, 'Drip Line has been stopped'],
    ['status 0', { status: 0, msg: 'Drip Line is not connected' }, 'Drip Line is not connected'],
    ['status 10', { status: 10, msg: 'Session expired' }, 'Session expired'],
    ['an answer without "msg"', { status: 1 }, ''],
  ])(
    'stops the device it shows and reports %s in the result dialog',
    async (_label, reply, message) => {
      const answer = holdAnswers(service, P.stopDevice);
      await openConfirmation();
      chooseAnotherDevice();
      fireEvent.press(dialog('stop-device-confirm-dialog').getByText('Stop Now'));
      await settle();

      expect(screen.queryByTestId('stop-device-confirm-dialog')).toBeNull();
      expect(
        dialog('stop-notice-dialog').getByText(
          'Stopping a device takes a while. You will be notified when you device is stopped',
        ),
      ).toBeOnTheScreen();
      const [request] = service.sent(P.stopDevice);
      expect(request.keys).toEqual(['userId', 'android_token', 'deviceId', 'plotDeviceNum']);
      expect(request.body).toEqual({
        userId: 'user-1',
        android_token: 'token-1',
        deviceId: '7',
        plotDeviceNum: 'PD-7',
      });
      expect(request.header('Authorization')).toBe('bearer bearer-1');

      await answer(0, jsonAnswer(reply));
      const result = dialog('stop-result-dialog');
      expect(result.getByText(message)).toBeOnTheScreen();
      expect(screen.getByTestId('stop-notice-dialog')).toBeOnTheScreen();
      fireEvent.press(result.getByText('Okay'));
      expect(screen.queryByTestId('stop-result-dialog')).toBeNull();
    },
  );

  it.each([
    ['no connection', () => connectionLost()],
    ['a JSON null body', () => textAnswer('null')],
    ['a body that is not JSON', () => textAnswer('<html>')],
  ])('still reports a stop that got %s', async (_label, answer) => {
    service.on(P.stopDevice, answer());
    await openConfirmation();
    fireEvent.press(dialog('stop-device-confirm-dialog').getByText('Stop Now'));
    await settle();
    expect(dialog('stop-result-dialog').getByText(SOMETHING_WENT_WRONG)).toBeOnTheScreen();
  });

  it.each([
    ['the notice was hidden', false],
    ['the dashboard was left', true],
  ])('shows the result when it comes after %s', async (_label, leave) => {
    const answer = holdAnswers(service, P.stopDevice);
    const { navigator } = await openConfirmation();
    fireEvent.press(dialog('stop-device-confirm-dialog').getByText('Stop Now'));
    await settle();
    fireEvent.press(dialog('stop-notice-dialog').getByText('Hide this Dialog '));
    if (leave) await leaveDashboard(navigator);
    await answer(0, jsonAnswer({ status: 1, msg: 'Stopped' }));
    expect(dialog('stop-result-dialog').getByText('Stopped')).toBeOnTheScreen();
    expect(stack()).toEqual(leave ? ['Shell:farms'] : ['Shell:farms', 'Shell:dashboard']);
  });

  it('sends one stop per "Stop Now", each reported on its own', async () => {
    service
      .once(P.stopDevice, jsonAnswer({ status: 1, msg: 'First' }))
      .once(P.stopDevice, jsonAnswer({ status: 1, msg: 'Second' }));
    await openConfirmation();
    fireEvent.press(dialog('stop-device-confirm-dialog').getByText('Stop Now'));
    fireEvent.press(dialog('stop-notice-dialog').getByText('Hide this Dialog '));
    fireEvent.press(screen.getByLabelText('Emergency Stop'));
    fireEvent.press(dialog('stop-device-confirm-dialog').getByText('Stop Now'));
    await settle();
    expect(screen.getAllByTestId('stop-result-dialog')).toHaveLength(2);
  });
});

describe('renaming the device', () => {
  async function openForm() {
    answerDashboard(service);
    const app = await openDashboard();
    fireEvent.press(screen.getByText('Drip Line'));
    return app;
  }
  const input = () => dialog('rename-device-dialog').getByPlaceholderText('Enter new device name');
  const submit = async (text?: string) => {
    if (text !== undefined) fireEvent.changeText(input(), text);
    fireEvent.press(dialog('rename-device-dialog').getByText('Submit'));
    await settle();
  };

  it('checks the name while typing and on "Submit", sending no blank name', async () => {
    await openForm();
    const form = dialog('rename-device-dialog');
    expect(form.getByText('Edit Device Name')).toBeOnTheScreen();
    fireEvent.changeText(input(), 'A');
    fireEvent.changeText(input(), '');
    expect(form.getByText('Please enter new device name')).toBeOnTheScreen();
    fireEvent.changeText(input(), 'B');
    expect(form.queryByText('Please enter new device name')).toBeNull();
    await submit('   ');
    expect(form.getByText('Please enter new device name')).toBeOnTheScreen();
    expect(service.sent(P.renameDevice)).toHaveLength(0);
  });

  it('renames the device it shows to the trimmed name and keeps it', async () => {
    const answer = holdAnswers(service, P.renameDevice);
    await openForm();
    await submit('  Drip Line East ');
    expect(dialog('rename-device-dialog').getByTestId('dialog-progress')).toBeOnTheScreen();
    const [request] = service.sent(P.renameDevice);
    expect(request.keys).toEqual(['deviceNameMstrId', 'userId', 'android_token', 'name']);
    expect(request.body).toEqual({
      deviceNameMstrId: '307',
      userId: 'user-1',
      android_token: 'token-1',
      name: 'Drip Line East',
    });

    await answer(0, jsonAnswer({ status: 1, msg: 'Renamed' }));
    expect(screen.queryByTestId('rename-device-dialog')).toBeNull();
    expect(screen.getByTestId('dashboard-device-name')).toHaveTextContent('Drip Line East');
    expect(await readSession('DEVICE_NAME')).toEqual(['Drip Line East']);
    expect(bars.shown()).toEqual([]);

    await foldLegendPanel();
    fireEvent.press(screen.getByLabelText('Emergency Stop'));
    expect(
      dialog('stop-device-confirm-dialog').getByText(
        'Are you sure ?. You want to stop this device : Drip Line East',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(dialog('stop-device-confirm-dialog').getByText('Cancel'));
    fireEvent.press(screen.getByText('Drip Line East'));
    expect(input().props.value).toBe('');
    expect(dialog('rename-device-dialog').getByText('Submit')).toBeOnTheScreen();
  });

  it('renames its own device, not the one chosen since, whose stored name stays', async () => {
    service.on(P.renameDevice, jsonAnswer({ status: 1 }));
    await openForm();
    chooseAnotherDevice();
    await submit('Pump');
    expect(service.sent(P.renameDevice)[0].body?.deviceNameMstrId).toBe('307');
    expect(screen.getByTestId('dashboard-device-name')).toHaveTextContent('Pump');
    expect(await readSession('DEVICE_NAME')).toEqual(['Other']);
  });

  it.each([
    ['status 0 with "msg"', 'Name taken', () => jsonAnswer({ status: 0, msg: 'Name taken' })],
    ['status 10 without "msg"', 'Error', () => jsonAnswer({ status: 10 })],
    ['a JSON null body', SOMETHING_WENT_WRONG, () => textAnswer('null')],
  ])('after %s closes the form and shows %j for 1.15 s', async (_label, message, answer) => {
    service.on(P.renameDevice, answer());
    await openForm();
    await submit('Pump');
    expect(screen.queryByTestId('rename-device-dialog')).toBeNull();
    expect(bars.shown()).toEqual([[message, 1150]]);
    expect(screen.getByTestId('dashboard-device-name')).toHaveTextContent('Drip Line');
    fireEvent.press(screen.getByText('Drip Line'));
    expect(input().props.value).toBe('Pump');
    expect(dialog('rename-device-dialog').getByText('Submit')).toBeOnTheScreen();
  });

  it.each(UNUSABLE_ANSWERS)(
    'after %s keeps the form open with its text and "Submit" back',
    async (_label, answer) => {
      service.once(P.renameDevice, answer()).on(P.renameDevice, jsonAnswer({ status: 1 }));
      await openForm();
      await submit('Pump');
      expect(input().props.value).toBe('Pump');
      expect(bars.shown()).toEqual([]);
      await submit();
      expect(service.sent(P.renameDevice)).toHaveLength(2);
      expect(screen.queryByTestId('rename-device-dialog')).toBeNull();
    },
  );

  it('shares its error line with the Add Device form', async () => {
    answerDashboard(service);
    await openDashboard({ USERS_DEVICE_COUNT: '1' });
    fireEvent.press(screen.getByText('Drip Line'));
    await submit('');
    fireEvent.press(dialog('rename-device-dialog').getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Add farm, plot or device'));
    fireEvent.press(screen.getByText('Add Device'));
    expect(dialog('add-device-dialog').getByText('Please enter new device name')).toBeOnTheScreen();
  });
});

describe('the additions', () => {
  async function openChooser(counts: Record<string, string>) {
    answerDashboard(service);
    const app = await openDashboard(counts);
    fireEvent.press(screen.getByLabelText('Add farm, plot or device'));
    return app;
  }
  const ONE_OF_EACH = { USERS_FARM_COUNT: '1', USERS_PLOT_COUNT: '1', USERS_DEVICE_COUNT: '1' };

  it.each([
    [ONE_OF_EACH, ['Add Farm', 'Add Plot', 'Add Device'], 2],
    [{ USERS_FARM_COUNT: '2', USERS_PLOT_COUNT: '1', USERS_DEVICE_COUNT: '3' }, ['Add Plot'], 1],
    [{ USERS_FARM_COUNT: '1', USERS_PLOT_COUNT: '0', USERS_DEVICE_COUNT: '2' }, ['Add Farm'], 1],
    [{ USERS_FARM_COUNT: '4', USERS_PLOT_COUNT: '2', USERS_DEVICE_COUNT: '1' }, ['Add Device'], 0],
  ])('with counts %j offers %j', async (counts, rows, dividers) => {
    await openChooser(counts);
    const chooser = dialog('additions-dialog');
    expect(chooser.getAllByText(/^Add /).map((text) => text.props.children)).toEqual(rows);
    expect(chooser.queryAllByTestId('addition-divider')).toHaveLength(dividers);
  });

  describe('a farm or a plot', () => {
    const FARM_QUESTION =
      'Are you sure ?. You want to add a new farm. Your old farms will remain as it is.';
    const PLOT_QUESTION =
      'Are you sure ?. You want to add new plot. Your current farm will be divided into plots';

    async function confirm(row: 'Add Farm' | 'Add Plot') {
      const app = await openChooser(ONE_OF_EACH);
      fireEvent.press(screen.getByText(row));
      expect(screen.queryByTestId('additions-dialog')).toBeNull();
      return app;
    }
    const pressAdd = async () => {
      fireEvent.press(dialog('addition-confirm-dialog').getByText('Add'));
      await settle();
    };

    it.each([
      ['Add Farm', FARM_QUESTION],
      ['Add Plot', PLOT_QUESTION],
    ] as const)('"Cancel" on %s sends nothing', async (row, question) => {
      await confirm(row);
      expect(dialog('addition-confirm-dialog').getByText(question)).toBeOnTheScreen();
      fireEvent.press(dialog('addition-confirm-dialog').getByText('Cancel'));
      await settle();
      expect(screen.queryByTestId('addition-confirm-dialog')).toBeNull();
      expect(service.sent(PATHS.addFarm)).toHaveLength(0);
      expect(service.sent(PATHS.addPlot)).toHaveLength(0);
    });

    it.each([
      ['Add Farm', PATHS.addFarm, { userId: 'user-1', android_token: 'token-1' }, 'Shell:farms'],
      [
        'Add Plot',
        PATHS.addPlot,
        { farmId: '10', userId: 'user-1', android_token: 'token-1' },
        'Shell:plots',
      ],
    ] as const)(
      '%s replaces the dashboard with the list of the new item, one request however often pressed',
      async (row, path, body, shell) => {
        const answer = holdAnswers(service, path);
        service.on(PATHS.plots, jsonAnswer({ status: 1, data: [] }));
        await confirm(row);
        await pressAdd();
        await pressAdd();
        expect(service.sent(path).map((request) => request.body)).toEqual([body]);
        expect(screen.getByTestId('addition-confirm-dialog')).toBeOnTheScreen();
        await answer(0, jsonAnswer({ status: 1, msg: 'Added' }));
        await settle(1_000);
        expect(stack()).toEqual(['Shell:farms', shell]);
        expect(bars.shown()).toEqual([]);
      },
    );

    it('adds the plot to the farm of its device', async () => {
      service.on(PATHS.addPlot, jsonAnswer({ status: 1 }));
      await confirm('Add Plot');
      chooseAnotherDevice();
      await pressAdd();
      expect(service.sent(PATHS.addPlot)[0].body?.farmId).toBe('10');
    });

    it.each([
      ['Add Farm', 'Limit reached', PATHS.addFarm, { status: 0, msg: 'Limit reached' }],
      ['Add Farm', 'Error', PATHS.addFarm, { status: 10 }],
      ['Add Plot', 'Oops Something Went Wrong!', PATHS.addPlot, { status: 0 }],
      ['Add Plot', SOMETHING_WENT_WRONG, PATHS.addPlot, null],
    ] as const)('%s without success closes and shows %j', async (row, message, path, reply) => {
      service.on(path, jsonAnswer(reply));
      await confirm(row);
      await pressAdd();
      expect(screen.queryByTestId('addition-confirm-dialog')).toBeNull();
      expect(bars.shown()).toEqual([[message, 1150]]);
      expect(stack()).toEqual(['Shell:farms', 'Shell:dashboard']);
    });

    it.each(UNUSABLE_ANSWERS)('stays open after %s, ready for another press', async (_l, lost) => {
      service.once(PATHS.addFarm, lost()).on(PATHS.addFarm, jsonAnswer({ status: 0, msg: 'No' }));
      await confirm('Add Farm');
      await pressAdd();
      expect(screen.getByTestId('addition-confirm-dialog')).toBeOnTheScreen();
      expect(bars.shown()).toEqual([]);
      await pressAdd();
      expect(service.sent(PATHS.addFarm)).toHaveLength(2);
    });
  });

  describe('a device', () => {
    async function openDeviceForm() {
      const app = await openChooser(ONE_OF_EACH);
      fireEvent.press(screen.getByText('Add Device'));
      return app;
    }
    const number = () => dialog('add-device-dialog').getByPlaceholderText('Enter Device Number/Id');
    const password = () =>
      dialog('add-device-dialog').getByPlaceholderText('Enter Device Password');
    async function submitDevice(typedNumber: string, typedPassword: string) {
      fireEvent.changeText(number(), typedNumber);
      fireEvent.changeText(password(), typedPassword);
      fireEvent.press(dialog('add-device-dialog').getByText('Submit'));
      await settle();
    }

    it.each([
      ['', 'pw', 'Device Id is required'],
      ['  ', 'pw', 'Device Id is required'],
      ['MV-1', '   ', 'Device Password is required'],
    ])('refuses number %j with password %j: %s', async (typedNumber, typedPassword, error) => {
      await openDeviceForm();
      await submitDevice(typedNumber, typedPassword);
      expect(dialog('add-device-dialog').getByText(error)).toBeOnTheScreen();
      expect(service.sent(PATHS.addDevice)).toHaveLength(0);
    });

    it('assigns the trimmed device to the plot of its device, then opens that plot', async () => {
      service.on(PATHS.addDevice, jsonAnswer({ status: 1, msg: 'Added' }));
      await openDeviceForm();
      expect(dialog('add-device-dialog').getByText('Add Device ')).toBeOnTheScreen();
      chooseAnotherDevice();
      await submitDevice(' MV-1001 ', ' pw-1001 ');
      expect(service.sent(PATHS.addDevice)[0].body).toEqual({
        number: 'MV-1001',
        password: 'pw-1001',
        plotId: '20',
        android_token: 'token-1',
        userId: 'user-1',
        farmId: '10',
      });
      await settle(1_000);
      expect(stack()).toEqual(['Shell:farms', 'Shell:plotDevices']);
    });

    it.each([
      ['status 0', 'Wrong password', () => jsonAnswer({ status: 0, msg: 'Wrong password' })],
      ['status 0 without "msg"', 'Oops Something Went Wrong!', () => jsonAnswer({ status: 0 })],
      ['a JSON null body', SOMETHING_WENT_WRONG, () => textAnswer('null')],
    ])('after %s closes, empties the form and shows %j', async (_label, message, answer) => {
      service.on(PATHS.addDevice, answer());
      await openDeviceForm();
      await submitDevice('MV-1', 'pw');
      expect(screen.queryByTestId('add-device-dialog')).toBeNull();
      expect(bars.shown()).toEqual([[message, 1150]]);
      fireEvent.press(screen.getByLabelText('Add farm, plot or device'));
      fireEvent.press(screen.getByText('Add Device'));
      expect(number().props.value).toBe('');
      expect(password().props.value).toBe('');
      expect(dialog('add-device-dialog').getByText('Submit')).toBeOnTheScreen();
    });

    it.each(UNUSABLE_ANSWERS)(
      'after %s stays open with the inputs and "Submit" back',
      async (_label, answer) => {
        service.on(PATHS.addDevice, answer());
        await openDeviceForm();
        await submitDevice('MV-1', 'pw');
        expect(number().props.value).toBe('MV-1');
        expect(password().props.value).toBe('pw');
        expect(dialog('add-device-dialog').getByText('Submit')).toBeOnTheScreen();
        expect(bars.shown()).toEqual([]);
      },
    );

    it('shows progress while the request runs; an answer after a close leaves a new opening be', async () => {
      const answer = holdAnswers(service, PATHS.addDevice);
      await openDeviceForm();
      await submitDevice('MV-1', 'pw');
      expect(dialog('add-device-dialog').getByTestId('dialog-progress')).toBeOnTheScreen();
      fireEvent.press(dialog('add-device-dialog').getByLabelText('Close'));
      fireEvent.press(screen.getByLabelText('Add farm, plot or device'));
      fireEvent.press(screen.getByText('Add Device'));
      await act(async () => {});
      await answer(0, jsonAnswer({ status: 0, msg: 'Wrong password' }));
      expect(screen.getByTestId('add-device-dialog')).toBeOnTheScreen();
      expect(dialog('add-device-dialog').getByText('Submit')).toBeOnTheScreen();
    });
  });
});
