import type { ApiService } from '../core/api/ApiService';
import { useListConfirmation } from '../core/lists/useListConfirmation';
import { ERROR_TEXT, OOPS_SOMETHING_WENT_WRONG } from '../core/text/texts';
import { addPlotToChosenFarm, deletePlot, stopAllDevicesOfThisFarm } from './plotRequests';

/** What the confirmation asks: add a plot, delete a plot, or stop every device of the farm. */
export type PlotConfirmMode = 'addPlot' | 'deletePlot' | 'stopAll';

type ConfirmArgs = {
  readonly mode: PlotConfirmMode;
  readonly plotId: string | null;
  readonly farmId: string | null;
};

/** The plots page's add, delete and stop-all actions, each behind a confirmation. */
export function usePlotActions(api: ApiService, getPlots: () => Promise<void>) {
  const reload = () => void getPlots();
  const { open, ...confirmation } = useListConfirmation<PlotConfirmMode, ConfirmArgs>({
    addPlot: {
      send: () => addPlotToChosenFarm(api),
      handling: { fallback: OOPS_SOMETHING_WENT_WRONG, onSuccess: reload },
    },
    deletePlot: {
      send: ({ plotId, farmId }) => deletePlot(api, plotId, farmId),
      handling: { fallback: ERROR_TEXT, onSuccess: reload },
    },
    stopAll: { stopAll: () => stopAllDevicesOfThisFarm(api) },
  });
  return {
    ...confirmation,
    showCnfDialog: (
      mode: PlotConfirmMode,
      plotId: string | null = null,
      farmId: string | null = null,
    ) => open({ mode, plotId, farmId }),
  };
}
