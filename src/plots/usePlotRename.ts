import type { ApiService } from '../core/api/ApiService';
import { SessionKey } from '../core/session/sessionKeys';
import { useMounted } from '../core/state/useMounted';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/ui/messageBarStore';
import { ERROR_TEXT, SOMETHING_WENT_WRONG } from '../core/ui/texts';
import { NO_ANSWER, askService } from '../shell/askService';
import { readSession } from '../shell/readSession';
import { useBusy } from '../shell/useBusy';
import { useDialogOpening } from '../shell/useDialogOpening';
import { useNameField } from '../shell/useNameField';

const MESSAGES = { whileTyping: 'Plot Name is Required', onSubmit: 'Please enter new plot name' };

/** The rename dialog of a plot; its input and error line belong to the page. */
export function usePlotRename(api: ApiService, getPlots: () => Promise<void>) {
  const isMounted = useMounted();
  const dialog = useDialogOpening<string>();
  const field = useNameField(MESSAGES);
  const { runAlone } = useBusy();
  const { opening, closeOpening } = dialog;

  const editPlot = async (openingId: number, name: string, plotId: string) => {
    const answer = await askService(async () => {
      const [userId, token, bearer] = await readSession(
        SessionKey.USER_ID,
        SessionKey.TOKEN,
        SessionKey.AUTHORIZATION,
      );
      return api.editPlotName(plotId, userId, token, bearer, name);
    });
    if (!isMounted()) return;
    field.setSubmitVisible(true);
    if (answer === NO_ANSWER) return;
    if (answer !== null && answer.status === 1) {
      field.clear();
      void getPlots();
    }
    closeOpening(openingId);
    if (answer === null) MessageBar.show(SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
    else if (answer.status !== 1) MessageBar.show(answer.msg ?? ERROR_TEXT, MESSAGE_BAR_SHORT_MS);
  };

  return {
    visible: opening !== null,
    field,
    editPlotName: (plotId: string) => dialog.open(plotId),
    close: dialog.close,
    submit: () => {
      if (opening === null) return;
      const name = field.takeName();
      if (name === null) return;
      field.setSubmitVisible(false);
      runAlone(() => editPlot(opening.id, name, opening.args));
    },
  };
}
