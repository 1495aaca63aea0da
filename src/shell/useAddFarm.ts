import { useCallback } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { NO_ANSWER, askService } from '../core/api/askService';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { readCredentials } from '../core/session/readCredentials';
import { useBusy } from '../core/state/useBusy';
import { useDialogOpening } from '../core/state/useDialogOpening';
import { useMounted } from '../core/state/useMounted';
import { succeededOrShowBar } from '../core/ui/succeededOrShowBar';
import { ERROR_TEXT } from '../core/ui/texts';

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
        const { userId, token, bearer } = await readCredentials();
        return api.addSingleFarm(userId, token, bearer);
      });
      if (!isMounted() || answer === NO_ANSWER) return;
      closeOpening(openingId);
      if (succeededOrShowBar(answer, ERROR_TEXT)) openShell(navigation, 'farms', 'replace');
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
