import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  connectionLost,
  deferred,
  FakeService,
  jsonAnswer,
  textAnswer,
  type Answer,
} from '../testing/FakeService';
import { renderApp, routeNames } from '../testing/renderApp';

const DEVICES = 'android_farm/fetchUsersActiveDevices';
const STATUS = 'android_farm/getAllDeviceState';
const SESSION = { USER_ID: '5', TOKEN: 'tok', AUTHORIZATION: 'bearer-1' };
const ACTIVE = { state: 'CA', dq: 3, dr: 0.5, signal_s: '22' };

const listed = (...data: object[]) => jsonAnswer({ status: 1, data });
const rows = listed;
const PUMP = { deviceId: 31, deviceName: 'pump', deviceTypeId: 1 };
const STARTER = { deviceId: 32, deviceName: 'starter', deviceTypeId: 5 };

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

/** The screen over the farms shell, opened once the sign-in screen let the session through. */
async function openScreen() {
  const app = await renderApp({ session: SESSION });
  await advance(0);
  await act(async () =>
    app.navigator.reset({
      index: 1,
      routes: [{ name: 'Shell', params: { page: 'farms' } }, { name: 'ActiveDevices' }],
    }),
  );
  await advance(0);
  return app;
}

const view = () => within(screen.getByTestId('active-devices'));
const card = (index: number) => within(screen.getByTestId(`device-card-${index}`));

describe('ActiveDevices', () => {
  it('lists every device of the account and polls their states 5 s after each answer', async () => {
    service.on(DEVICES, listed(PUMP, STARTER));
    const answer = hold(STATUS);
    await openScreen();

    expect(service.sent(DEVICES)[0].body).toEqual({ userId: '5', android_token: 'tok' });
    expect(service.sent(STATUS)[0].body).toEqual({
      deviceIds: ['31', '32'],
      userId: '5',
      android_token: 'tok',
    });
    expect(view().getByText('You have 2 devices')).toBeOnTheScreen();
    expect(card(0).getByLabelText('health N/A')).toBeOnTheScreen();

    await advance(20_000);
    expect(service.sent(STATUS)).toHaveLength(1);
    await answer(0, rows(ACTIVE, { ...ACTIVE, dq: 1 }));
    expect(card(0).getByText('Dispatched 3 ltr with 1 L/Min')).toBeOnTheScreen();
    expect(card(1).getByText('Mode: Online Mode')).toBeOnTheScreen();
    expect(card(1).getByLabelText('signal excellent')).toBeOnTheScreen();
    await advance(4_999);
    expect(service.sent(STATUS)).toHaveLength(1);
    await advance(1);
    expect(service.sent(STATUS).map((request) => request.body?.deviceIds)).toEqual([
      ['31', '32'],
      ['31', '32'],
    ]);
  });

  it('counts a single device without a singular form', async () => {
    service.on(DEVICES, listed(PUMP));
    hold(STATUS);
    await openScreen();
    expect(view().getByText('You have 1 devices')).toBeOnTheScreen();
  });

  it('asks once with no ids when the account has no device', async () => {
    service.on(DEVICES, listed());
    service.on(STATUS, rows());
    await openScreen();
    await advance(20_000);
    expect(view().getByText('No devices found')).toBeOnTheScreen();
    expect(service.sent(STATUS).map((request) => request.body?.deviceIds)).toEqual([[]]);
  });

  it.each([
    ['status 0', () => jsonAnswer({ status: 0 })],
    ['JSON null', () => textAnswer('null')],
    ['no connection', () => connectionLost()],
  ])('stops polling after %s and keeps the last states', async (_label, last) => {
    service.on(DEVICES, listed(PUMP, STARTER));
    service.once(STATUS, rows(ACTIVE, ACTIVE)).once(STATUS, last()).on(STATUS, rows());
    await openScreen();
    await advance(5_000);
    await advance(30_000);
    expect(service.sent(STATUS)).toHaveLength(2);
    expect(card(0).getByLabelText('health CA')).toBeOnTheScreen();
  });

  it('sends nothing after the screen closed', async () => {
    service.on(DEVICES, listed(PUMP, STARTER));
    service.on(STATUS, rows(ACTIVE, ACTIVE));
    const { unmount } = await openScreen();
    expect(service.sent(STATUS)).toHaveLength(1);
    unmount();
    await advance(30_000);
    expect(service.sent(STATUS)).toHaveLength(1);
  });

  it('folds the legend panel after 4 s into the "Legends" button', async () => {
    service.on(DEVICES, listed(PUMP, STARTER));
    hold(STATUS);
    await openScreen();
    expect(view().getByTestId('legend-panel')).toBeOnTheScreen();
    expect(view().queryByText('Legends', { exact: true })).toBeOnTheScreen();
    await advance(3_999);
    expect(view().getByTestId('legend-panel')).toBeOnTheScreen();
    await advance(1);
    expect(view().queryByTestId('legend-panel')).toBeNull();
    fireEvent.press(view().getByText('Legends'));
    expect(within(screen.getByTestId('legends-dialog')).getByText('VO')).toBeOnTheScreen();
  });

  it('opens nothing on a tap on a card, and the legends on a tap on its health', async () => {
    service.on(DEVICES, listed(PUMP, STARTER));
    service.on(STATUS, rows(ACTIVE, ACTIVE));
    await openScreen();
    fireEvent.press(view().getByLabelText('Close legends'));
    fireEvent.press(screen.getByTestId('device-card-0'));
    await advance(0);
    expect(routeNames()).toEqual(['Shell', 'ActiveDevices']);
    expect(screen.queryByTestId('legends-dialog')).toBeNull();

    fireEvent.press(card(0).getByTestId('device-health'));
    expect(screen.getByTestId('legends-dialog')).toBeOnTheScreen();
  });
});
