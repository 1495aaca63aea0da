import { screen, within } from '@testing-library/react-native';

import {
  connectionLost,
  deferred,
  jsonAnswer,
  textAnswer,
  type Answer,
} from '../../testing/FakeService';
import { fakeServiceForEachTest } from '../../testing/fakeServiceForEachTest';
import { PATHS } from '../../testing/servicePaths';
import { settle } from '../../testing/settle';
import { openFarms } from '../../testing/shellKit';
import { SIGNED_IN_SESSION } from '../../testing/signedInSession';
import { startOn } from '../../testing/startOn';

const service = fakeServiceForEachTest();

const rows = (...data: object[]) => jsonAnswer({ status: 1, data });
const DEVICES = rows(
  { deviceId: 1, deviceName: 'pump', deviceTypeId: 1 },
  { deviceId: 2, deviceName: 'valve', deviceTypeId: 1 },
);
const deviceRow = (state: string) => ({ state, dq: 12, dr: 2, signal_s: '15' });
const firstCardHealth = () =>
  within(screen.getByTestId('device-card-0')).getByTestId('device-health').props
    .accessibilityLabel as string;

type LivePoll = {
  /** The path of the poll's requests. */
  path: string;
  periodMs: number;
  /** Scripts the screen's list and opens the screen. */
  open: () => Promise<unknown>;
  /** Two good answers that show differently. */
  answers: readonly [() => Answer, () => Answer];
  /** What the screen shows after the first answer and after the second. */
  shown: readonly [string, string];
  /** What the screen shows of the last answer. */
  read: () => string;
};

const POLLS: Record<string, LivePoll> = {
  'the farm activity': {
    path: PATHS.activity,
    periodMs: 5000,
    open: () => {
      service.on(PATHS.farms, rows({ id: 7, name: 'North' }, { id: 8, name: 'South' }));
      return openFarms();
    },
    answers: [
      () => rows({ isDeviceActive: 'Y' }, { isDeviceActive: 'N' }),
      () => rows({ isDeviceActive: 'N' }, { isDeviceActive: 'N' }),
    ],
    shown: ['active', 'inactive'],
    read: () => screen.getByTestId('farm-activity-0').props.accessibilityLabel as string,
  },
  'the device states of a plot': {
    path: PATHS.deviceStates,
    periodMs: 2000,
    open: () => {
      service.on(PATHS.plotDevices, DEVICES);
      return startOn([{ name: 'Shell', params: { page: 'plotDevices' } }], {
        ...SIGNED_IN_SESSION,
        FARM_ID: '10',
        PLOT_ID: '20',
      });
    },
    answers: [() => rows(deviceRow('CA'), deviceRow('CA')), () => rows(deviceRow('NC'))],
    shown: ['health CA', 'health NC'],
    read: firstCardHealth,
  },
  'the device states of My Devices': {
    path: PATHS.deviceStates,
    periodMs: 5000,
    open: () => {
      service.on(PATHS.userDevices, DEVICES);
      return startOn([{ name: 'ActiveDevices' }]);
    },
    answers: [() => rows(deviceRow('CA'), deviceRow('CA')), () => rows(deviceRow('CIN'))],
    shown: ['health CA', 'health CIN'],
    read: firstCardHealth,
  },
};

const LOST_ANSWERS: readonly (readonly [string, () => Answer])[] = [
  ['no connection', () => connectionLost()],
  ['a body that is not JSON', () => textAnswer('<html>Service unavailable</html>')],
  ['JSON null', () => textAnswer('null')],
  ['an empty body', () => textAnswer('')],
  ['an HTTP error page', () => textAnswer('<html>Bad gateway</html>', { statusCode: 502 })],
];

const cases = Object.keys(POLLS).flatMap((poll) =>
  LOST_ANSWERS.map(([lost, answer]) => [poll, lost, answer] as const),
);

describe('a live poll', () => {
  it.each(cases)(
    '(%s) answered with %s keeps the screen and asks again after the period',
    async (poll, _lost, lostAnswer) => {
      const { path, periodMs, open, answers, shown, read } = POLLS[poll];
      const lost = deferred();
      service
        .once(path, answers[0])
        .once(path, () => lost.promise)
        .on(path, answers[1]);
      await open();
      expect(read()).toBe(shown[0]);

      await settle(periodMs);
      expect(service.sent(path)).toHaveLength(2);
      await settle(periodMs * 3);
      expect(service.sent(path)).toHaveLength(2);

      lost.resolve(lostAnswer());
      await settle(periodMs - 1);
      expect(read()).toBe(shown[0]);
      expect(service.sent(path)).toHaveLength(2);
      await settle(1);
      expect(service.sent(path)).toHaveLength(3);
      expect(read()).toBe(shown[1]);
    },
  );

  it.each(Object.keys(POLLS))('(%s) ends on a refusal with a status', async (poll) => {
    const { path, periodMs, open, answers, shown, read } = POLLS[poll];
    service
      .once(path, answers[0])
      .once(path, jsonAnswer({ status: 0, msg: 'Not now' }))
      .on(path, answers[1]);
    await open();
    await settle(periodMs);
    await settle(periodMs * 5);
    expect(service.sent(path)).toHaveLength(2);
    expect(read()).toBe(shown[0]);
  });
});
