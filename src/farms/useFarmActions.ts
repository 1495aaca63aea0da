import { useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { NO_ANSWER, askService, type Answer } from '../core/api/askService';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { readCredentials } from '../core/session/readCredentials';
import { readSession } from '../core/session/readSession';
import { SessionKey } from '../core/session/sessionKeys';
import { useBusy } from '../core/state/useBusy';
import { useDialogOpening } from '../core/state/useDialogOpening';
import { useMounted } from '../core/state/useMounted';
import { reportStopAll } from '../core/stops/reportStopAll';
import { succeededOrShowBar } from '../core/ui/succeededOrShowBar';
import { ERROR_TEXT } from '../core/ui/texts';

/** What the confirmation asks: 0 add a farm, 1 delete a farm, 2 stop every device of every farm. */
export type FarmConfirmMode = 0 | 1 | 2;

type ConfirmArgs = { readonly mode: FarmConfirmMode; readonly farmId: string | null };

/** The farms page's add, delete and stop-all actions, each behind a confirmation. */
export function useFarmActions(api: ApiService, navigation: RootNavigation) {
  const isMounted = useMounted();
  const confirmation = useDialogOpening<ConfirmArgs>();
  const { busy, runAlone } = useBusy();
  const [noticeVisible, setNoticeVisible] = useState(false);
  const { opening, closeOpening } = confirmation;

  /** Adding and deleting end alike: a new farms page on success, a bar otherwise. */
  const showAnswer = (openingId: number, answer: Answer) => {
    if (!isMounted() || answer === NO_ANSWER) return;
    closeOpening(openingId);
    if (succeededOrShowBar(answer, ERROR_TEXT)) openShell(navigation, 'farms', 'replace');
  };

  const addSingleFarm = async (openingId: number) => {
    const answer = await askService(async () => {
      const { userId, token, bearer } = await readCredentials();
      return api.addSingleFarm(userId, token, bearer);
    });
    showAnswer(openingId, answer);
  };

  const deleteFarm = async (openingId: number, farmId: string | null) => {
    const answer = await askService(async () => {
      const { userId, token, bearer } = await readCredentials();
      return api.deleteFarm(farmId, userId, token, bearer);
    });
    showAnswer(openingId, answer);
  };

  const stopAllFarmDevices = () =>
    reportStopAll(async () => {
      const [bearer, token, userId, userNum] = await readSession(
        SessionKey.AUTHORIZATION,
        SessionKey.TOKEN,
        SessionKey.USER_ID,
        SessionKey.USER_NUM,
      );
      return api.stopAllFarmAllDevice(userId, token, userNum, bearer);
    });

  const confirm = () => {
    if (opening === null) return;
    const { mode, farmId } = opening.args;
    if (mode === 0) {
      runAlone(() => addSingleFarm(opening.id));
    } else if (mode === 1) {
      runAlone(() => deleteFarm(opening.id, farmId));
    } else {
      void stopAllFarmDevices();
      confirmation.close();
      setNoticeVisible(true);
    }
  };

  return {
    /** The open confirmation's mode, or null while none is open. */
    confirmMode: opening?.args.mode ?? null,
    busy,
    showCnfDialog: (mode: FarmConfirmMode, farmId: string | null = null) =>
      confirmation.open({ mode, farmId }),
    cancel: confirmation.close,
    confirm,
    noticeVisible,
    hideNotice: () => setNoticeVisible(false),
  };
}
