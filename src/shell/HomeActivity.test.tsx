import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { ShellPage } from '../core/navigation/routes';
import { SharedPref } from '../core/session/SharedPref';
import { jsonAnswer, textAnswer, type Answer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { stack } from '../testing/renderApp';
import { PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import {
  CHOSEN_FARM,
  chooseDrawerItem,
  chooseIn,
  chooseTab,
  openPlots,
  plotList,
  pressIn,
} from '../testing/shellKit';
import { openShells } from '../testing/startOn';

const TWO_FARMS = jsonAnswer({
  status: 1,
  data: [
    { id: 7, name: 'North' },
    { id: 8, name: 'South' },
  ],
});
const TWO_PLOTS = plotList('Upper', 'Lower');
const OK = jsonAnswer({ status: 1 });

const service = fakeServiceForEachTest();

const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));

type OpenerCase = {
  opener: string;
  /** The page of the top shell; a shell on the dashboard lies below it. */
  page: ShellPage;
  answers: Record<string, Answer>;
  run: () => Promise<void>;
  expected: string[];
};

const openerCases: OpenerCase[] = [
  {
    opener: 'drawer "Add Farm" succeeded',
    page: 'plots',
    answers: { [PATHS.addFarm]: OK },
    run: async () => {
      await chooseDrawerItem('Add Farm');
      pressIn('add-farm-dialog', 'Add');
    },
    expected: ['Shell:dashboard', 'Shell:farms'],
  },
  {
    opener: 'farms tab: a farm added',
    page: 'farms',
    answers: { [PATHS.addFarm]: OK },
    run: async () => {
      pressLabel('Add Farm');
      pressIn('farm-confirm-dialog', 'Add Farm');
    },
    expected: ['Shell:dashboard', 'Shell:farms'],
  },
  {
    opener: 'farms tab: a farm given a new name',
    page: 'farms',
    answers: { [PATHS.editFarm]: OK },
    run: async () => {
      fireEvent.press(within(screen.getByTestId('farm-card-0')).getByLabelText('Edit farm'));
      fireEvent.changeText(screen.getByLabelText('Enter new farm name'), 'East');
      press('Submit');
    },
    expected: ['Shell:dashboard', 'Shell:farms'],
  },
  {
    opener: 'farms tab: a farm removed',
    page: 'farms',
    answers: { [PATHS.removeFarm]: OK },
    run: async () => {
      fireEvent.press(within(screen.getByTestId('farm-card-0')).getByLabelText('Delete farm'));
      press('Delete Farm');
    },
    expected: ['Shell:dashboard', 'Shell:farms'],
  },
  {
    opener: 'drawer "Add Plot" succeeded',
    page: 'farms',
    answers: { [PATHS.addPlot]: OK },
    run: async () => {
      await chooseDrawerItem('Add Plot');
      await chooseIn('Select Farm', 'South');
      pressIn('add-plot-dialog', 'Submit');
    },
    expected: ['Shell:dashboard', 'Shell:farms', 'Shell:plots'],
  },
  {
    opener: 'farms tab: the farm list holds exactly one farm',
    page: 'farms',
    answers: { [PATHS.farms]: jsonAnswer({ status: 1, data: [{ id: 7, name: 'North' }] }) },
    run: async () => {},
    expected: ['Shell:dashboard', 'Shell:plots'],
  },
  {
    opener: 'farms tab: tap on a farm card',
    page: 'farms',
    answers: {},
    run: async () => press('South'),
    expected: ['Shell:dashboard', 'Shell:farms', 'Shell:plots'],
  },
  {
    opener: 'drawer "Add Device" succeeded',
    page: 'plots',
    answers: { [PATHS.addDevice]: OK },
    run: async () => {
      await chooseDrawerItem('Add Device');
      await chooseIn('Select Farm', 'North');
      await chooseIn('Select Plot', 'Lower');
      fireEvent.changeText(screen.getByLabelText('Enter Device Number/Id'), 'D-1');
      fireEvent.changeText(screen.getByLabelText('Enter Device Password'), 'pw');
      pressIn('drawer-add-device-dialog', 'Submit');
    },
    expected: ['Shell:dashboard', 'Shell:plots', 'Shell:plotDevices'],
  },
  {
    opener: 'plots tab: the plot list holds exactly one plot',
    page: 'plots',
    answers: { [PATHS.plots]: jsonAnswer({ status: 1, data: [{ id: 40, name: 'Upper' }] }) },
    run: async () => {},
    expected: ['Shell:dashboard', 'Shell:plotDevices'],
  },
  {
    opener: 'plots tab: tap on a plot card',
    page: 'plots',
    answers: {},
    run: async () => press('Lower'),
    expected: ['Shell:dashboard', 'Shell:plots', 'Shell:plotDevices'],
  },
  {
    opener: 'drawer "Logout"',
    page: 'plots',
    answers: {},
    run: () => chooseDrawerItem('Logout'),
    expected: ['/home'],
  },
  {
    opener: 'farms tab: "Login Again" of the session-expired dialog',
    page: 'farms',
    answers: { [PATHS.farms]: jsonAnswer({ status: 10, msg: 'Expired' }) },
    run: async () => press('Login Again'),
    expected: ['/home'],
  },
];

describe('who opens what', () => {
  it.each(openerCases)('$opener → $expected', async ({ page, answers, run, expected }) => {
    service
      .on(PATHS.farms, TWO_FARMS)
      .on(PATHS.plots, TWO_PLOTS)
      .on(PATHS.activity, jsonAnswer({ status: 1, data: [] }));
    for (const [path, answer] of Object.entries(answers)) service.on(path, answer);
    await openShells(['dashboard', page], CHOSEN_FARM);
    await run();
    await settle(1000);
    expect(stack()).toEqual(expected);
  });
});

describe('home shell', () => {
  it.each<[ShellPage, string]>([
    ['farms', 'farm-fragment'],
    ['plots', 'plots-fragment'],
    ['plotDevices', 'home-plotDevices'],
    ['dashboard', 'device-dashboard'],
  ])('opened on %s shows the page in the "Farms" tab and the same drawer', async (page, shown) => {
    await openShells([page], CHOSEN_FARM);
    expect(screen.getByTestId(`home-${page}`)).toBeOnTheScreen();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('tab-farms').props.accessibilityState).toMatchObject({
      selected: true,
    });

    expect(screen.queryByText('Recent Logs')).toBeNull();
    pressLabel('Open menu');
    const drawer = within(screen.getByTestId('home-drawer'));
    expect(drawer.getByText('Mistavello')).toBeOnTheScreen();
    expect(drawer.getByText('support@mistavello.test')).toBeOnTheScreen();
    expect(
      drawer
        .getAllByRole('menuitem')
        .map((item) => within(item).getByText(/[A-Za-z]/).props.children),
    ).toEqual([
      'Add Farm',
      'Add Plot',
      'Add Device',
      'My Devices',
      'Recent Logs',
      'Add Delegate',
      'Settings',
      'Logout',
    ]);
  });

  it.each([
    ['My Devices', 'ActiveDevices'],
    ['Recent Logs', 'RecentLogs'],
    ['Add Delegate', 'AddDelegate'],
    ['Settings', 'Settings'],
  ])('"%s" closes the drawer and pushes %s over the shell', async (title, route) => {
    const { navigator } = await openShells(['dashboard']);
    await chooseDrawerItem(title);
    await settle(1000);
    expect(stack()).toEqual(['Shell:dashboard', route]);
    await act(async () => navigator.goBack());
    await settle(1000);
    expect(stack()).toEqual(['Shell:dashboard']);
    expect(screen.queryByTestId('home-drawer')).toBeNull();
  });

  it('closes the open drawer on the back key, and goes no further', async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    try {
      await openShells(['dashboard', 'dashboard']);
      const others = backHandlers.length;
      pressLabel('Open menu');
      expect(screen.getByText('Recent Logs')).toBeOnTheScreen();
      expect(backHandlers).toHaveLength(others + 1);

      let handled: boolean | null | undefined;
      act(() => {
        handled = backHandlers[backHandlers.length - 1]();
      });
      expect(handled).toBe(true);
      expect(screen.queryByText('Recent Logs')).toBeNull();
      expect(backHandlers).toHaveLength(others);
      await settle(1000);
      expect(stack()).toEqual(['Shell:dashboard', 'Shell:dashboard']);
    } finally {
      listen.mockRestore();
    }
  });

  it('starts the page afresh each time its tab is shown again', async () => {
    service.on(PATHS.plots, TWO_PLOTS);
    await openPlots();
    expect(service.sent(PATHS.plots)).toHaveLength(1);
    await chooseTab('Schedules');
    expect(screen.getByTestId('schedule-fragment')).toBeOnTheScreen();
    expect(screen.queryByTestId('plots-fragment')).toBeNull();
    await chooseTab('Farms');
    expect(screen.getByTestId('plots-fragment')).toBeOnTheScreen();
    expect(service.sent(PATHS.plots)).toHaveLength(2);
  });

  it('signs out completely: no route is left behind and nothing below keeps polling', async () => {
    service
      .on(PATHS.farms, TWO_FARMS)
      .on(PATHS.plots, TWO_PLOTS)
      .on(PATHS.activity, jsonAnswer({ status: 1, data: [] }));
    const { backend } = await openShells(['farms', 'plots'], CHOSEN_FARM);
    expect(service.sent(PATHS.activity)).toHaveLength(1);

    await chooseDrawerItem('Logout');
    await settle(1000);
    expect(stack()).toEqual(['/home']);
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    for (let i = 0; i < 3; i += 1) await settle(5000);
    expect(service.sent(PATHS.activity)).toHaveLength(1);
    await SharedPref.flush();
    expect(await backend.loadAll()).toEqual(new Map());
  });
});

describe("the shell's farm list", () => {
  it('is asked for once with the session values', async () => {
    service.on(PATHS.farms, TWO_FARMS);
    await openShells(['dashboard']);
    const [request] = service.sent(PATHS.farms);
    expect(service.sent(PATHS.farms)).toHaveLength(1);
    expect(request.body).toEqual({ userId: 'user-1', android_token: 'token-1', userNum: 'num-1' });
    expect(request.header('Authorization')).toBe('bearer bearer-1');
  });

  it.each<[string, () => Answer, string | null]>([
    ['status 0', () => jsonAnswer({ status: 0, msg: 'No farms yet' }), 'No farms yet'],
    ['status 10', () => jsonAnswer({ status: 10, msg: 'Session over' }), 'Session over'],
    ['status 0 without "msg"', () => jsonAnswer({ status: 0 }), 'Oops Something Went Wrong!'],
    ['JSON null', () => textAnswer('null'), null],
    ['a body that is not JSON', () => textAnswer('<html>'), null],
  ])('answered with %s leaves the drawer dialogs without farms', async (_l, answer, message) => {
    service.on(PATHS.farms, answer);
    await openShells(['dashboard']);
    const bar = screen.queryByTestId('message-bar');
    if (message === null) expect(bar).toBeNull();
    else expect(within(bar!).getByText(message)).toBeOnTheScreen();

    await chooseDrawerItem('Add Plot');
    pressLabel('Select Farm');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    pressIn('add-plot-dialog', 'Submit');
    await settle();
    expect(service.sent(PATHS.addPlot)).toHaveLength(0);
    expect(screen.getByTestId('add-plot-dialog')).toBeOnTheScreen();
  });
});
