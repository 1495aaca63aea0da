import { fireEvent, screen, within } from '@testing-library/react-native';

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
import { chooseTab, openFarms } from '../testing/shellKit';
import { UNUSABLE_ANSWERS } from '../testing/unusableAnswers';

const FARMS = jsonAnswer({
  status: 1,
  data: [
    { id: 7, name: 'North', noOfPlots: 1, deviceCount: 2 },
    { id: 8, name: 'South', noOfPlots: 0, deviceCount: 0 },
  ],
});

const service = fakeServiceForEachTest();

beforeEach(() => {
  service.on(PATHS.farms, FARMS).on(PATHS.activity, jsonAnswer({ status: 1, data: [] }));
});

const confirmation = () => screen.queryByTestId('farm-confirm-dialog');
const bar = () => screen.queryByTestId('message-bar');
/** The farms page's own list requests (the shell asks once more for its drawer). */
const farmLoads = () => service.sent(PATHS.farms).length;

const openers = {
  add: () => fireEvent.press(screen.getByLabelText('Add Farm')),
  delete: () =>
    fireEvent.press(within(screen.getByTestId('farm-card-1')).getByLabelText('Delete farm')),
  stop: () => fireEvent.press(screen.getByLabelText('Stop all devices of all the farms')),
};

describe('farm confirmations', () => {
  it.each([
    ['add', 'Are you sure ?. You want to add another farm', 'Add Farm'],
    ['delete', 'Are you sure ?. You want to delete this farm', 'Delete Farm'],
    ['stop', 'Are you sure ?. You want to stop all the devices of all the farms.', 'Stop Now'],
  ] as const)('%s asks first; "Cancel" sends nothing', async (opener, question, action) => {
    await openFarms();
    const before = service.requests.length;
    openers[opener]();
    const dialog = within(screen.getByTestId('farm-confirm-dialog'));
    expect(dialog.getByText(question)).toBeOnTheScreen();
    expect(dialog.getByText(action)).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('Cancel'));
    await settle(10000);
    expect(confirmation()).toBeNull();
    expect(stack()).toEqual(['Shell:farms']);
    const actions = service.requests
      .slice(before)
      .filter((request) => /addFarms|removeFarm|emergencyStop/.test(request.path));
    expect(actions).toEqual([]);
  });

  it('sends the farm to delete with the session values', async () => {
    service.on(PATHS.removeFarm, jsonAnswer({ status: 0, msg: 'Has devices' }));
    await openFarms();
    openers.delete();
    fireEvent.press(screen.getByText('Delete Farm'));
    await settle();
    const [request] = service.sent(PATHS.removeFarm);
    expect(request.body).toEqual({ farmId: '8', userId: 'user-1', android_token: 'token-1' });
    expect(request.header('Authorization')).toBe('bearer bearer-1');
  });

  describe.each([
    ['add', PATHS.addFarm, 'Add Farm'],
    ['delete', PATHS.removeFarm, 'Delete Farm'],
  ] as const)('%s', (opener, path, action) => {
    /** Opens the page with `answer` scripted for the action, and confirms it. */
    const confirmAnswered = async (answer: () => Answer | Promise<Answer>) => {
      service.on(path, answer);
      await openFarms();
      openers[opener]();
      fireEvent.press(screen.getByText(action));
      await settle();
    };

    it.each<[string, () => Answer, string | null]>([
      [
        'status 0 with "msg"',
        () => jsonAnswer({ status: 0, msg: 'Limit <b>reached</b>' }),
        'Limit <b>reached</b>',
      ],
      ['status 10 without "msg"', () => jsonAnswer({ status: 10 }), 'Error'],
      ['status 1', () => jsonAnswer({ status: 1, msg: 'Done' }), null],
      ['JSON null', () => textAnswer('null'), 'Something went wrong !. Try again later.'],
    ])('answered with %s closes the confirmation', async (_label, answer, message) => {
      await confirmAnswered(answer);

      expect(confirmation()).toBeNull();
      if (message === null) {
        expect(bar()).toBeNull();
        expect(stack()).toEqual(['Shell:farms']);
        expect(farmLoads()).toBe(4);
      } else {
        expect(within(bar()!).getByText(message)).toBeOnTheScreen();
        await settle(1150);
        expect(bar()).toBeNull();
        expect(farmLoads()).toBe(2);
      }
    });

    it.each(UNUSABLE_ANSWERS)(
      'answered with %s leaves the confirmation open and shows nothing',
      async (_l, answer) => {
        await confirmAnswered(answer);
        expect(confirmation()).toBeOnTheScreen();
        expect(bar()).toBeNull();
      },
    );

    it('ignores a second press while the request runs', async () => {
      const answer = deferred();
      await confirmAnswered(() => answer.promise);
      fireEvent.press(screen.getByText(action));
      await settle();
      expect(service.sent(path)).toHaveLength(1);

      answer.resolve(jsonAnswer({ status: 0, msg: 'Try later' }));
      await settle();
      expect(confirmation()).toBeNull();
      openers[opener]();
      fireEvent.press(screen.getByText(action));
      await settle();
      expect(service.sent(path)).toHaveLength(2);
    });

    it('closes only its own opening: a later opening stays, the bar still shows', async () => {
      const answer = deferred();
      await confirmAnswered(() => answer.promise);
      fireEvent.press(screen.getByText('Cancel'));
      openers.stop();

      answer.resolve(jsonAnswer({ status: 0, msg: 'Not now' }));
      await settle();
      expect(screen.getByText('Not now')).toBeOnTheScreen();
      expect(
        within(confirmation()!).getByText(
          'Are you sure ?. You want to stop all the devices of all the farms.',
        ),
      ).toBeOnTheScreen();
    });

    it('changes nothing when its answer lands after the page closed', async () => {
      const answer = deferred();
      await confirmAnswered(() => answer.promise);
      await chooseTab('Schedules');

      answer.resolve(jsonAnswer({ status: 1 }));
      await settle();
      expect(stack()).toEqual(['Shell:farms']);
      expect(screen.getByTestId('schedule-fragment')).toBeOnTheScreen();
      expect(farmLoads()).toBe(2);
    });
  });
});

describe('stopping every device of every farm', () => {
  const stopNow = async () => {
    openers.stop();
    fireEvent.press(screen.getByText('Stop Now'));
    await settle();
  };

  it('sends the stop, swaps the confirmation for the notice and reports the answer', async () => {
    service.on(
      PATHS.stopUser,
      jsonAnswer({
        status: 1,
        msg: 'Stopped',
        data: [{ deviceId: 4, deviceName: 'Pump', isExecuted: 'Y' }],
      }),
    );
    await openFarms();
    await stopNow();

    expect(service.sent(PATHS.stopUser)[0].body).toEqual({
      userId: 'user-1',
      android_token: 'token-1',
      userNum: 'num-1',
    });
    expect(confirmation()).toBeNull();
    const notice = within(screen.getByTestId('stop-notice-dialog'));
    expect(
      notice.getByText(
        'Stopping a device takes a while. You will be notified when you device is stopped',
      ),
    ).toBeOnTheScreen();
    const summary = within(screen.getByTestId('stop-summary-dialog'));
    expect(summary.getByText('Msg : Stopped')).toBeOnTheScreen();
    expect(summary.getAllByTestId('stop-summary-row')).toHaveLength(1);
    expect(screen.queryByTestId('session-expired-dialog')).toBeNull();
  });

  it.each<[string, () => Answer, string]>([
    [
      'status 0 without "data"',
      () => jsonAnswer({ status: 0, msg: 'Nothing ran' }),
      'Msg : Nothing ran',
    ],
    ['status 10', () => jsonAnswer({ status: 10, msg: 'Expired' }), 'Msg : Expired'],
    ['JSON null', () => textAnswer('null'), 'Msg : Something went wrong !. Try again later.'],
    ['no connection', () => connectionLost(), 'Msg : Something went wrong !. Try again later.'],
  ])('reports a stop answered with %s in the summary, without rows', async (_l, answer, text) => {
    service.on(PATHS.stopUser, answer);
    await openFarms();
    await stopNow();
    const summary = within(screen.getByTestId('stop-summary-dialog'));
    expect(summary.getByText(text)).toBeOnTheScreen();
    expect(summary.queryAllByTestId('stop-summary-row')).toHaveLength(0);
    expect(screen.queryByTestId('session-expired-dialog')).toBeNull();
  });

  it('opens the summary when the answer lands after the notice was hidden and the page closed', async () => {
    const answer = deferred();
    service.on(PATHS.stopUser, () => answer.promise);
    await openFarms();
    await stopNow();
    fireEvent.press(screen.getByText('Hide this Dialog '));
    await chooseTab('Schedules');

    answer.resolve(jsonAnswer({ status: 1, msg: 'All stopped', data: [] }));
    await settle();
    expect(screen.getByText('Msg : All stopped')).toBeOnTheScreen();
  });
});

describe('renaming a farm', () => {
  const openRename = (card = 0) =>
    fireEvent.press(within(screen.getByTestId(`farm-card-${card}`)).getByLabelText('Edit farm'));
  const input = () => screen.getByLabelText('Enter new farm name');
  const dialog = () => screen.queryByTestId('edit-farm-dialog');

  it('asks for a name: blanks are no name, typing a letter clears the line', async () => {
    await openFarms();
    openRename();
    expect(screen.getByText('Edit Farm Name')).toBeOnTheScreen();
    expect(screen.getByText('Enter the new farm name.')).toBeOnTheScreen();
    fireEvent.changeText(input(), '   ');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByText('Please enter new farm name')).toBeOnTheScreen();
    expect(service.sent(PATHS.editFarm)).toHaveLength(0);
    fireEvent.changeText(input(), '  a');
    expect(screen.queryByText('Please enter new farm name')).toBeNull();
  });

  it('sends the trimmed name and opens a new farms page in place of this one', async () => {
    service.on(PATHS.editFarm, jsonAnswer({ status: 1 }));
    await openFarms();
    openRename(1);
    fireEvent.changeText(input(), '  East field ');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(service.sent(PATHS.editFarm)[0].body).toEqual({
      farmId: '8',
      userId: 'user-1',
      android_token: 'token-1',
      name: 'East field',
    });
    expect(stack()).toEqual(['Shell:farms']);
    expect(farmLoads()).toBe(4);
  });

  it.each<[string, () => Answer, string]>([
    ['status 0 with "msg"', () => jsonAnswer({ status: 0, msg: 'Name taken' }), 'Name taken'],
    ['status 0 without "msg"', () => jsonAnswer({ status: 0 }), 'Error'],
    ['JSON null', () => textAnswer('null'), 'Something went wrong !. Try again later.'],
  ])(
    'answered with %s closes, shows the bar and keeps the text for the next opening',
    async (_l, answer, message) => {
      const pending = deferred();
      service.on(PATHS.editFarm, () => pending.promise);
      await openFarms();
      openRename();
      fireEvent.changeText(input(), 'West');
      fireEvent.press(screen.getByText('Submit'));
      await settle();
      expect(screen.getByTestId('dialog-progress')).toBeOnTheScreen();
      expect(screen.queryByText('Submit')).toBeNull();

      pending.resolve(answer());
      await settle();
      expect(dialog()).toBeNull();
      expect(within(bar()!).getByText(message)).toBeOnTheScreen();
      openRename(1);
      expect(screen.getByText('Submit')).toBeOnTheScreen();
      expect(input().props.value).toBe('West');
    },
  );

  it.each(UNUSABLE_ANSWERS)('answered with %s shows "Submit" again', async (_l, answer) => {
    service.on(PATHS.editFarm, answer);
    await openFarms();
    openRename();
    fireEvent.changeText(input(), 'West');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  it('keeps the error line of a closed dialog for the next opening', async () => {
    await openFarms();
    openRename();
    fireEvent.changeText(input(), ' ');
    fireEvent.press(screen.getByTestId('dialog-close'));
    openRename(1);
    expect(screen.getByText('Please enter new farm name')).toBeOnTheScreen();
  });
});
