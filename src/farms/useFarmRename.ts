import type { ApiService } from '../core/api/ApiService';
import { useRenameDialog } from '../core/lists/useRenameDialog';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { editFarmName } from './farmRequests';

const NAME_REQUIRED = 'Please enter new farm name';
const MESSAGES = { whileTyping: NAME_REQUIRED, onSubmit: NAME_REQUIRED };

/** The rename dialog of a farm; a new name opens a new farms page in place of this one. */
export function useFarmRename(api: ApiService, navigation: RootNavigation) {
  const { open, ...rename } = useRenameDialog({
    messages: MESSAGES,
    rename: (farmId, name) => editFarmName(api, farmId, name),
    onRenamed: () => openShell(navigation, 'farms', 'replace'),
  });
  return { ...rename, editFarmName: open };
}
