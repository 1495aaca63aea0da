import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { askList } from '../core/api/askService';
import { field, textOf, type JsonValue } from '../core/json/json';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { readSession } from '../core/session/readSession';
import { SessionKey } from '../core/session/sessionKeys';
import { SharedPref } from '../core/session/SharedPref';
import { useMounted } from '../core/state/useMounted';

/** The chosen farm as the last load read it from the session. */
export type FarmOfPage = {
  readonly currentFarmId: string | null;
  readonly currentFarmName: string | null;
  /** "USERS_FARM_COUNT" as stored. */
  readonly farmCount: string | null;
};

const NO_FARM: FarmOfPage = { currentFarmId: null, currentFarmName: null, farmCount: null };

/**
 * The plots of the chosen farm: loaded when the page starts and again after each change. Only the
 * answer to the newest load counts; a single plot skips straight to its devices.
 */
export function usePlotList(api: ApiService, navigation: RootNavigation) {
  const isMounted = useMounted();
  const [plotsList, setPlotsList] = useState<readonly JsonValue[]>([]);
  const [farm, setFarm] = useState(NO_FARM);
  const lastLoad = useRef(0);
  const firstLoadStarted = useRef(false);

  const getPlots = useCallback(async () => {
    lastLoad.current += 1;
    const load = lastLoad.current;
    const plots = await askList(async () => {
      const [userId, token, userNum, farmId, farmName, bearer, farmCount] = await readSession(
        SessionKey.USER_ID,
        SessionKey.TOKEN,
        SessionKey.USER_NUM,
        SessionKey.FARM_ID,
        SessionKey.FARM_NAME,
        SessionKey.AUTHORIZATION,
        SessionKey.USERS_FARM_COUNT,
      );
      if (isMounted()) {
        setFarm({ currentFarmId: farmId, currentFarmName: farmName, farmCount });
      }
      return api.fetchPlots(userId, token, userNum, farmId, bearer);
    });
    if (!isMounted() || load !== lastLoad.current || plots === null) return;
    setPlotsList(plots);
    if (plots.length === 1) {
      void SharedPref.setString(SessionKey.PLOT_ID, textOf(field(plots[0], 'id')));
      void SharedPref.setString(SessionKey.PLOT_NAME, textOf(field(plots[0], 'name')));
      void SharedPref.setString(SessionKey.USERS_PLOT_COUNT, '1');
      openShell(navigation, 'plotDevices', 'replace');
    }
  }, [api, isMounted, navigation]);

  useEffect(() => {
    if (firstLoadStarted.current) return;
    firstLoadStarted.current = true;
    void getPlots();
  }, [getPlots]);

  return { plotsList, plotCount: String(plotsList.length), farm, getPlots };
}
