import { fireEvent, screen } from '@testing-library/react-native';

import { answerDashboard, foldLegendPanel, openDashboard } from '../../testing/dashboardKit';
import { jsonAnswer } from '../../testing/FakeService';
import { fakeServiceForEachTest } from '../../testing/fakeServiceForEachTest';
import { holdAnswers } from '../../testing/holdAnswers';
import { stack } from '../../testing/renderApp';
import { DASHBOARD_PATHS, PATHS } from '../../testing/servicePaths';
import { settle } from '../../testing/settle';
import { chooseDrawerItem, openFarms, pressIn } from '../../testing/shellKit';

const service = fakeServiceForEachTest();

/** Opens a page and starts a stop on it; the stop's answer is held. */
type StopCase = {
  stop: string;
  path: string;
  reply: object;
  resultDialog: string;
  start(): Promise<void>;
};

const stops: readonly StopCase[] = [
  {
    stop: 'one device, from the dashboard',
    path: DASHBOARD_PATHS.stopDevice,
    reply: { status: 1, msg: 'Drip Line has been stopped' },
    resultDialog: 'stop-result-dialog',
    start: async () => {
      answerDashboard(service);
      await openDashboard();
      await foldLegendPanel();
      fireEvent.press(screen.getByLabelText('Emergency Stop'));
      pressIn('stop-device-confirm-dialog', 'Stop Now');
      await settle();
    },
  },
  {
    stop: 'every farm, from the farms page',
    path: PATHS.stopUser,
    reply: {
      status: 1,
      msg: 'Stopped',
      data: [{ deviceId: 4, deviceName: 'Pump', isExecuted: 'Y' }],
    },
    resultDialog: 'stop-summary-dialog',
    start: async () => {
      service
        .on(PATHS.farms, jsonAnswer({ status: 1, data: [] }))
        .on(PATHS.activity, jsonAnswer({ status: 1, data: [] }));
      await openFarms();
      fireEvent.press(screen.getByLabelText('Stop all devices of all the farms'));
      fireEvent.press(screen.getByText('Stop Now'));
      await settle();
    },
  },
];

async function logout() {
  pressIn('stop-notice-dialog', 'Hide this Dialog ');
  await chooseDrawerItem('Logout');
  await settle(1000);
}

describe('signing out drops the stop results of the session', () => {
  it.each(stops)('a stop of $stop answered after "Logout" shows nothing', async (c) => {
    const answer = holdAnswers(service, c.path);
    await c.start();
    await logout();
    expect(stack()).toEqual(['/home']);

    await answer(0, jsonAnswer(c.reply));
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    expect(screen.queryByTestId(c.resultDialog)).toBeNull();
  });

  it.each(stops)('a result of a stop of $stop still open at "Logout" goes', async (c) => {
    service.on(c.path, jsonAnswer(c.reply));
    await c.start();
    expect(screen.getByTestId(c.resultDialog)).toBeOnTheScreen();

    await logout();
    expect(stack()).toEqual(['/home']);
    expect(screen.queryByTestId(c.resultDialog)).toBeNull();
  });
});
