import { useCallback, useRef, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { NO_ANSWER, askService } from '../core/api/askService';
import type { JsonValue } from '../core/json/json';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { readCredentials } from '../core/session/readCredentials';
import { readUserKeys } from '../core/session/readUserKeys';
import { SessionKey } from '../core/session/sessionKeys';
import { SharedPref } from '../core/session/SharedPref';
import { useBusy } from '../core/state/useBusy';
import { useDialogOpening } from '../core/state/useDialogOpening';
import { useMounted } from '../core/state/useMounted';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/ui/messageBarStore';
import { succeededOrShowBar } from '../core/ui/succeededOrShowBar';
import { OOPS_SOMETHING_WENT_WRONG } from '../core/ui/texts';
import type { AddDeviceDialogForm } from '../devices/AddDeviceDialog';
import { useDeviceFields } from '../devices/useDeviceFields';
import { plotChoicesOf, type Farm, type Plot } from './choices';

export type DrawerAddDeviceForm = AddDeviceDialogForm & {
  readonly selectedFarm: Farm | null;
  readonly plotDD: readonly Plot[];
  readonly selectedPlot: Plot | null;
  open(): void;
  chooseFarm(farm: Farm): void;
  choosePlot(plot: Plot): void;
};

type Placement = {
  readonly farm: Farm;
  readonly plot: Plot;
  readonly farmCount: number;
  readonly plotCount: number;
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
  const dialog = useDialogOpening();
  const { runAlone } = useBusy();
  const fields = useDeviceFields();
  const [selectedFarm, setSelectedFarm] = useState<Farm | null>(null);
  const [plotList, setPlotList] = useState<readonly JsonValue[]>([]);
  const [plotDD, setPlotDD] = useState<readonly Plot[]>([]);
  const [selectedPlot, setSelectedPlot] = useState<Plot | null>(null);
  const chosenFarm = useRef<Farm | null>(null);
  const lastPlotRequest = useRef(0);
  const { opening, closeOpening } = dialog;
  const { clear, setSubmitVisible } = fields;

  /** Loads the plots of `farm`; an answer older than the newest request, or for a farm no longer
   * chosen, is dropped. */
  const getPlots = useCallback(
    async (farm: Farm) => {
      lastPlotRequest.current += 1;
      const request = lastPlotRequest.current;
      const answer = await askService(async () => {
        const { userId, token, userNum, bearer } = await readUserKeys();
        return api.fetchPlots(userId, token, userNum, farm._farmId, bearer);
      });
      if (!isMounted() || request !== lastPlotRequest.current || chosenFarm.current !== farm) {
        return;
      }
      if (answer === NO_ANSWER || answer === null) return;
      if (answer.status !== 1) {
        MessageBar.show(answer.msg ?? OOPS_SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
        return;
      }
      const plots = answer.dataList;
      if (plots === null) return;
      setPlotList(plots);
      setPlotDD(plotChoicesOf(plots));
    },
    [api, isMounted],
  );

  const chooseFarm = useCallback(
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

  const addDevice = useCallback(
    async (openingId: number, place: Placement, deviceNumber: string, devicePassword: string) => {
      const answer = await askService(async () => {
        const { userId, token, bearer } = await readCredentials();
        return api.addDevices(
          deviceNumber,
          devicePassword,
          place.farm._farmId,
          place.plot._plotId,
          userId,
          token,
          bearer,
        );
      });
      if (!isMounted()) return;
      setSubmitVisible(true);
      if (answer === NO_ANSWER) return;
      setSelectedPlot(null);
      closeOpening(openingId);
      clear();
      if (succeededOrShowBar(answer, OOPS_SOMETHING_WENT_WRONG)) {
        void SharedPref.setString(SessionKey.FARM_ID, place.farm._farmId);
        void SharedPref.setString(SessionKey.FARM_NAME, place.farm._farmName);
        void SharedPref.setString(SessionKey.USERS_FARM_COUNT, String(place.farmCount));
        void SharedPref.setString(SessionKey.PLOT_ID, place.plot._plotId);
        void SharedPref.setString(SessionKey.PLOT_NAME, place.plot._plotName);
        void SharedPref.setString(SessionKey.USERS_PLOT_COUNT, String(place.plotCount));
        openShell(navigation, 'plotDevices', 'push');
      }
    },
    [api, clear, closeOpening, isMounted, navigation, setSubmitVisible],
  );

  const submit = () => {
    const inputs = fields.takeInputs();
    if (inputs === null) return;
    if (opening === null || selectedFarm === null || selectedPlot === null) return;
    const place = { farm: selectedFarm, plot: selectedPlot, farmCount, plotCount: plotList.length };
    setSubmitVisible(false);
    runAlone(() => addDevice(opening.id, place, inputs.number, inputs.password));
  };

  return {
    visible: opening !== null,
    selectedFarm,
    plotDD,
    selectedPlot,
    fields,
    open: () => dialog.open(null),
    close: dialog.close,
    chooseFarm,
    choosePlot: setSelectedPlot,
    submit,
  };
}
