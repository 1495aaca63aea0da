import { useCallback, useRef, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import type { AddDeviceDialogForm } from '../core/dialogs/AddDeviceDialog';
import { useDeviceFields } from '../core/dialogs/useDeviceFields';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { plotRecordOf } from '../core/records/PlotRecord';
import { chooseFarm, choosePlot } from '../core/session/currentChoice';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/state/messageBarStore';
import { useMounted } from '../core/state/useMounted';
import { useRequestDialog } from '../core/state/useRequestDialog';
import { useRequestOrder } from '../core/state/useRequestOrder';
import { OOPS_SOMETHING_WENT_WRONG } from '../core/text/texts';
import { addDevices } from '../devices/deviceRequests';
import { fetchPlotsOfFarm } from '../plots/plotRequests';
import { plotChoicesOf, type Farm, type Plot } from './choices';

export type DrawerAddDeviceForm = AddDeviceDialogForm & {
  readonly selectedFarm: Farm | null;
  readonly plotDD: readonly Plot[];
  readonly selectedPlot: Plot | null;
  open(): void;
  chooseFarm(farm: Farm): void;
  choosePlot(plot: Plot): void;
};

/**
 * The drawer's Add Device: a device, by its number and password, assigned to a farm and a plot
 * chosen in the dialog; then a new shell on that plot's devices. The form lives with the shell.
 */
export function useDrawerAddDevice(
  api: ApiService,
  navigation: RootNavigation,
  farmCount: number,
): DrawerAddDeviceForm {
  const isMounted = useMounted();
  const dialog = useRequestDialog();
  const fields = useDeviceFields();
  const [selectedFarm, setSelectedFarm] = useState<Farm | null>(null);
  const [plotDD, setPlotDD] = useState<readonly Plot[]>([]);
  const [selectedPlot, setSelectedPlot] = useState<Plot | null>(null);
  const chosenFarm = useRef<Farm | null>(null);
  const plotRequests = useRequestOrder();

  /** Loads the plots of `farm`; an answer older than the newest request, or for a farm no longer
   * chosen, is dropped. */
  const getPlots = useCallback(
    async (farm: Farm) => {
      const request = plotRequests.begin();
      const answer = await fetchPlotsOfFarm(api, farm._farmId);
      if (!isMounted() || !plotRequests.isNewest(request) || chosenFarm.current !== farm) {
        return;
      }
      if (answer.kind !== 'reply') return;
      const { reply } = answer;
      if (reply.status !== 1) {
        MessageBar.show(reply.msg ?? OOPS_SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
        return;
      }
      if (reply.dataList === null) return;
      setPlotDD(plotChoicesOf(reply.dataList.map(plotRecordOf)));
    },
    [api, isMounted, plotRequests],
  );

  const chooseFarmOfDevice = useCallback(
    (farm: Farm) => {
      chosenFarm.current = farm;
      setSelectedFarm(farm);
      if (farm._farmId === '') return;
      setPlotDD([]);
      setSelectedPlot(null);
      void getPlots(farm);
    },
    [getPlots],
  );

  const submit = () => {
    const inputs = fields.takeInputs();
    if (inputs === null || selectedFarm === null || selectedPlot === null) return;
    const farm = selectedFarm;
    const plot = selectedPlot;
    const plotCount = plotDD.length;
    const place = { farmId: farm._farmId, plotId: plot._plotId };
    dialog.send(() => addDevices(api, inputs, async () => place), {
      fallback: OOPS_SOMETHING_WENT_WRONG,
      onAnswered: () => {
        setSelectedPlot(null);
        fields.clear();
      },
      onSuccess: () => {
        chooseFarm(farm.choice, farmCount);
        choosePlot(plot.choice, plotCount);
        openShell(navigation, 'plotDevices', 'push');
      },
    });
  };

  return {
    visible: dialog.visible,
    busy: dialog.busy,
    selectedFarm,
    plotDD,
    selectedPlot,
    fields,
    open: () => dialog.open(null),
    close: dialog.close,
    chooseFarm: chooseFarmOfDevice,
    choosePlot: setSelectedPlot,
    submit,
  };
}
