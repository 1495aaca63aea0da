import { screen } from '@testing-library/react-native';

import { connectionLost, jsonAnswer, textAnswer, type Answer } from '../../testing/FakeService';
import { fakeServiceForEachTest } from '../../testing/fakeServiceForEachTest';
import { recordBars } from '../../testing/recordBars';
import { PATHS } from '../../testing/servicePaths';
import { openFarms, openPlotDevices, openPlots } from '../../testing/shellKit';
import { startOn } from '../../testing/startOn';

const service = fakeServiceForEachTest();

type ListPage = {
  /** The list whose load fails. */
  path: string;
  /** Scripts the page's other requests and opens it. */
  open: () => Promise<unknown>;
  /** A text the page shows when its list did not load. */
  stillShown: string;
};

const LOGS = jsonAnswer({
  status: 1,
  data: [{ deviceId: 7, deviceName: 'Pump', deviceType: 'HC', isExecuted: 'Y' }],
});

const PAGES: Record<string, ListPage> = {
  farms: { path: PATHS.farms, open: openFarms, stillShown: 'You have 0 farms available' },
  plots: { path: PATHS.plots, open: () => openPlots(), stillShown: 'No plots found' },
  'plot devices': {
    path: PATHS.plotDevices,
    open: openPlotDevices,
    stillShown: 'No devices found',
  },
  'My Devices': {
    path: PATHS.userDevices,
    open: () => startOn([{ name: 'ActiveDevices' }]),
    stillShown: 'No devices found',
  },
  'Recent Logs, its logs': {
    path: PATHS.recentLogs,
    open: () => {
      service.on(PATHS.userDevices, jsonAnswer({ status: 1, data: [] }));
      return startOn([{ name: 'RecentLogs' }]);
    },
    stillShown: 'No recent logs found',
  },
  'Recent Logs, its device filter': {
    path: PATHS.userDevices,
    open: () => {
      service.on(PATHS.recentLogs, LOGS);
      return startOn([{ name: 'RecentLogs' }]);
    },
    stillShown: 'Pump',
  },
};

const FAILED_LOADS: readonly (readonly [string, () => Answer])[] = [
  ['no connection', () => connectionLost()],
  ['a body that is not JSON', () => textAnswer('<html>Service unavailable</html>')],
  ['JSON null', () => textAnswer('null')],
  ['an empty body', () => textAnswer('')],
  ['an HTTP error page', () => textAnswer('<html>Bad gateway</html>', { statusCode: 502 })],
];

const bars = recordBars();

describe('a page whose list does not load', () => {
  it.each(
    Object.keys(PAGES).flatMap((page) =>
      FAILED_LOADS.map(([failure, answer]) => [page, failure, answer] as const),
    ),
  )('(%s) answered with %s says so in the bar', async (page, _failure, answer) => {
    const { path, open, stillShown } = PAGES[page];
    service.on(path, answer);
    await open();
    expect(screen.getByText(stillShown)).toBeOnTheScreen();
    expect(bars.texts()).toEqual(['Something went wrong !. Try again later.']);
    expect(screen.getByTestId('message-bar')).toHaveTextContent(
      'Something went wrong !. Try again later.',
      { exact: false },
    );
  });

  it.each(Object.keys(PAGES))('(%s) refused with status 0 adds no bar', async (page) => {
    const { path, open, stillShown } = PAGES[page];
    service.on(path, jsonAnswer({ status: 0, msg: 'Not now' }));
    await open();
    expect(screen.getByText(stillShown)).toBeOnTheScreen();
    // The shell's drawer says why its own farm list was refused, as it always has.
    expect(bars.texts()).toEqual(path === PATHS.farms ? ['Not now'] : []);
  });
});
