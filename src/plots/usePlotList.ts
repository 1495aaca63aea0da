import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { plotRecordOf, type PlotRecord } from '../core/records/PlotRecord';
import { choosePlot, type ChosenFarm } from '../core/session/currentChoice';
import { useMounted } from '../core/state/useMounted';
import { useRequestOrder } from '../core/state/useRequestOrder';
import { loadedList } from '../core/ui/listLoad';
import { useFirstLoad } from '../core/ui/useFirstLoad';
import { fetchPlotsOfChosenFarm } from './plotRequests';

const NO_FARM: ChosenFarm = { currentFarmId: null, currentFarmName: null, farmCount: null };

/**
 * The plots of the chosen farm: loaded when the page starts and again after each change. Only the
 * answer to the newest load counts; a single plot skips straight to its devices.
 */
export function usePlotList(api: ApiService, navigation: RootNavigation) {
  const isMounted = useMounted();
  const [plotsList, setPlotsList] = useState<readonly PlotRecord[]>([]);
  const [farm, setFarm] = useState(NO_FARM);
  const { loading, settled } = useFirstLoad();
  const loads = useRequestOrder();
  const firstLoadStarted = useRef(false);

  const getPlots = useCallback(async () => {
    const load = loads.begin();
    const answer = await fetchPlotsOfChosenFarm(api, (read) => {
      if (isMounted()) setFarm(read);
    });
    if (!isMounted() || !loads.isNewest(load)) return;
    settled();
    const plots = loadedList(answer);
    if (plots === null) return;
    const records = plots.map(plotRecordOf);
    setPlotsList(records);
    if (records.length === 1) {
      choosePlot(records[0], 1);
      openShell(navigation, 'plotDevices', 'replace');
    }
  }, [api, isMounted, loads, navigation, settled]);

  useEffect(() => {
    if (firstLoadStarted.current) return;
    firstLoadStarted.current = true;
    void getPlots();
  }, [getPlots]);

  return { loading, plotsList, plotCount: String(plotsList.length), farm, getPlots };
}
