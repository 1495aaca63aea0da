import { useCallback, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { NO_ANSWER, askService } from '../core/api/askService';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { readCredentials } from '../core/session/readCredentials';
import { SessionKey } from '../core/session/sessionKeys';
import { SharedPref } from '../core/session/SharedPref';
import { useBusy } from '../core/state/useBusy';
import { useDialogOpening } from '../core/state/useDialogOpening';
import { useMounted } from '../core/state/useMounted';
import { succeededOrShowBar } from '../core/ui/succeededOrShowBar';
import { OOPS_SOMETHING_WENT_WRONG } from '../core/ui/texts';
import type { Farm } from './choices';

export type AddPlotForm = {
  readonly visible: boolean;
  readonly selectedPlotFarm: Farm | null;
  /** True while the request runs: "Submit" takes no press. */
  readonly busy: boolean;
  open(): void;
  close(): void;
  choose(farm: Farm): void;
  submit(): void;
};

/** The drawer's Add Plot: a plot added to the chosen farm, then a new shell on its plots. */
export function useAddPlot(
  api: ApiService,
  navigation: RootNavigation,
  farmCount: number,
): AddPlotForm {
  const isMounted = useMounted();
  const dialog = useDialogOpening();
  const { busy, runAlone } = useBusy();
  const [selectedPlotFarm, setSelectedPlotFarm] = useState<Farm | null>(null);
  const { opening, closeOpening } = dialog;

  const addPlot = useCallback(
    async (openingId: number, farm: Farm) => {
      const answer = await askService(async () => {
        const { userId, token, bearer } = await readCredentials();
        return api.addPlotNew(farm._farmId, userId, token, bearer);
      });
      if (!isMounted() || answer === NO_ANSWER) return;
      closeOpening(openingId);
      if (succeededOrShowBar(answer, OOPS_SOMETHING_WENT_WRONG)) {
        void SharedPref.setString(SessionKey.FARM_ID, farm._farmId);
        void SharedPref.setString(SessionKey.FARM_NAME, farm._farmName);
        void SharedPref.setString(SessionKey.USERS_FARM_COUNT, String(farmCount));
        openShell(navigation, 'plots', 'push');
      }
    },
    [api, closeOpening, farmCount, isMounted, navigation],
  );

  return {
    visible: opening !== null,
    selectedPlotFarm,
    busy,
    open: () => dialog.open(null),
    close: dialog.close,
    choose: setSelectedPlotFarm,
    submit: () => {
      const farm = selectedPlotFarm;
      if (opening !== null && farm !== null) runAlone(() => addPlot(opening.id, farm));
    },
  };
}
