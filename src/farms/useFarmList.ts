import { useEffect, useRef, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { farmRecordOf, type FarmRecord } from '../core/records/FarmRecord';
import { chooseFarm, storeFarmCount } from '../core/session/currentChoice';
import { useMounted } from '../core/state/useMounted';
import { reportFailedLoad } from '../core/ui/listLoad';
import { useFirstLoad } from '../core/ui/useFirstLoad';
import { fetchFarms } from './farmRequests';

type Options = {
  api: ApiService;
  navigation: RootNavigation;
  /** Starts the activity polling for the farms of a successful load. */
  startPolling: (polledFarmIds: readonly string[]) => void;
};

/**
 * Loads the user's farms once per page, when it starts. A single farm skips straight to its plots;
 * an expired session (any status but 0 and 1) yields the message of the session-expired dialog, and
 * a load that got nothing usable back says so in the bar.
 */
export function useFarmList({ api, navigation, startPolling }: Options) {
  const isMounted = useMounted();
  const [farmsList, setFarmsList] = useState<readonly FarmRecord[]>([]);
  const [sessionMessage, setSessionMessage] = useState<string | null>(null);
  const { loading, settled } = useFirstLoad();
  const loadStarted = useRef(false);

  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    const getFarms = async () => {
      const answer = await fetchFarms(api);
      if (!isMounted()) return;
      settled();
      if (reportFailedLoad(answer) || answer.kind !== 'reply') return;
      const { reply } = answer;
      if (reply.status === 0) return;
      if (reply.status !== 1) {
        setSessionMessage(reply.msg ?? '');
        return;
      }
      if (reply.dataList === null) return;
      const farms = reply.dataList.map(farmRecordOf);
      setFarmsList(farms);
      if (farms.length === 1) {
        chooseFarm(farms[0], 1);
        openShell(navigation, 'plots', 'replace');
      }
      storeFarmCount(farms.length);
      startPolling(farms.map((farm) => farm.id));
    };
    void getFarms();
  }, [api, isMounted, navigation, settled, startPolling]);

  return { loading, farmsList, farmCountText: String(farmsList.length), sessionMessage };
}
