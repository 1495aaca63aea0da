import { act, screen, within } from '@testing-library/react-native';

import { jsonAnswer, type Answer, type FakeService } from './FakeService';
import { runsAnswer } from './scheduleFixtures';
import { PATHS, DASHBOARD_PATHS } from './servicePaths';
import { settle } from './settle';
import { SIGNED_IN_SESSION } from './signedInSession';
import { startOn } from './startOn';

/** A chosen device as the plot devices page stores it, with the farm and plot above it. */
export const DEVICE_SESSION: Readonly<Record<string, string>> = {
  ...SIGNED_IN_SESSION,
  FARM_ID: '10',
  FARM_NAME: 'North',
  USERS_FARM_COUNT: '2',
  PLOT_ID: '20',
  PLOT_NAME: 'East',
  USERS_PLOT_COUNT: '2',
  DEVICE_TYPE_ID: '1',
  DEVICE_ID: '7',
  DEVICE_NAME_MASTER_ID: '307',
  DEVICE_NUMBER: 'PD-7',
  DEVICE_NAME: 'Drip Line',
  USERS_DEVICE_COUNT: '3',
};

/** A status answer of the device. */
export const stateAnswer = (entry: object) => jsonAnswer({ status: 1, data: [entry] });

/** A run by duration starting at `start` ("yyyy-MM-dd HH:mm:ss"). */
export function run(schId: number, start = '2030-05-01 06:30:00', extra: object = {}) {
  return {
    sch_id: schId,
    dispenseQty: -1,
    dispenseRate: -1,
    operationTimestamp: start,
    operationEndTimeStamp: start.replace(/ \d\d:/, ' 23:'),
    ...extra,
  };
}

/** A totals answer with the same figures for today and the lifetime. */
export const totalsAnswer = (figures: object) =>
  jsonAnswer({ status: 1, data: { today: figures, lifetime: figures } });

type Answers = Partial<Record<keyof typeof DASHBOARD_PATHS, Answer>>;

/** Answers every dashboard request the same way unless a test says otherwise. */
export function answerDashboard(service: FakeService, answers: Answers = {}): void {
  service.on(DASHBOARD_PATHS.deviceState, answers.deviceState ?? stateAnswer({ state: 'CIN' }));
  service.on(DASHBOARD_PATHS.totals, answers.totals ?? totalsAnswer({}));
  service.on(DASHBOARD_PATHS.future, answers.future ?? runsAnswer());
  service.on(DASHBOARD_PATHS.past, answers.past ?? runsAnswer());
  // The farms page under the dashboard: no farms, and an activity poll that is refused at once,
  // so the requests a test sees are the dashboard's.
  service.on(PATHS.farms, jsonAnswer({ status: 1, data: [] }));
  service.on(PATHS.activity, jsonAnswer({ status: 0 }));
}

/** The dashboard in a shell pushed over the farms shell, with `session` stored over the device's. */
export function openDashboard(session: Readonly<Record<string, string | undefined>> = {}) {
  const stored: Record<string, string> = { ...DEVICE_SESSION };
  for (const [key, value] of Object.entries(session)) {
    if (value === undefined) delete stored[key];
    else stored[key] = value;
  }
  return startOn(
    [
      { name: 'Shell', params: { page: 'farms' } },
      { name: 'Shell', params: { page: 'dashboard' } },
    ],
    stored,
  );
}

/** Queries inside the dashboard page. */
export const dashboard = () => within(screen.getByTestId('device-dashboard'));

/** Lets the legend panel fold, uncovering the buttons. */
export async function foldLegendPanel(): Promise<void> {
  await settle(7_000);
}

/** Leaves the dashboard with a back and lets its closing transition run. */
export async function leaveDashboard(navigator: { goBack(): void }): Promise<void> {
  await act(async () => navigator.goBack());
  for (let step = 0; step < 40; step++) {
    if (screen.queryByTestId('device-dashboard', { includeHiddenElements: true }) === null) return;
    await settle(25);
  }
  throw new Error('The dashboard did not close.');
}
