import type { ApiService } from '../core/api/ApiService';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { useRequestDialog } from '../core/state/useRequestDialog';
import { ERROR_TEXT } from '../core/text/texts';
import { addSingleFarm } from '../farms/farmRequests';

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
  const dialog = useRequestDialog();
  return {
    visible: dialog.visible,
    busy: dialog.busy,
    open: () => dialog.open(null),
    cancel: dialog.close,
    add: () =>
      dialog.send(() => addSingleFarm(api), {
        fallback: ERROR_TEXT,
        onSuccess: () => openShell(navigation, 'farms', 'replace'),
      }),
  };
}
