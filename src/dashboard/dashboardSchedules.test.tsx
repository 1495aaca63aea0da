import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { ApiService } from '../core/api/ApiService';
import { locator } from '../core/locator/locator';
import { NavigationService } from '../core/navigation/NavigationService';
import { SharedPref } from '../core/session/SharedPref';
import {
  answerDashboard,
  DEVICE_SESSION,
  foldLegendPanel,
  openDashboard,
  run,
} from '../testing/dashboardKit';
import { connectionLost, jsonAnswer, textAnswer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { holdAnswers } from '../testing/holdAnswers';
import { MemoryBackend } from '../testing/MemoryBackend';
import { recordBars } from '../testing/recordBars';
import { stack } from '../testing/renderApp';
import { runsAnswer } from '../testing/scheduleFixtures';
import { DASHBOARD_PATHS as P } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { readDashboardDevice } from './dashboardDevice';
import { useDashboardSchedules } from './useDashboardSchedules';

const service = fakeServiceForEachTest();

const runs = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => run(from + i, `2030-05-0${1 + (i % 9)} 06:30:00`));
const futureCards = () => screen.queryAllByTestId(/^future-schedule-\d+$/);
const pastCards = () => screen.queryAllByTestId(/^past-schedule-\d+$/);
const bars = recordBars();
const routeParams = () => {
  const state = locator.get(NavigationService).navigatoryKey.getRootState();
  return state?.routes[state.routes.length - 1].params;
};

describe('the schedule lists', () => {
  it.each([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
    [12, 5, true],
  ])('with %i runs shows %i cards; "Show More": %s', async (count, cards, more) => {
    answerDashboard(service, {
      future: runsAnswer(...runs(count)),
      past: runsAnswer(...runs(count)),
    });
    await openDashboard();
    expect(futureCards()).toHaveLength(cards);
    expect(pastCards()).toHaveLength(cards);
    expect(screen.queryByTestId('future-show-more') !== null).toBe(more);
    expect(screen.queryByTestId('past-show-more') !== null).toBe(more);
    if (count === 0) {
      expect(screen.getByText('No future schedules found')).toBeOnTheScreen();
      expect(screen.getByText("by pressing the 'green button' below")).toBeOnTheScreen();
      expect(screen.getByText('No past schedules found.')).toBeOnTheScreen();
      expect(
        screen.getByText('Schedules will appear here, when it has been executed by device'),
      ).toBeOnTheScreen();
    }
  });

  it('shows the past cards as soon as their answer comes, whatever the rest does', async () => {
    answerDashboard(service);
    holdAnswers(service, P.deviceState);
    holdAnswers(service, P.future);
    const past = holdAnswers(service, P.past);
    await openDashboard();
    await past(0, runsAnswer(run(5, '2020-01-01 06:00:00', { isExecuted: 'Y' })));
    expect(pastCards()).toHaveLength(1);
    expect(within(pastCards()[0]).getAllByText('2020-01-01')).toHaveLength(2);
  });

  it('refreshes the future runs 2 s after each answer, one request at a time', async () => {
    answerDashboard(service);
    const future = holdAnswers(service, P.future);
    await openDashboard();
    await settle(10_000);
    expect(service.sent(P.future)).toHaveLength(1);
    await future(0, runsAnswer(...runs(2)));
    expect(futureCards()).toHaveLength(2);
    await settle(1_999);
    expect(service.sent(P.future)).toHaveLength(1);
    await settle(1);
    expect(service.sent(P.future)).toHaveLength(2);
    await future(1, runsAnswer(...runs(1, 2)));
    expect(futureCards()).toHaveLength(1);
    expect(service.sent(P.past)).toHaveLength(1);
  });

  it.each([
    ['status 0', { status: 0, msg: 'No such device' }, 'No such device'],
    ['status 10 without "msg"', { status: 10 }, ''],
  ])(
    'after %s shows one bar for 5 s, keeps the cards and asks no more',
    async (_l, reply, text) => {
      service.once(P.future, runsAnswer(...runs(3))).once(P.future, jsonAnswer(reply));
      answerDashboard(service, { future: runsAnswer() });
      await openDashboard();
      await settle(2_000);
      expect(bars.shown()).toEqual([[text, 5000]]);
      await settle(30_000);
      expect(service.sent(P.future)).toHaveLength(2);
      expect(futureCards()).toHaveLength(3);
    },
  );

  it.each([
    ['no connection', () => connectionLost()],
    ['a body that is not JSON', () => textAnswer('')],
    ['a JSON null body', () => textAnswer('null')],
  ])('after %s keeps the cards, shows nothing and asks again 2 s later', async (_l, lost) => {
    service.once(P.future, runsAnswer(...runs(3))).once(P.future, lost());
    answerDashboard(service, { future: runsAnswer(...runs(1)) });
    await openDashboard();
    await settle(2_000);
    expect(futureCards()).toHaveLength(3);
    await settle(2_000);
    expect(service.sent(P.future)).toHaveLength(3);
    expect(futureCards()).toHaveLength(1);
    expect(bars.shown()).toEqual([]);
  });

  it.each([
    ['without a "plot" list', { status: 1 }],
    ['with a "plot" that is not a list', { status: 1, plot: 'none' }],
  ])('takes a good answer %s for no runs, and goes on polling', async (_l, reply) => {
    service.once(P.future, runsAnswer(...runs(3))).once(P.future, jsonAnswer(reply));
    answerDashboard(service, { future: runsAnswer(...runs(2)), past: jsonAnswer(reply) });
    await openDashboard();
    await settle(2_000);
    expect(futureCards()).toHaveLength(0);
    expect(screen.getByText('No future schedules found')).toBeOnTheScreen();
    expect(screen.getByText('No past schedules found.')).toBeOnTheScreen();
    await settle(2_000);
    expect(futureCards()).toHaveLength(2);
  });

  it('shows a refused past list as a bar and an empty block', async () => {
    answerDashboard(service, { past: jsonAnswer({ status: 0, msg: 'Not allowed' }) });
    await openDashboard();
    expect(bars.shown()).toEqual([['Not allowed', 5000]]);
    expect(screen.getByText('No past schedules found.')).toBeOnTheScreen();
    await settle(30_000);
    expect(service.sent(P.past)).toHaveLength(1);
  });
});

describe('a list whose read of the device fails', () => {
  type Schedules = ReturnType<typeof useDashboardSchedules>;
  type Row = {
    start: (schedules: Schedules) => void;
    loading: (schedules: Schedules) => boolean;
    list: (schedules: Schedules) => readonly unknown[];
    path: string;
    /** The requests sent and the runs shown once the next round, if any, has come back. */
    later: { sent: number; runs: number };
  };
  const LISTS: Record<string, Row> = {
    future: {
      start: (schedules) => schedules.startFuturePoll(),
      loading: (schedules) => schedules.futureLoading,
      list: (schedules) => schedules.futureScheduleList,
      path: P.future,
      later: { sent: 1, runs: 2 },
    },
    past: {
      start: (schedules) => void schedules.getPastSchedulesByPlot(),
      loading: (schedules) => schedules.pastLoading,
      list: (schedules) => schedules.pastScheduleList,
      path: P.past,
      later: { sent: 0, runs: 0 },
    },
  };

  it.each(Object.keys(LISTS))(
    '(%s) ends its progress circle and says nothing, as after a lost connection',
    async (name) => {
      const { start, loading, list, path, later } = LISTS[name];
      SharedPref.setBackend(new MemoryBackend(DEVICE_SESSION));
      answerDashboard(service, { future: runsAnswer(...runs(2)), past: runsAnswer(...runs(2)) });
      const device = jest
        .fn(readDashboardDevice)
        .mockRejectedValueOnce(new Error('store unavailable'));
      const { result } = renderHook(() => useDashboardSchedules(new ApiService(), device));
      act(() => start(result.current));
      await settle();
      expect(loading(result.current)).toBe(false);
      expect(list(result.current)).toEqual([]);
      expect(service.sent(path)).toHaveLength(0);
      expect(bars.shown()).toEqual([]);

      await settle(2_000);
      expect(service.sent(path)).toHaveLength(later.sent);
      expect(list(result.current)).toHaveLength(later.runs);
    },
  );
});

describe('"Show More"', () => {
  it('opens every future run over the dashboard, which goes on polling beneath', async () => {
    answerDashboard(service, { future: runsAnswer(...runs(12)) });
    const { navigator } = await openDashboard();
    const showMore = screen.getByTestId('future-show-more');
    fireEvent.press(showMore);
    fireEvent.press(showMore);
    await settle();
    expect(stack()).toEqual(['Shell:farms', 'Shell:dashboard', 'DeviceFsh']);
    const sent = service.sent(P.future).length;
    await settle(6_000);
    expect(service.sent(P.future).length).toBeGreaterThanOrEqual(sent + 2);
    await act(async () => navigator.goBack());
    await settle(1_000);
    expect(stack()).toEqual(['Shell:farms', 'Shell:dashboard']);
  });

  it('hands the past runs it fetched to the past screen', async () => {
    const past = runs(7).map((entry) => ({ ...entry, isExecuted: 'N' }));
    answerDashboard(service, { past: runsAnswer(...past) });
    await openDashboard();
    fireEvent.press(screen.getByTestId('past-show-more'));
    await settle();
    expect(stack()).toEqual(['Shell:farms', 'Shell:dashboard', 'DevicePsh']);
    const params = routeParams() as { pastScheduleList: { schId: string; isExecuted: string }[] };
    expect(params.pastScheduleList.map((entry) => [entry.schId, entry.isExecuted])).toEqual(
      past.map((entry) => [String(entry.sch_id), 'N']),
    );
  });
});

describe('cancelling a run from the dashboard', () => {
  it('cancels the run of the card, and the card leaves with the next answer', async () => {
    service.once(P.future, runsAnswer(...runs(3, 20001)));
    answerDashboard(service, { future: runsAnswer(run(20001), run(20003)) });
    service.on(P.cancelSchedule, jsonAnswer({ status: 1, msg: 'Schedule cancelled successfully' }));
    await openDashboard();
    fireEvent.press(within(futureCards()[1]).getByLabelText('Cancel schedule'));
    fireEvent.press(
      within(screen.getByTestId('schedule-cancel-dialog')).getByText('Remove Schedule'),
    );
    await settle();
    expect(service.sent(P.cancelSchedule)[0].body?.id).toBe('20002');
    expect(screen.queryByTestId('schedule-cancel-dialog')).toBeNull();
    expect(bars.shown()).toEqual([['Schedule cancelled successfully', 5000]]);
    expect(futureCards()).toHaveLength(3);
    await settle(2_000);
    expect(futureCards()).toHaveLength(2);
  });
});

describe('"Add Schedule"', () => {
  it('replaces the dashboard with the scheduling screen, handing over the latest future runs', async () => {
    service.once(P.future, runsAnswer(run(1)));
    answerDashboard(service, {
      future: runsAnswer(
        run(1, '2030-05-01 06:30:00'),
        run(2, '2030-05-02 07:00:00', { operationEndTimeStamp: null }),
      ),
    });
    await openDashboard();
    await foldLegendPanel();
    const addSchedule = screen.getByLabelText('Add Schedule');
    fireEvent.press(addSchedule);
    fireEvent.press(addSchedule);
    await settle(1_000);
    expect(stack()).toEqual(['Shell:farms', 'Scheduling']);
    expect(routeParams()).toEqual({
      fSchList: [
        { operationTimestamp: '2030-05-01 06:30:00', operationEndTimeStamp: '2030-05-01 23:30:00' },
        { operationTimestamp: '2030-05-02 07:00:00', operationEndTimeStamp: 'null' },
      ],
    });
    const sent = service.requests.length;
    await settle(30_000);
    expect(service.requests.slice(sent).map((request) => request.path)).toEqual([]);
  });
});
