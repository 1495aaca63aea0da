import { useEffect, useRef, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { NO_ANSWER } from '../core/api/askService';
import { field, textOf, type JsonValue } from '../core/json/json';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { SessionKey } from '../core/session/sessionKeys';
import { SharedPref } from '../core/session/SharedPref';
import { useMounted } from '../core/state/useMounted';
import { askFarmList } from '../shell/askFarmList';

type Options = {
  api: ApiService;
  navigation: RootNavigation;
  /** Starts the activity polling for the farms of a successful load. */
  startPolling: (polledFarmIds: readonly string[]) => void;
};

/**
 * Loads the user's farms once per page, when it starts. A single farm skips straight to its plots;
 * an expired session (or any answer the page cannot use as a list) yields the message of the
 * session-expired dialog.
 */
export function useFarmList({ api, navigation, startPolling }: Options) {
  const isMounted = useMounted();
  const [farmsList, setFarmsList] = useState<readonly JsonValue[]>([]);
  const [sessionMessage, setSessionMessage] = useState<string | null>(null);
  const loadStarted = useRef(false);

  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    const getFarms = async () => {
      const answer = await askFarmList(api);
      if (!isMounted() || answer === NO_ANSWER || answer === null || answer.status === 0) return;
      if (answer.status !== 1) {
        setSessionMessage(answer.msg ?? '');
        return;
      }
      const farms = answer.dataList;
      if (farms === null) return;
      setFarmsList(farms);
      const polledFarmIds = farms.map((farm) => textOf(field(farm, 'id')));
      if (farms.length === 1) {
        void SharedPref.setString(SessionKey.FARM_ID, polledFarmIds[0]);
        void SharedPref.setString(SessionKey.FARM_NAME, textOf(field(farms[0], 'name')));
        void SharedPref.setString(SessionKey.USERS_FARM_COUNT, '1');
        openShell(navigation, 'plots', 'replace');
      }
      void SharedPref.setString(SessionKey.USERS_FARM_COUNT, String(farms.length));
      startPolling(polledFarmIds);
    };
    void getFarms();
  }, [api, isMounted, navigation, startPolling]);

  return { farmsList, farmCountText: String(farmsList.length), sessionMessage };
}
