import { useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { NO_ANSWER, askService } from '../core/api/askService';
import { readCredentials } from '../core/session/readCredentials';
import { readSession } from '../core/session/readSession';
import { SessionKey } from '../core/session/sessionKeys';
import { useBusy } from '../core/state/useBusy';
import { useDialogOpening } from '../core/state/useDialogOpening';
import { useMounted } from '../core/state/useMounted';
import { reportStopAll } from '../core/stops/reportStopAll';
import { succeededOrShowBar } from '../core/ui/succeededOrShowBar';
import { ERROR_TEXT, OOPS_SOMETHING_WENT_WRONG } from '../core/ui/texts';

/** What the confirmation asks: 0 add a plot, 1 delete a plot, 2 stop every device of the farm. */
export type PlotConfirmMode = 0 | 1 | 2;

type ConfirmArgs = {
  readonly mode: PlotConfirmMode;
  readonly plotId: string | null;
  readonly farmId: string | null;
};

/** The plots page's add, delete and stop-all actions, each behind a confirmation. */
export function usePlotActions(api: ApiService, getPlots: () => Promise<void>) {
  const isMounted = useMounted();
  const confirmation = useDialogOpening<ConfirmArgs>();
  const { busy, runAlone } = useBusy();
  const [noticeVisible, setNoticeVisible] = useState(false);
  const { opening, closeOpening } = confirmation;

  const addPlot = async (openingId: number) => {
    const answer = await askService(async () => {
      const [userId, token, farmId, bearer] = await readSession(
        SessionKey.USER_ID,
        SessionKey.TOKEN,
        SessionKey.FARM_ID,
        SessionKey.AUTHORIZATION,
      );
      return api.addPlotNew(farmId, userId, token, bearer);
    });
    if (!isMounted() || answer === NO_ANSWER) return;
    closeOpening(openingId);
    if (succeededOrShowBar(answer, OOPS_SOMETHING_WENT_WRONG)) void getPlots();
  };

  const deletePlot = async (openingId: number, plotId: string | null, farmId: string | null) => {
    const answer = await askService(async () => {
      const { userId, token, bearer } = await readCredentials();
      return api.deletePlot(plotId, farmId, userId, token, bearer);
    });
    if (!isMounted() || answer === NO_ANSWER) return;
    closeOpening(openingId);
    if (succeededOrShowBar(answer, ERROR_TEXT)) void getPlots();
  };

  const stopAllDevicesOfAllPlots = () =>
    reportStopAll(async () => {
      const [bearer, token, userId, farmId] = await readSession(
        SessionKey.AUTHORIZATION,
        SessionKey.TOKEN,
        SessionKey.USER_ID,
        SessionKey.FARM_ID,
      );
      return api.stopAllDevicesOfThisFarm(userId, token, farmId, bearer);
    });

  const confirm = () => {
    if (opening === null) return;
    const { mode, plotId, farmId } = opening.args;
    if (mode === 0) {
      runAlone(() => addPlot(opening.id));
    } else if (mode === 1) {
      runAlone(() => deletePlot(opening.id, plotId, farmId));
    } else {
      void stopAllDevicesOfAllPlots();
      confirmation.close();
      setNoticeVisible(true);
    }
  };

  return {
    /** The open confirmation's mode, or null while none is open. */
    confirmMode: opening?.args.mode ?? null,
    busy,
    showCnfDialog: (
      mode: PlotConfirmMode,
      plotId: string | null = null,
      farmId: string | null = null,
    ) => confirmation.open({ mode, plotId, farmId }),
    cancel: confirmation.close,
    confirm,
    noticeVisible,
    hideNotice: () => setNoticeVisible(false),
  };
}
