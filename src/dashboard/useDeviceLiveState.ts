import { useCallback, useState } from 'react';

import type { ApiService, Text } from '../core/api/ApiService';
import { usePolling, type PollRound } from '../core/state/usePolling';
import { getDeviceState as askDeviceState, type DeviceSource } from './dashboardRequests';
import { applyStatusEntry, NO_LIVE_STATE, type LiveState } from './liveState';

const STATE_POLL_MS = 7000;

/**
 * The dashboard's 7 s live-state poll. A lost connection or an unusable answer keeps the header as
 * it is and asks again after the period; a refusal, or a good answer without a status entry, ends
 * the poll for this dashboard.
 */
export function useDeviceLiveState(
  api: ApiService,
  device: DeviceSource,
  onName: (name: Text) => void,
) {
  const [liveState, setLiveState] = useState<LiveState>(NO_LIVE_STATE);

  const getDeviceState: PollRound = useCallback(
    async (isCurrent) => {
      const answer = await askDeviceState(api, device, (name) => {
        if (isCurrent()) onName(name);
      });
      if (!isCurrent()) return 'end';
      if (answer.kind !== 'reply') return 'later';
      const rows = answer.reply.status === 1 ? answer.reply.dataList : null;
      if (rows === null || rows.length === 0) return 'end';
      setLiveState((state) => applyStatusEntry(state, rows[0]));
      return 'later';
    },
    [api, device, onName],
  );

  const polling = usePolling(getDeviceState, STATE_POLL_MS);
  return { liveState, startStatePoll: polling.start };
}
