import { useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { chooseFarm } from '../core/session/currentChoice';
import { useRequestDialog } from '../core/state/useRequestDialog';
import { OOPS_SOMETHING_WENT_WRONG } from '../core/text/texts';
import { addPlotToFarm } from '../plots/plotRequests';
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
  const dialog = useRequestDialog();
  const [selectedPlotFarm, setSelectedPlotFarm] = useState<Farm | null>(null);

  return {
    visible: dialog.visible,
    selectedPlotFarm,
    busy: dialog.busy,
    open: () => dialog.open(null),
    close: dialog.close,
    choose: setSelectedPlotFarm,
    submit: () => {
      const farm = selectedPlotFarm;
      if (farm === null) return;
      dialog.send(() => addPlotToFarm(api, farm._farmId), {
        fallback: OOPS_SOMETHING_WENT_WRONG,
        onSuccess: () => {
          chooseFarm(farm.choice, farmCount);
          openShell(navigation, 'plots', 'push');
        },
      });
    },
  };
}
