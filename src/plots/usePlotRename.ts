import type { ApiService } from '../core/api/ApiService';
import { useRenameDialog } from '../core/lists/useRenameDialog';
import { editPlotName } from './plotRequests';

const MESSAGES = { whileTyping: 'Plot Name is Required', onSubmit: 'Please enter new plot name' };

/** The rename dialog of a plot; a new name reloads the list. */
export function usePlotRename(api: ApiService, getPlots: () => Promise<void>) {
  const { open, ...rename } = useRenameDialog({
    messages: MESSAGES,
    rename: (plotId, name) => editPlotName(api, plotId, name),
    onRenamed: () => void getPlots(),
  });
  return { ...rename, editPlotName: open };
}
