import { screen, within } from '@testing-library/react-native';

import { answerDashboard, openDashboard, totalsAnswer } from '../../testing/dashboardKit';
import { jsonAnswer, type Answer } from '../../testing/FakeService';
import { fakeServiceForEachTest } from '../../testing/fakeServiceForEachTest';
import { holdAnswers } from '../../testing/holdAnswers';
import { run, runsAnswer } from '../../testing/scheduleFixtures';
import { DASHBOARD_PATHS, PATHS } from '../../testing/servicePaths';
import { settle } from '../../testing/settle';
import { openFarms, openPlotDevices, openPlots, plotList } from '../../testing/shellKit';
import { startOn } from '../../testing/startOn';

const service = fakeServiceForEachTest();

const rows = (...data: object[]) => jsonAnswer({ status: 1, data });
const TWO_DEVICES = rows(
  { deviceId: 1, deviceName: 'pump', deviceTypeId: 1 },
  { deviceId: 2, deviceName: 'valve', deviceTypeId: 3 },
);

type FirstLoad = {
  /** The list whose answer is held back. */
  path: string;
  /** Scripts the page's other requests. */
  script?: () => void;
  open: () => Promise<unknown>;
  answer: () => Answer;
  /** What the page would say of an empty account: none of it shows while the list is out. */
  quiet: readonly string[];
  /** What the page shows of the answer. */
  shown: readonly string[];
};

const PAGES: Record<string, FirstLoad> = {
  farms: {
    path: PATHS.farms,
    open: openFarms,
    answer: () => rows({ id: 7, name: 'North' }, { id: 8, name: 'South' }),
    quiet: ['You have 0 farms available', 'No Farms Availaible'],
    shown: ['You have 2 farms available', 'North', 'South'],
  },
  plots: {
    path: PATHS.plots,
    open: () => openPlots(),
    answer: () => plotList('East', 'West'),
    quiet: ['You have 0 plots available', 'No plots found'],
    shown: ['You have 2 plots available', 'East', 'West'],
  },
  'plot devices': {
    path: PATHS.plotDevices,
    open: openPlotDevices,
    answer: () => TWO_DEVICES,
    quiet: ['You have 0 devices available', 'No devices found'],
    shown: ['You have 2 devices available', 'pump', 'valve'],
  },
  'My Devices': {
    path: PATHS.userDevices,
    open: () => startOn([{ name: 'ActiveDevices' }]),
    answer: () => TWO_DEVICES,
    quiet: ['You have 0 devices', 'No devices found'],
    shown: ['You have 2 devices', 'pump', 'valve'],
  },
  'Recent Logs': {
    path: PATHS.recentLogs,
    script: () => service.on(PATHS.userDevices, rows()),
    open: () => startOn([{ name: 'RecentLogs' }]),
    answer: () => rows({ deviceId: 7, deviceName: 'Pump', deviceType: 'HC', isExecuted: 'Y' }),
    quiet: ['No recent logs found'],
    shown: ['Pump'],
  },
  "the dashboard's future runs": {
    path: DASHBOARD_PATHS.future,
    script: () => answerDashboard(service),
    open: () => openDashboard(),
    answer: () => runsAnswer(run(1, { operationTimestamp: '2030-05-01 06:30:00' })),
    quiet: ['No future schedules found'],
    shown: ['2030-05-01'],
  },
  "the dashboard's past runs": {
    path: DASHBOARD_PATHS.past,
    script: () => answerDashboard(service),
    open: () => openDashboard(),
    answer: () => runsAnswer(run(1, { operationTimestamp: '2020-05-01 06:30:00' })),
    quiet: ['No past schedules found.'],
    shown: ['2020-05-01'],
  },
  "the dashboard's usage totals": {
    path: DASHBOARD_PATHS.totals,
    script: () => answerDashboard(service),
    open: () => openDashboard(),
    answer: () => totalsAnswer({ netDq: 12, netOptTime: 30, scheduleCount: 3 }),
    quiet: ['-'],
    shown: ['12 L', '30 Min', '3'],
  },
};

describe('a list page before its first answer', () => {
  it.each(Object.keys(PAGES))(
    '(%s) shows a progress circle, no count and no empty view, then the answer',
    async (page) => {
      const { path, script, open, answer, quiet, shown } = PAGES[page];
      script?.();
      const release = holdAnswers(service, path);
      await open();
      await settle(4000);

      expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
      for (const text of quiet) expect(screen.queryByText(text)).toBeNull();

      // The shell's drawer asks for the farms as well: every held request gets the answer.
      for (let i = 0; i < service.sent(path).length; i++) await release(i, answer());
      expect(screen.queryAllByRole('progressbar')).toEqual([]);
      for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    },
  );

  it('shows the dashboard tiles as "-" once a refused totals answer has come', async () => {
    answerDashboard(service, { totals: jsonAnswer({ status: 0, msg: 'No totals' }) });
    await openDashboard();
    expect(within(screen.getByTestId('today-tiles')).getAllByText('-')).toHaveLength(3);
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
  });
});
