import { useCallback, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { scheduleListOf, type ScheduleEntry } from '../core/api/ScheduleEntry';
import type { ServiceAnswer } from '../core/api/serviceAnswer';
import { MESSAGE_BAR_LONG_MS, MessageBar } from '../core/state/messageBarStore';
import { useMounted } from '../core/state/useMounted';
import { usePolling, type PollRound } from '../core/state/usePolling';
import { replyMessage } from '../core/ui/replyMessage';
import { useFirstLoad } from '../core/ui/useFirstLoad';
import { getInnerFutureSchedules, getInnerPastSchedules } from '../schedules/scheduleRequests';
import type { DeviceSource } from './dashboardRequests';

const FUTURE_POLL_MS = 2000;

/**
 * What a schedule answer means for a list: the runs of a good answer (a good answer without a
 * "plot" list has none), null for a refusal (its message shown for 5 s) or for no usable answer.
 */
function runsOrShowRefusal(answer: ServiceAnswer): ScheduleEntry[] | 'refused' | null {
  if (answer.kind !== 'reply') return null;
  if (answer.reply.status !== 1) {
    MessageBar.show(replyMessage(answer.reply), MESSAGE_BAR_LONG_MS);
    return 'refused';
  }
  return scheduleListOf(answer.reply) ?? [];
}

/**
 * The device's runs: the future list polled every 2 s (a lost connection, an unusable answer or a
 * failed read of the device keeps the cards and asks again after the period; a refusal ends the
 * poll), and the past list loaded once. Each list is loading until its first load has ended,
 * whatever became of it.
 */
export function useDashboardSchedules(api: ApiService, device: DeviceSource) {
  const isMounted = useMounted();
  const [futureScheduleList, setFutureScheduleList] = useState<readonly ScheduleEntry[]>([]);
  const [pastScheduleList, setPastScheduleList] = useState<readonly ScheduleEntry[]>([]);
  const { loading: futureLoading, settled: futureSettled } = useFirstLoad();
  const { loading: pastLoading, settled: pastSettled } = useFirstLoad();

  const getFutureSchedulesByPlot: PollRound = useCallback(
    async (isCurrent) => {
      const read = await device().catch(() => null);
      if (!isCurrent()) return 'end';
      const answer = read && (await getInnerFutureSchedules(api, read.plotDeviceNum));
      if (!isCurrent()) return 'end';
      futureSettled();
      const runs = answer && runsOrShowRefusal(answer);
      if (runs === 'refused') return 'end';
      if (runs !== null) setFutureScheduleList(runs);
      return 'later';
    },
    [api, device, futureSettled],
  );

  const getPastSchedulesByPlot = useCallback(async () => {
    const read = await device().catch(() => null);
    if (!isMounted()) return;
    const answer = read && (await getInnerPastSchedules(api, read.plotDeviceNum));
    if (!isMounted()) return;
    pastSettled();
    if (answer === null) return;
    const runs = runsOrShowRefusal(answer);
    if (runs !== 'refused' && runs !== null) setPastScheduleList(runs);
  }, [api, device, isMounted, pastSettled]);

  const futurePoll = usePolling(getFutureSchedulesByPlot, FUTURE_POLL_MS);

  return {
    futureLoading,
    pastLoading,
    futureScheduleList,
    pastScheduleList,
    startFuturePoll: futurePoll.start,
    getPastSchedulesByPlot,
  };
}
