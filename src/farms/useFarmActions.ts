import type { ApiService } from '../core/api/ApiService';
import { useListConfirmation } from '../core/lists/useListConfirmation';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { ERROR_TEXT } from '../core/text/texts';
import { addSingleFarm, deleteFarm, stopAllFarmAllDevice } from './farmRequests';

/** What the confirmation asks: add a farm, delete a farm, or stop every device of every farm. */
export type FarmConfirmMode = 'addFarm' | 'deleteFarm' | 'stopAll';

type ConfirmArgs = { readonly mode: FarmConfirmMode; readonly farmId: string | null };

/** The farms page's add, delete and stop-all actions, each behind a confirmation. */
export function useFarmActions(api: ApiService, navigation: RootNavigation) {
  /** Adding and deleting end alike: a new farms page on success, a bar otherwise. */
  const reopenFarms = {
    fallback: ERROR_TEXT,
    onSuccess: () => openShell(navigation, 'farms', 'replace'),
  };
  const { open, ...confirmation } = useListConfirmation<FarmConfirmMode, ConfirmArgs>({
    addFarm: { send: () => addSingleFarm(api), handling: reopenFarms },
    deleteFarm: { send: ({ farmId }) => deleteFarm(api, farmId), handling: reopenFarms },
    stopAll: { stopAll: () => stopAllFarmAllDevice(api) },
  });
  return {
    ...confirmation,
    showCnfDialog: (mode: FarmConfirmMode, farmId: string | null = null) => open({ mode, farmId }),
  };
}
