import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SharedPref } from '../core/session/SharedPref';
import { connectionLost, jsonAnswer, textAnswer, type Answer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { stack } from '../testing/renderApp';
import { PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { chooseTab, openFarms } from '../testing/shellKit';

const THREE_FARMS = `{"status": 1, "data": [
  {"id": 7, "name": "north", "noOfPlots": 2, "deviceCount": 5},
  {"id": "f-8", "name": "South", "noOfPlots": 0, "deviceCount": 0},
  {"id": 9.0, "name": "", "deviceCount": 1}
]}`;

const activity = (...flags: string[]) =>
  jsonAnswer({
    status: 1,
    data: flags.map((flag, i) => ({ farmId: 100 + i, isDeviceActive: flag })),
  });

const service = fakeServiceForEachTest();

const activityRequests = () => service.sent(PATHS.activity).length;

/** Moves the clock on by whole polling periods, letting each answer land before the next. */
async function pollPeriods(count: number) {
  for (let i = 0; i < count; i += 1) await settle(5000);
}
const dots = () =>
  [0, 1, 2].map(
    (i) => screen.queryByTestId(`farm-activity-${i}`)?.props.accessibilityLabel ?? 'none',
  );

describe('farms page', () => {
  it('shows one card per farm and the activity dots by position, whatever "farmId" says', async () => {
    service.on(PATHS.farms, textAnswer(THREE_FARMS)).on(PATHS.activity, activity('Y', 'N', 'Y'));
    await openFarms();

    expect(screen.getByText('You have 3 farms available')).toBeOnTheScreen();
    expect(screen.getByText('Atleast 1 active device')).toBeOnTheScreen();
    expect(screen.getByText('No active device')).toBeOnTheScreen();
    const first = within(screen.getByTestId('farm-card-0'));
    for (const text of ['N', 'north', '2', '5']) expect(first.getByText(text)).toBeOnTheScreen();
    expect(within(screen.getByTestId('farm-card-2')).getByText('null')).toBeOnTheScreen();
    expect(dots()).toEqual(['active', 'inactive', 'active']);

    const [request] = service.sent(PATHS.activity);
    expect(request.body).toEqual({
      farmIds: ['7', 'f-8', '9.0'],
      userId: 'user-1',
      android_token: 'token-1',
    });
    expect(request.header('Authorization')).toBe('bearer bearer-1');
    expect(await SharedPref.getString('USERS_FARM_COUNT')).toBe('3');
  });

  it('gives no dot to a farm beyond the activity list, and keeps polling', async () => {
    service.on(PATHS.farms, textAnswer(THREE_FARMS)).on(PATHS.activity, activity('N', 'Y'));
    await openFarms();
    expect(dots()).toEqual(['inactive', 'active', 'none']);
    await settle(5000);
    expect(activityRequests()).toBe(2);
  });

  it('shows no dot before the first activity answer', async () => {
    service
      .on(PATHS.farms, textAnswer(THREE_FARMS))
      .on(PATHS.activity, () => new Promise(() => {}));
    await openFarms();
    expect(screen.getByText('Atleast 1 active device')).toBeOnTheScreen();
    expect(dots()).toEqual(['none', 'none', 'none']);
  });

  it.each<[string, 'polls' | 'does not poll', () => Answer]>([
    ['status 1 without "data"', 'polls', () => jsonAnswer({ status: 1 })],
    ['status 1 with an empty list', 'polls', () => jsonAnswer({ status: 1, data: [] })],
    ['status 1 with "data" not a list', 'does not poll', () => jsonAnswer({ status: 1, data: {} })],
    ['status 0', 'does not poll', () => jsonAnswer({ status: 0, msg: 'No farms' })],
    ['JSON null', 'does not poll', () => textAnswer('null')],
    ['a body that is not JSON', 'does not poll', () => textAnswer('<html>')],
    ['no connection', 'does not poll', () => connectionLost()],
  ])(
    'a farm list answered with %s shows the empty page and %s',
    async (_label, outcome, answer) => {
      service.on(PATHS.farms, answer).on(PATHS.activity, jsonAnswer({ status: 1, data: [] }));
      await openFarms();

      expect(screen.getByText('You have 0 farms available')).toBeOnTheScreen();
      expect(screen.getByText('No Farms Availaible')).toBeOnTheScreen();
      expect(
        screen.getByText("Try adding a farm, by pressing the below button and then 'add' button"),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Atleast 1 active device')).toBeNull();
      expect(screen.getByLabelText('Add Farm')).toBeOnTheScreen();
      expect(screen.getByLabelText('Stop all devices of all the farms')).toBeOnTheScreen();
      expect(screen.queryByTestId('session-expired-dialog')).toBeNull();
      expect(stack()).toEqual(['Shell:farms']);

      await pollPeriods(2);
      if (outcome === 'polls') {
        expect(service.sent(PATHS.activity).map((request) => request.body?.farmIds)).toEqual([
          [],
          [],
          [],
        ]);
        expect(await SharedPref.getString('USERS_FARM_COUNT')).toBe('0');
      } else {
        expect(activityRequests()).toBe(0);
      }
    },
  );

  it.each([
    [10, 'Session expired, sign in again'],
    [2, 'Password changed'],
    [-1, 'Unknown user'],
  ])('a farm list with status %s blocks the page with "Session Expired"', async (status, msg) => {
    service.on(PATHS.farms, jsonAnswer({ status, msg }));
    const { backend } = await openFarms();

    const dialog = within(screen.getByTestId('session-expired-dialog'));
    expect(dialog.getByText('Session Expired')).toBeOnTheScreen();
    expect(dialog.getByText(msg)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('session-expired-dialog-backdrop'));
    expect(screen.getByTestId('session-expired-dialog')).toBeOnTheScreen();
    expect(activityRequests()).toBe(0);

    fireEvent.press(dialog.getByText('Login Again'));
    await settle();
    expect(stack()).toEqual(['/home']);
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    await SharedPref.flush();
    expect(await backend.loadAll()).toEqual(new Map());
  });

  it('shows an empty line in "Session Expired" when the answer has no "msg"', async () => {
    service.on(PATHS.farms, jsonAnswer({ status: 10 }));
    await openFarms();
    expect(within(screen.getByTestId('session-expired-dialog')).getByText('')).toBeOnTheScreen();
  });

  it('skips a single farm: its keys are stored and its plots replace the farms page', async () => {
    service
      .on(PATHS.farms, jsonAnswer({ status: 1, data: [{ id: 31, name: 'Only farm' }] }))
      .on(PATHS.activity, activity('Y'));
    await openFarms();

    expect(stack()).toEqual(['Shell:plots']);
    expect(screen.getByTestId('plots-fragment')).toBeOnTheScreen();
    expect(await SharedPref.getString('FARM_ID')).toBe('31');
    expect(await SharedPref.getString('FARM_NAME')).toBe('Only farm');
    expect(await SharedPref.getString('USERS_FARM_COUNT')).toBe('1');
    await settle(1000);
    const sentByThePage = activityRequests();
    await pollPeriods(3);
    expect(activityRequests()).toBe(sentByThePage);
  });

  it('opens a farm over the page (once, however often tapped), which keeps its cards and its polling underneath', async () => {
    service.on(PATHS.farms, textAnswer(THREE_FARMS)).on(PATHS.activity, activity('Y', 'N', 'Y'));
    const { navigator } = await openFarms();

    const card = screen.getByText('South');
    fireEvent.press(card);
    fireEvent.press(card);
    await settle();
    expect(stack()).toEqual(['Shell:farms', 'Shell:plots']);
    expect(await SharedPref.getString('FARM_ID')).toBe('f-8');
    expect(await SharedPref.getString('FARM_NAME')).toBe('South');
    expect(await SharedPref.getString('USERS_FARM_COUNT')).toBe('3');

    const before = activityRequests();
    await pollPeriods(2);
    expect(activityRequests()).toBe(before + 2);

    await act(async () => navigator.goBack());
    await settle(1000);
    expect(stack()).toEqual(['Shell:farms']);
    expect(screen.getByTestId('farm-card-2')).toBeOnTheScreen();
    // Each shell asks once for its drawer; the farms page itself did not load again.
    expect(service.sent(PATHS.farms)).toHaveLength(3);
  });

  it('hides the floating buttons while the list scrolls down and shows them when it scrolls up', async () => {
    service.on(PATHS.farms, textAnswer(THREE_FARMS)).on(PATHS.activity, activity());
    await openFarms();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('farm-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });

    scroll(120);
    expect(screen.queryByLabelText('Add Farm')).toBeNull();
    expect(screen.queryByLabelText('Stop all devices of all the farms')).toBeNull();
    scroll(60);
    expect(screen.getByLabelText('Add Farm')).toBeOnTheScreen();
    expect(screen.getByLabelText('Stop all devices of all the farms')).toBeOnTheScreen();
  });
});

describe('farm activity polling', () => {
  beforeEach(() => {
    service.on(PATHS.farms, textAnswer(THREE_FARMS));
  });

  it('asks once right after the list and then once every 5 s', async () => {
    service.on(PATHS.activity, activity('Y', 'Y', 'Y'));
    await openFarms();
    expect(activityRequests()).toBe(1);
    await settle(4999);
    expect(activityRequests()).toBe(1);
    await settle(1);
    expect(activityRequests()).toBe(2);
    await settle(5000);
    expect(activityRequests()).toBe(3);
  });

  it('re-arms only after an answer: a slow answer delays the next period', async () => {
    let answerNow: (answer: Answer) => void = () => {};
    service
      .on(PATHS.activity, activity('Y', 'Y', 'Y'))
      .once(PATHS.activity, () => new Promise<Answer>((resolve) => (answerNow = resolve)));
    await openFarms();
    await pollPeriods(4);
    expect(activityRequests()).toBe(1);
    answerNow(activity('N', 'N', 'N'));
    await settle();
    expect(dots()).toEqual(['inactive', 'inactive', 'inactive']);
    await settle(5000);
    expect(activityRequests()).toBe(2);
  });

  it.each<[string, () => Answer]>([
    ['status 0', () => jsonAnswer({ status: 0, msg: 'later' })],
    ['status 10', () => jsonAnswer({ status: 10, msg: 'expired' })],
    ['status 1 with "data" not a list', () => jsonAnswer({ status: 1, data: 'Y' })],
  ])('ends after an answer with %s and keeps the last dots', async (_label, failure) => {
    service.once(PATHS.activity, activity('Y', 'N', 'Y')).on(PATHS.activity, failure);
    await openFarms();
    await pollPeriods(1);
    expect(activityRequests()).toBe(2);
    await pollPeriods(4);
    expect(activityRequests()).toBe(2);
    expect(dots()).toEqual(['active', 'inactive', 'active']);
    expect(screen.queryByTestId('session-expired-dialog')).toBeNull();
  });

  it('stops when the page closes and starts afresh, with a new list, when it is shown again', async () => {
    service.on(PATHS.activity, activity('Y', 'Y', 'Y'));
    await openFarms();
    await chooseTab('Schedules');
    expect(screen.queryByTestId('farm-fragment')).toBeNull();
    expect(screen.getByTestId('schedule-fragment')).toBeOnTheScreen();
    await pollPeriods(4);
    expect(activityRequests()).toBe(1);

    await chooseTab('Farms');
    expect(service.sent(PATHS.farms)).toHaveLength(3);
    expect(activityRequests()).toBe(2);
    await settle(5000);
    expect(activityRequests()).toBe(3);
  });

  it('lets an answer that lands after the page closed change nothing and arm nothing', async () => {
    let answerNow: (answer: Answer) => void = () => {};
    service
      .on(PATHS.activity, activity('Y', 'Y', 'Y'))
      .once(PATHS.activity, () => new Promise<Answer>((resolve) => (answerNow = resolve)));
    await openFarms();
    await chooseTab('Schedules');
    answerNow(activity('Y', 'Y', 'Y'));
    await pollPeriods(4);
    expect(activityRequests()).toBe(1);
  });
});
