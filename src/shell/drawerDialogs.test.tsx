import { fireEvent, screen, within } from '@testing-library/react-native';

import { readSession } from '../core/session/readSession';
import { SharedPref } from '../core/session/SharedPref';
import {
  connectionLost,
  deferred,
  jsonAnswer,
  textAnswer,
  type Answer,
} from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { stack } from '../testing/renderApp';
import { PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { chooseDrawerItem, chooseIn, plotList, pressIn } from '../testing/shellKit';
import { openShells } from '../testing/startOn';
import { UNUSABLE_ANSWERS } from '../testing/unusableAnswers';

const FARMS = jsonAnswer({
  status: 1,
  data: [{ id: 7, name: 'North' }, { id: 'f-8', name: 'South' }, { id: 9 }],
});

const service = fakeServiceForEachTest();

beforeEach(() => {
  service.on(PATHS.farms, FARMS);
});

const bar = () => screen.queryByTestId('message-bar');
const choicesOf = (dropdown: string) => {
  fireEvent.press(screen.getByLabelText(dropdown));
  const names = screen
    .queryAllByRole('menuitem')
    .map((item) => within(item).getByText(/./).props.children);
  fireEvent.press(screen.getByLabelText(dropdown));
  return names;
};

describe('drawer "Add Farm"', () => {
  const dialog = () => screen.queryByTestId('add-farm-dialog');
  const add = () => pressIn('add-farm-dialog', 'Add');
  /** Opens the dialog over the dashboard with `answer` scripted, and presses "Add". */
  const addAnswered = async (answer: () => Answer) => {
    service.on(PATHS.addFarm, answer);
    await openShells(['dashboard']);
    await chooseDrawerItem('Add Farm');
    add();
    await settle();
  };

  it('asks first; "Cancel" sends nothing', async () => {
    await openShells(['dashboard']);
    await chooseDrawerItem('Add Farm');
    expect(screen.getByText('Are you sure ?. You want to add new farm.')).toBeOnTheScreen();
    pressIn('add-farm-dialog', 'Cancel');
    await settle();
    expect(dialog()).toBeNull();
    expect(service.sent(PATHS.addFarm)).toHaveLength(0);
  });

  it.each<[string, () => Answer, string]>([
    ['status 0 with "msg"', () => jsonAnswer({ status: 0, msg: 'Only 5 farms' }), 'Only 5 farms'],
    ['status 10 without "msg"', () => jsonAnswer({ status: 10 }), 'Error'],
    ['JSON null', () => textAnswer('null'), 'Something went wrong !. Try again later.'],
  ])('answered with %s closes and shows a bar', async (_l, answer, message) => {
    await addAnswered(answer);
    expect(service.sent(PATHS.addFarm)[0].body).toEqual({
      userId: 'user-1',
      android_token: 'token-1',
    });
    expect(dialog()).toBeNull();
    expect(within(bar()!).getByText(message)).toBeOnTheScreen();
    expect(stack()).toEqual(['Shell:dashboard']);
  });

  it.each(UNUSABLE_ANSWERS)('answered with %s stays open and shows nothing', async (_l, answer) => {
    await addAnswered(answer);
    expect(dialog()).toBeOnTheScreen();
    expect(bar()).toBeNull();
  });

  it('sends one request however often "Add" is pressed while it runs', async () => {
    const answer = deferred();
    service.on(PATHS.addFarm, () => answer.promise);
    await openShells(['dashboard']);
    await chooseDrawerItem('Add Farm');
    add();
    add();
    await settle();
    add();
    expect(service.sent(PATHS.addFarm)).toHaveLength(1);
    answer.resolve(jsonAnswer({ status: 1 }));
    await settle(1000);
    expect(stack()).toEqual(['Shell:farms']);
  });
});

describe('drawer "Add Plot"', () => {
  const dialog = () => screen.queryByTestId('add-plot-dialog');
  const submit = () => pressIn('add-plot-dialog', 'Submit');
  /** Opens the dialog over the dashboard with `answer` scripted, chooses "North" and submits. */
  const submitAnswered = async (answer: () => Answer | Promise<Answer>) => {
    service.on(PATHS.addPlot, answer);
    await openShells(['dashboard']);
    await chooseDrawerItem('Add Plot');
    await chooseIn('Select Farm', 'North');
    submit();
    await settle();
  };

  it('offers the farms of the shell and sends nothing until one is chosen', async () => {
    await openShells(['dashboard']);
    await chooseDrawerItem('Add Plot');
    expect(screen.getByText('Select the Farm in which you want to add plot')).toBeOnTheScreen();
    expect(choicesOf('Select Farm')).toEqual(['North', 'South', 'null']);
    submit();
    await settle();
    expect(service.sent(PATHS.addPlot)).toHaveLength(0);
  });

  it('adds a plot to the chosen farm, stores the farm and pushes its plots', async () => {
    service.on(PATHS.addPlot, jsonAnswer({ status: 1 }));
    await openShells(['dashboard']);
    await chooseDrawerItem('Add Plot');
    await chooseIn('Select Farm', 'South');
    expect(within(dialog()!).getByText('South')).toBeOnTheScreen();
    submit();
    await settle(1000);

    expect(service.sent(PATHS.addPlot)[0].body).toEqual({
      farmId: 'f-8',
      userId: 'user-1',
      android_token: 'token-1',
    });
    expect(stack()).toEqual(['Shell:dashboard', 'Shell:plots']);
    expect(await SharedPref.getString('FARM_ID')).toBe('f-8');
    expect(await SharedPref.getString('FARM_NAME')).toBe('South');
    expect(await SharedPref.getString('USERS_FARM_COUNT')).toBe('3');
  });

  it.each<[string, () => Answer, string | null]>([
    ['status 0 with "msg"', () => jsonAnswer({ status: 0, msg: 'Farm is full' }), 'Farm is full'],
    ['status 0 without "msg"', () => jsonAnswer({ status: 0 }), 'Oops Something Went Wrong!'],
    ['JSON null', () => textAnswer('null'), 'Something went wrong !. Try again later.'],
    ['no connection', () => connectionLost(), null],
  ])('answered with %s', async (_l, answer, message) => {
    await submitAnswered(answer);
    if (message === null) {
      expect(dialog()).toBeOnTheScreen();
      expect(bar()).toBeNull();
    } else {
      expect(dialog()).toBeNull();
      expect(within(bar()!).getByText(message)).toBeOnTheScreen();
    }
    expect(stack()).toEqual(['Shell:dashboard']);
  });

  it('takes no second "Submit" while its request runs and keeps the choice between openings', async () => {
    const answer = deferred();
    await submitAnswered(() => answer.promise);
    expect(screen.queryByTestId('dialog-progress')).toBeNull();
    expect(within(dialog()!).getByRole('button', { name: 'Submit' })).toBeDisabled();
    submit();
    await settle();
    expect(service.sent(PATHS.addPlot)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('dialog-close'));
    answer.resolve(jsonAnswer({ status: 0, msg: 'Later' }));
    await settle();
    expect(screen.getByText('Later')).toBeOnTheScreen();
    await chooseDrawerItem('Add Plot');
    expect(within(dialog()!).getByText('North')).toBeOnTheScreen();
    expect(within(dialog()!).getByText('Submit')).toBeOnTheScreen();
  });
});

describe('drawer "Add Device"', () => {
  const dialog = () => screen.queryByTestId('drawer-add-device-dialog');
  const submit = () => pressIn('drawer-add-device-dialog', 'Submit');
  const number = () => screen.getByLabelText('Enter Device Number/Id');
  const password = () => screen.getByLabelText('Enter Device Password');
  const fillIn = (deviceNumber: string, devicePassword: string) => {
    fireEvent.changeText(number(), deviceNumber);
    fireEvent.changeText(password(), devicePassword);
  };
  const errorLine = (text: string) => within(dialog()!).queryByText(text);

  async function openWithPlace() {
    await openShells(['dashboard']);
    await chooseDrawerItem('Add Device');
    await chooseIn('Select Farm', 'South');
    await chooseIn('Select Plot', 'Beta');
  }

  it('loads the plots of the chosen farm', async () => {
    service.on(PATHS.plots, plotList('Alpha', 'Beta'));
    await openShells(['dashboard']);
    await chooseDrawerItem('Add Device');
    expect(screen.getByText('Add Device ')).toBeOnTheScreen();
    expect(
      screen.getByText('Device Number/id and password can be viewed on your Mistavello device.'),
    ).toBeOnTheScreen();
    expect(choicesOf('Select Plot')).toEqual([]);
    await chooseIn('Select Farm', 'South');

    expect(service.sent(PATHS.plots)[0].body).toEqual({
      userId: 'user-1',
      android_token: 'token-1',
      userNum: 'num-1',
      farmId: 'f-8',
    });
    expect(choicesOf('Select Plot')).toEqual(['Alpha', 'Beta']);
  });

  it('empties the plots while another farm loads and keeps them empty when that load fails', async () => {
    service
      .once(PATHS.plots, plotList('Alpha', 'Beta'))
      .once(PATHS.plots, jsonAnswer({ status: 0, msg: 'No plots here' }));
    await openWithPlace();
    await chooseIn('Select Farm', 'North');
    expect(within(bar()!).getByText('No plots here')).toBeOnTheScreen();
    expect(within(dialog()!).getByText('Select Plot')).toBeOnTheScreen();
    expect(choicesOf('Select Plot')).toEqual([]);
  });

  it('drops plot answers older than the newest request or for a farm no longer chosen', async () => {
    const firstForNorth = deferred();
    const forSouth = deferred();
    service
      .once(PATHS.plots, () => firstForNorth.promise)
      .once(PATHS.plots, () => forSouth.promise)
      .once(PATHS.plots, plotList('North now'));
    await openShells(['dashboard']);
    await chooseDrawerItem('Add Device');
    await chooseIn('Select Farm', 'North');
    await chooseIn('Select Farm', 'South');
    await chooseIn('Select Farm', 'North');
    expect(choicesOf('Select Plot')).toEqual(['North now']);

    firstForNorth.resolve(plotList('North before'));
    forSouth.resolve(jsonAnswer({ status: 0, msg: 'South failed' }));
    await settle();
    expect(choicesOf('Select Plot')).toEqual(['North now']);
    expect(bar()).toBeNull();
  });

  it.each<[string, string, string, string]>([
    ['both inputs empty', '', '', 'Device Id is required'],
    ['a number of blanks', '   ', 'secret', 'Device Id is required'],
    ['no password', 'D-1', ' ', 'Device Password is required'],
  ])('"Submit" with %s shows "%s"', async (_l, deviceNumber, devicePassword, message) => {
    service.on(PATHS.plots, plotList('Alpha', 'Beta'));
    await openWithPlace();
    if (deviceNumber !== '' || devicePassword !== '') fillIn(deviceNumber, devicePassword);
    submit();
    await settle();
    expect(errorLine(message)).toBeOnTheScreen();
    expect(service.sent(PATHS.addDevice)).toHaveLength(0);
  });

  it('checks each input as it changes', async () => {
    await openShells(['dashboard']);
    await chooseDrawerItem('Add Device');
    fireEvent.changeText(number(), ' ');
    expect(errorLine('Device Number/Id is required')).toBeOnTheScreen();
    fireEvent.changeText(number(), 'D');
    expect(errorLine('Device Number/Id is required')).toBeNull();
    fireEvent.changeText(password(), '  ');
    expect(errorLine('Device Password is required')).toBeOnTheScreen();
    fireEvent.changeText(password(), 'p');
    expect(errorLine('Device Password is required')).toBeNull();
  });

  it('does nothing on "Submit" until a farm and a plot are chosen', async () => {
    await openShells(['dashboard']);
    await chooseDrawerItem('Add Device');
    fillIn('D-1', 'pw');
    submit();
    await settle();
    expect(service.sent(PATHS.addDevice)).toHaveLength(0);
    expect(within(dialog()!).getByText('Submit')).toBeOnTheScreen();
  });

  it('masks the password until the eye is pressed; masked, it still takes a paste', async () => {
    await openShells(['dashboard']);
    await chooseDrawerItem('Add Device');
    expect(password().props.secureTextEntry).toBe(true);
    expect(password().props.contextMenuHidden).toBeFalsy();
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('assigns the device, stores the farm and plot and pushes the plot devices', async () => {
    service
      .on(PATHS.plots, plotList('Alpha', 'Beta'))
      .on(PATHS.addDevice, jsonAnswer({ status: 1 }));
    await openWithPlace();
    fillIn('  D-17 ', ' s3cret ');
    submit();
    await settle(1000);

    const [request] = service.sent(PATHS.addDevice);
    expect(request.body).toEqual({
      number: 'D-17',
      password: 's3cret',
      plotId: '41',
      android_token: 'token-1',
      userId: 'user-1',
      farmId: 'f-8',
    });
    expect(stack()).toEqual(['Shell:dashboard', 'Shell:plotDevices']);
    const stored = await readSession(
      'FARM_ID',
      'FARM_NAME',
      'USERS_FARM_COUNT',
      'PLOT_ID',
      'PLOT_NAME',
      'USERS_PLOT_COUNT',
    );
    expect(stored).toEqual(['f-8', 'South', '3', '41', 'Beta', '2']);
  });

  it.each<[string, () => Answer, string]>([
    [
      'status 0 with "msg"',
      () => jsonAnswer({ status: 0, msg: 'Wrong password' }),
      'Wrong password',
    ],
    ['status 10 without "msg"', () => jsonAnswer({ status: 10 }), 'Oops Something Went Wrong!'],
    ['JSON null', () => textAnswer('null'), 'Something went wrong !. Try again later.'],
  ])(
    'answered with %s closes, clears the inputs and the plot, keeps the farm',
    async (_l, answer, message) => {
      const pending = deferred();
      service.on(PATHS.plots, plotList('Alpha', 'Beta')).on(PATHS.addDevice, () => pending.promise);
      await openWithPlace();
      fillIn('D-1', 'pw');
      submit();
      await settle();
      expect(screen.getByTestId('dialog-progress')).toBeOnTheScreen();

      pending.resolve(answer());
      await settle();
      expect(dialog()).toBeNull();
      expect(within(bar()!).getByText(message)).toBeOnTheScreen();
      await chooseDrawerItem('Add Device');
      expect(within(dialog()!).getByText('South')).toBeOnTheScreen();
      expect(within(dialog()!).getByText('Select Plot')).toBeOnTheScreen();
      expect(number().props.value).toBe('');
      expect(password().props.value).toBe('');
      expect(within(dialog()!).getByText('Submit')).toBeOnTheScreen();
    },
  );

  it('leaves the progress state when the request fails without an answer', async () => {
    service.on(PATHS.plots, plotList('Alpha', 'Beta')).on(PATHS.addDevice, connectionLost());
    await openWithPlace();
    fillIn('D-1', 'pw');
    submit();
    await settle();
    expect(dialog()).toBeOnTheScreen();
    expect(within(dialog()!).getByText('Submit')).toBeOnTheScreen();
    expect(bar()).toBeNull();
  });

  it('ends the progress state when its answer lands after the dialog was closed', async () => {
    const pending = deferred();
    service.on(PATHS.plots, plotList('Alpha', 'Beta')).on(PATHS.addDevice, () => pending.promise);
    await openWithPlace();
    fillIn('D-1', 'pw');
    submit();
    await settle();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await chooseDrawerItem('Add Plot');

    pending.resolve(jsonAnswer({ status: 0, msg: 'Taken' }));
    await settle();
    expect(screen.getByTestId('add-plot-dialog')).toBeOnTheScreen();
    expect(screen.getByText('Taken')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await chooseDrawerItem('Add Device');
    expect(within(dialog()!).getByText('Submit')).toBeOnTheScreen();
  });
});
