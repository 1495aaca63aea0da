import { useCallback } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { SessionKey } from '../core/session/sessionKeys';
import { useMounted } from '../core/state/useMounted';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/ui/messageBarStore';
import { ERROR_TEXT, SOMETHING_WENT_WRONG } from '../core/ui/texts';
import { NO_ANSWER, askService } from './askService';
import { readSession } from './readSession';
import { useBusy } from './useBusy';
import { useDialogOpening } from './useDialogOpening';

export type AddFarmConfirmation = {
  readonly visible: boolean;
  /** True while the request runs: "Add" takes no press. */
  readonly busy: boolean;
  open(): void;
  cancel(): void;
  add(): void;
};

/** The drawer's Add Farm: a confirmation, then a new shell on the farms page. */
export function useAddFarm(api: ApiService, navigation: RootNavigation): AddFarmConfirmation {
  const isMounted = useMounted();
  const dialog = useDialogOpening();
  const { busy, runAlone } = useBusy();
  const { opening, closeOpening } = dialog;

  const addSingleFarm = useCallback(
    async (openingId: number) => {
      const answer = await askService(async () => {
        const [userId, token, bearer] = await readSession(
          SessionKey.USER_ID,
          SessionKey.TOKEN,
          SessionKey.AUTHORIZATION,
        );
        return api.addSingleFarm(userId, token, bearer);
      });
      if (!isMounted() || answer === NO_ANSWER) return;
      closeOpening(openingId);
      if (answer === null) MessageBar.show(SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
      else if (answer.status === 1) openShell(navigation, 'farms', 'replace');
      else MessageBar.show(answer.msg ?? ERROR_TEXT, MESSAGE_BAR_SHORT_MS);
    },
    [api, closeOpening, isMounted, navigation],
  );

  return {
    visible: opening !== null,
    busy,
    open: () => dialog.open(null),
    cancel: dialog.close,
    add: () => {
      if (opening !== null) runAlone(() => addSingleFarm(opening.id));
    },
  };
}
