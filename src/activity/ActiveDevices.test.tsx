import { fireEvent, screen, within } from '@testing-library/react-native';

import { jsonAnswer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { holdAnswers } from '../testing/holdAnswers';
import { routeNames } from '../testing/renderApp';
import { PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { startOn } from '../testing/startOn';

const ACTIVE = { state: 'CA', dq: 3, dr: 0.5, signal_s: '22' };

const listed = (...data: object[]) => jsonAnswer({ status: 1, data });
const rows = listed;
const PUMP = { deviceId: 31, deviceName: 'pump', deviceTypeId: 1 };
const STARTER = { deviceId: 32, deviceName: 'starter', deviceTypeId: 5 };

const service = fakeServiceForEachTest();

/** The screen over the farms shell. */
const openScreen = () =>
  startOn([{ name: 'Shell', params: { page: 'farms' } }, { name: 'ActiveDevices' }]);

const view = () => within(screen.getByTestId('active-devices'));
const card = (index: number) => within(screen.getByTestId(`device-card-${index}`));

describe('ActiveDevices', () => {
  it('lists every device of the account and polls their states 5 s after each answer', async () => {
    service.on(PATHS.userDevices, listed(PUMP, STARTER));
    const answer = holdAnswers(service, PATHS.deviceStates);
    await openScreen();

    expect(service.sent(PATHS.userDevices)[0].body).toEqual({
      userId: 'user-1',
      android_token: 'token-1',
    });
    expect(service.sent(PATHS.deviceStates)[0].body).toEqual({
      deviceIds: ['31', '32'],
      userId: 'user-1',
      android_token: 'token-1',
    });
    expect(view().getByText('You have 2 devices')).toBeOnTheScreen();
    expect(card(0).getByLabelText('health N/A')).toBeOnTheScreen();

    await settle(20_000);
    expect(service.sent(PATHS.deviceStates)).toHaveLength(1);
    await answer(0, rows(ACTIVE, { ...ACTIVE, dq: 1 }));
    expect(card(0).getByText('Dispatched 3 ltr with 1 L/Min')).toBeOnTheScreen();
    expect(card(1).getByText('Mode: Online Mode')).toBeOnTheScreen();
    expect(card(1).getByLabelText('signal excellent')).toBeOnTheScreen();
    await settle(4_999);
    expect(service.sent(PATHS.deviceStates)).toHaveLength(1);
    await settle(1);
    expect(service.sent(PATHS.deviceStates).map((request) => request.body?.deviceIds)).toEqual([
      ['31', '32'],
      ['31', '32'],
    ]);
  });

  it('counts a single device without a singular form', async () => {
    service.on(PATHS.userDevices, listed(PUMP));
    holdAnswers(service, PATHS.deviceStates);
    await openScreen();
    expect(view().getByText('You have 1 devices')).toBeOnTheScreen();
  });

  it('asks once with no ids when the account has no device', async () => {
    service.on(PATHS.userDevices, listed());
    service.on(PATHS.deviceStates, rows());
    await openScreen();
    await settle(20_000);
    expect(view().getByText('No devices found')).toBeOnTheScreen();
    expect(service.sent(PATHS.deviceStates).map((request) => request.body?.deviceIds)).toEqual([
      [],
    ]);
  });

  it('stops polling after status 0 and keeps the last states', async () => {
    service.on(PATHS.userDevices, listed(PUMP, STARTER));
    service
      .once(PATHS.deviceStates, rows(ACTIVE, ACTIVE))
      .once(PATHS.deviceStates, jsonAnswer({ status: 0 }))
      .on(PATHS.deviceStates, rows());
    await openScreen();
    await settle(5_000);
    await settle(30_000);
    expect(service.sent(PATHS.deviceStates)).toHaveLength(2);
    expect(card(0).getByLabelText('health CA')).toBeOnTheScreen();
  });

  it('sends nothing after the screen closed', async () => {
    service.on(PATHS.userDevices, listed(PUMP, STARTER));
    service.on(PATHS.deviceStates, rows(ACTIVE, ACTIVE));
    const { unmount } = await openScreen();
    expect(service.sent(PATHS.deviceStates)).toHaveLength(1);
    unmount();
    await settle(30_000);
    expect(service.sent(PATHS.deviceStates)).toHaveLength(1);
  });

  it('folds the legend panel after 4 s into the "Legends" button', async () => {
    service.on(PATHS.userDevices, listed(PUMP, STARTER));
    holdAnswers(service, PATHS.deviceStates);
    await openScreen();
    expect(view().getByTestId('legend-panel')).toBeOnTheScreen();
    expect(view().queryByText('Legends', { exact: true })).toBeOnTheScreen();
    await settle(3_999);
    expect(view().getByTestId('legend-panel')).toBeOnTheScreen();
    await settle(1);
    expect(view().queryByTestId('legend-panel')).toBeNull();
    fireEvent.press(view().getByText('Legends'));
    expect(within(screen.getByTestId('legends-dialog')).getByText('VO')).toBeOnTheScreen();
  });

  it('opens nothing on a tap on a card, and the legends on a tap on its health', async () => {
    service.on(PATHS.userDevices, listed(PUMP, STARTER));
    service.on(PATHS.deviceStates, rows(ACTIVE, ACTIVE));
    await openScreen();
    fireEvent.press(view().getByLabelText('Close legends'));
    fireEvent.press(card(0).getByTestId('device-type-badge'));
    await settle();
    expect(routeNames()).toEqual(['Shell', 'ActiveDevices']);
    expect(screen.queryByTestId('legends-dialog')).toBeNull();

    fireEvent.press(card(0).getByTestId('device-health'));
    expect(screen.getByTestId('legends-dialog')).toBeOnTheScreen();
  });
});
