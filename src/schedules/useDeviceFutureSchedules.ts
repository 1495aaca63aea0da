import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { scheduleListOf, type ScheduleEntry } from '../core/api/ScheduleEntry';
import { MESSAGE_BAR_LONG_MS, MessageBar } from '../core/state/messageBarStore';
import { usePolling, type PollRound } from '../core/state/usePolling';
import { showFailedLoad } from '../core/ui/listLoad';
import { replyMessage } from '../core/ui/replyMessage';
import { getFutureSchedulesByPlot } from './deviceFshRequest';

const FUTURE_POLL_MS = 2000;

/**
 * The current device's runs to come, asked for again 2 s after each answer while the screen is
 * open. A refusal with a status shows its "msg" and ends the poll. Without a usable answer the
 * screen keeps what it shows and the next round goes out as usual; only when nothing has been
 * shown yet does the bar say the load failed (once), so no list passes for an empty one.
 */
export function useDeviceFutureSchedules(api: ApiService) {
  const [futureScheduleList, setFutureScheduleList] = useState<readonly ScheduleEntry[]>([]);
  const [deviceName, setDeviceName] = useState('');
  const loadedOrReported = useRef(false);

  const round = useCallback<PollRound>(
    async (isCurrent) => {
      const answer = await getFutureSchedulesByPlot(api, (name) => {
        if (isCurrent()) setDeviceName(name ?? '');
      });
      if (!isCurrent()) return 'end';
      if (answer.kind === 'reply' && answer.reply.status !== 1) {
        MessageBar.show(replyMessage(answer.reply), MESSAGE_BAR_LONG_MS);
        return 'end';
      }
      const list = answer.kind === 'reply' ? scheduleListOf(answer.reply) : null;
      if (list === null) {
        if (!loadedOrReported.current) showFailedLoad(MESSAGE_BAR_LONG_MS);
      } else {
        setFutureScheduleList(list);
      }
      loadedOrReported.current = true;
      return 'later';
    },
    [api],
  );

  const polling = usePolling(round, FUTURE_POLL_MS);
  useEffect(() => polling.start(), [polling]);

  return { futureScheduleList, deviceName };
}
