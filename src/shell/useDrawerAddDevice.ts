import { useCallback, useRef, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import type { JsonValue } from '../core/json/json';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { SharedPref } from '../core/session/SharedPref';
import { SessionKey } from '../core/session/sessionKeys';
import { useMounted } from '../core/state/useMounted';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/ui/messageBarStore';
import { OOPS_SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG } from '../core/ui/texts';
import { NO_ANSWER, askService } from './askService';
import { plotChoicesOf, type Farm, type Plot } from './choices';
import { readSession } from './readSession';
import { useBusy } from './useBusy';
import { useDialogOpening } from './useDialogOpening';

export type DrawerAddDeviceForm = {
  readonly visible: boolean;
  readonly selectedFarm: Farm | null;
  readonly plotDD: readonly Plot[];
  readonly selectedPlot: Plot | null;
  readonly number: string;
  readonly password: string;
  /** The red error line; null while hidden. */
  readonly errorText: string | null;
  readonly passwordHidden: boolean;
  /** False while the request runs: a progress circle stands in for "Submit". */
  readonly submitVisible: boolean;
  open(): void;
  close(): void;
  chooseFarm(farm: Farm): void;
  choosePlot(plot: Plot): void;
  onNumberChange(text: string): void;
  onPasswordChange(text: string): void;
  togglePasswordHidden(): void;
  submit(): void;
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
  const [number, setNumber] = useState('');
  const [password, setPassword] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [submitVisible, setSubmitVisible] = useState(true);
  const [selectedFarm, setSelectedFarm] = useState<Farm | null>(null);
  const [plotList, setPlotList] = useState<readonly JsonValue[]>([]);
  const [plotDD, setPlotDD] = useState<readonly Plot[]>([]);
  const [selectedPlot, setSelectedPlot] = useState<Plot | null>(null);
  const chosenFarm = useRef<Farm | null>(null);
  const lastPlotRequest = useRef(0);
  const { opening, closeOpening } = dialog;

  const showError = (text: string) => {
    setErrorVisible(true);
    setErrorText(text);
  };

  /** Loads the plots of `farm`; an answer older than the newest request, or for a farm no longer
   * chosen, is dropped. */
  const getPlots = useCallback(
    async (farm: Farm) => {
      lastPlotRequest.current += 1;
      const request = lastPlotRequest.current;
      const answer = await askService(async () => {
        const [userId, token, userNum, bearer] = await readSession(
          SessionKey.USER_ID,
          SessionKey.TOKEN,
          SessionKey.USER_NUM,
          SessionKey.AUTHORIZATION,
        );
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
        const [userId, token, bearer] = await readSession(
          SessionKey.USER_ID,
          SessionKey.TOKEN,
          SessionKey.AUTHORIZATION,
        );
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
      setNumber('');
      setPassword('');
      if (answer === null) {
        MessageBar.show(SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
      } else if (answer.status === 1) {
        void SharedPref.setString(SessionKey.FARM_ID, place.farm._farmId);
        void SharedPref.setString(SessionKey.FARM_NAME, place.farm._farmName);
        void SharedPref.setString(SessionKey.USERS_FARM_COUNT, String(place.farmCount));
        void SharedPref.setString(SessionKey.PLOT_ID, place.plot._plotId);
        void SharedPref.setString(SessionKey.PLOT_NAME, place.plot._plotName);
        void SharedPref.setString(SessionKey.USERS_PLOT_COUNT, String(place.plotCount));
        openShell(navigation, 'plotDevices', 'push');
      } else {
        MessageBar.show(answer.msg ?? OOPS_SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
      }
    },
    [api, closeOpening, isMounted, navigation],
  );

  const submit = () => {
    const trimmedNumber = number.trim();
    const trimmedPassword = password.trim();
    if (trimmedNumber === '') return showError('Device Id is required');
    if (trimmedPassword === '') return showError('Device Password is required');
    if (opening === null || selectedFarm === null || selectedPlot === null) return;
    const place = { farm: selectedFarm, plot: selectedPlot, farmCount, plotCount: plotList.length };
    setSubmitVisible(false);
    runAlone(() => addDevice(opening.id, place, trimmedNumber, trimmedPassword));
  };

  const onRequiredChange = (text: string, message: string) => {
    if (text.trim() === '') showError(message);
    else setErrorVisible(false);
  };

  return {
    visible: opening !== null,
    selectedFarm,
    plotDD,
    selectedPlot,
    number,
    password,
    errorText: errorVisible ? errorText : null,
    passwordHidden,
    submitVisible,
    open: () => dialog.open(null),
    close: dialog.close,
    chooseFarm,
    choosePlot: setSelectedPlot,
    onNumberChange: (text) => {
      setNumber(text);
      onRequiredChange(text, 'Device Number/Id is required');
    },
    onPasswordChange: (text) => {
      setPassword(text);
      onRequiredChange(text, 'Device Password is required');
    },
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    submit,
  };
}
